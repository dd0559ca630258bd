import {
  isJsonMap,
  optionalBool,
  optionalInt,
  optionalString,
  type JsonMap,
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
    return {
      success: this.success ?? null,
      data: this.data ?? null,
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}

export function checkForgetCodeModelFromJson(text: string): CheckForgetCodeModel {
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError('A code check answer is a JSON object');
  return CheckForgetCodeModel.fromJson(json);
}
