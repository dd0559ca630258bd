import { answerToJson } from '@/core/api/envelope';
import {
  optionalBool,
  optionalInt,
  optionalString,
  type JsonMap,
  jsonMapFromText,
} from '@/core/utils/json';

import { CheckForgetCode } from '../../domain/entities/check_forget_code';

/** The JSON form of `CheckForgetCode`; it is never stored. */
export class CheckForgetCodeModel extends CheckForgetCode {
  static fromJson(json: JsonMap): CheckForgetCodeModel {
    return new CheckForgetCodeModel(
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

export function checkForgetCodeModelFromJson(text: string): CheckForgetCodeModel {
  return CheckForgetCodeModel.fromJson(jsonMapFromText(text, 'A code check answer'));
}
