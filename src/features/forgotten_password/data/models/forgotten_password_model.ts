import { answerToJson } from '@/core/api/envelope';
import {
  optionalBool,
  optionalInt,
  optionalString,
  type JsonMap,
  jsonMapFromText,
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
    return answerToJson(this, this.data ?? null);
  }
}

export function forgottenPasswordModelFromJson(text: string): ForgottenPasswordModel {
  return ForgottenPasswordModel.fromJson(jsonMapFromText(text, 'A reset-code answer'));
}
