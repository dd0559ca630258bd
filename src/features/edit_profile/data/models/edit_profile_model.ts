import {
  optionalBool,
  optionalInt,
  optionalMap,
  optionalString,
  type JsonMap,
} from '@/core/utils/json';

import { EditProfile, type EditProfileData } from '../../domain/entities/edit_profile';

function dataFromJson(json: JsonMap): EditProfileData {
  return {
    title: optionalString(json, 'title'),
    color: optionalString(json, 'color'),
    icon: optionalString(json, 'icon'),
    id: optionalInt(json, 'id'),
  };
}

/** The JSON form of `EditProfile`. */
export class EditProfileModel extends EditProfile {
  static fromJson(json: JsonMap): EditProfileModel {
    const data = optionalMap(json, 'data');
    return new EditProfileModel(
      optionalBool(json, 'success'),
      data === undefined ? undefined : dataFromJson(data),
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }

  toJson(): JsonMap {
    const data = this.data;
    return {
      success: this.success ?? null,
      data:
        data === undefined
          ? null
          : {
              title: data.title ?? null,
              color: data.color ?? null,
              icon: data.icon ?? null,
              id: data.id ?? null,
            },
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}
