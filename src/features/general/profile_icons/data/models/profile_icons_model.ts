import {
  isJsonMap,
  optionalBool,
  optionalInt,
  optionalString,
  textList,
  type JsonMap,
} from '@/core/utils/json';

import { ProfileIcons } from '../../domain/entities/profile_icons';

/** The JSON form of `ProfileIcons`; an absent or null "data" is an empty list. */
export class ProfileIconsModel extends ProfileIcons {
  static fromJson(json: JsonMap): ProfileIconsModel {
    return new ProfileIconsModel(
      optionalBool(json, 'success'),
      textList(json, 'data'),
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      data: [...this.data],
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}

export function profileIconsModelFromJson(text: string): ProfileIconsModel {
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError('An icon catalogue is a JSON object');
  return ProfileIconsModel.fromJson(json);
}
