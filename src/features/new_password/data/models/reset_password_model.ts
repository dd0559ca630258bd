import { answerToJson } from '@/core/api/envelope';
import {
  optionalBool,
  optionalInt,
  optionalString,
  type JsonMap,
  jsonMapFromText,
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
    return answerToJson(this, this.data ?? null);
  }
}

export function resetPasswordModelFromJson(text: string): ResetPasswordModel {
  return ResetPasswordModel.fromJson(jsonMapFromText(text, 'A password reset answer'));
}
