import {
  isJsonMap,
  optionalBool,
  optionalInt,
  optionalString,
  type JsonMap,
} from '@/core/utils/json';

import { ResetPassword } from '../../domain/entities/reset_password';

/** The JSON form of `ResetPassword`. */
export class ResetPasswordModel extends ResetPassword {
  static fromJson(json: JsonMap): ResetPasswordModel {
    return new ResetPasswordModel(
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

export function resetPasswordModelFromJson(text: string): ResetPasswordModel {
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError('A password reset answer is a JSON object');
  return ResetPasswordModel.fromJson(json);
}
