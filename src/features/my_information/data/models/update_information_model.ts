import {
  optionalBool,
  optionalInt,
  optionalMap,
  optionalString,
  type JsonMap,
  jsonMapFromText,
} from '@/core/utils/json';
import { UserRecordModel } from '@/features/sign_in/domain/records/login_model';

import {
  UpdateInformation,
  type UpdateInformationData,
} from '../../domain/entities/update_information';

/** The update answer's user record is the sign-in record's, without the token. */
export const UpdateInformationDataModel: {
  fromJson(json: JsonMap): UpdateInformationData;
  toJson(data: UpdateInformationData): JsonMap;
} = UserRecordModel;

/** The JSON form of `UpdateInformation`. */
export class UpdateInformationModel extends UpdateInformation {
  static fromJson(json: JsonMap): UpdateInformationModel {
    const data = optionalMap(json, 'data');
    return new UpdateInformationModel(
      optionalBool(json, 'success'),
      data === undefined ? undefined : UpdateInformationDataModel.fromJson(data),
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      data: this.data === undefined ? null : UpdateInformationDataModel.toJson(this.data),
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}

export function updateInformationModelFromJson(text: string): UpdateInformationModel {
  return UpdateInformationModel.fromJson(jsonMapFromText(text, 'An update answer'));
}
