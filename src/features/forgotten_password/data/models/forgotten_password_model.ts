import {
  isJsonMap,
  optionalBool,
  optionalInt,
  optionalString,
  type JsonMap,
} from '@/core/utils/json';

import { ForgottenPassword } from '../../domain/entities/forgotten_password';

/** The JSON form of `ForgottenPassword`. */
export class ForgottenPasswordModel extends ForgottenPassword {
  static fromJson(json: JsonMap): ForgottenPasswordModel {
    return new ForgottenPasswordModel(
      optionalBool(json, 'success'),
      json.data ?? undefined,
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      data: this.data ?? null,
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}

export function forgottenPasswordModelFromJson(text: string): ForgottenPasswordModel {
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError('A reset-code answer is a JSON object');
  return ForgottenPasswordModel.fromJson(json);
}
