import {
  isJsonMap,
  optionalBool,
  optionalInt,
  optionalMap,
  optionalString,
  type JsonMap,
} from '@/core/utils/json';

import {
  UpdateInformation,
  type UpdateInformationData,
} from '../../domain/entities/update_information';

export const UpdateInformationDataModel = {
  fromJson(json: JsonMap): UpdateInformationData {
    return {
      id: optionalInt(json, 'id'),
      first_name: optionalString(json, 'first_name'),
      last_name: optionalString(json, 'last_name'),
      email: optionalString(json, 'email'),
      country_id: optionalInt(json, 'country_id'),
      mobile: optionalString(json, 'mobile'),
      phone_code_id: optionalInt(json, 'phone_code_id'),
      main_language: optionalString(json, 'main_language'),
      status: optionalString(json, 'status'),
      full_name: optionalString(json, 'full_name'),
      full_mobile_number: optionalString(json, 'full_mobile_number'),
      tokens_count: optionalInt(json, 'tokens_count'),
      zip_code: optionalString(json, 'zip_code'),
    };
  },

  toJson(data: UpdateInformationData): JsonMap {
    return {
      id: data.id ?? null,
      first_name: data.first_name ?? null,
      last_name: data.last_name ?? null,
      email: data.email ?? null,
      country_id: data.country_id ?? null,
      mobile: data.mobile ?? null,
      phone_code_id: data.phone_code_id ?? null,
      main_language: data.main_language ?? null,
      status: data.status ?? null,
      full_name: data.full_name ?? null,
      full_mobile_number: data.full_mobile_number ?? null,
      tokens_count: data.tokens_count ?? null,
      zip_code: data.zip_code ?? null,
    };
  },
};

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
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError('An update answer is a JSON object');
  return UpdateInformationModel.fromJson(json);
}
