/*
 * Converts the registration answer between JSON and the domain entity. The user record goes
 * through sign-in's `LoginDataModel` both ways, with `zip_code` taken off after each pass.
 */
import {
  optionalBool,
  optionalInt,
  optionalMap,
  optionalString,
  type JsonMap,
} from '@/core/utils/json';
import { LoginDataModel } from '@/features/sign_in';

import { Register, type RegisterData } from '../../domain/entities/register';

function registerDataToJson(data: RegisterData): JsonMap {
  const { zip_code: _zip, ...rest } = LoginDataModel.toJson({ ...data });
  return rest;
}

/** The JSON form of `Register`; members of the wrong type fail the decoding. */
export class RegisterModel extends Register {
  /**
   * Passed as a bare callback by the remote source, so it must not rely on `this`.
   */
  static fromJson(json: JsonMap): RegisterModel {
    const data = optionalMap(json, 'data');
    let record: RegisterData | undefined;
    // An answer without `data` still decodes, leaving the record undefined.
    if (data !== undefined) {
      const { zip_code: _zip, ...rest } = LoginDataModel.fromJson(data);
      record = rest;
    }
    return new RegisterModel(
      optionalBool(json, 'success'),
      record,
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }

  /**
   * Unset fields are written as null, so the four keys are present in each result.
   */
  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      data: this.data === undefined ? null : registerDataToJson(this.data),
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}
