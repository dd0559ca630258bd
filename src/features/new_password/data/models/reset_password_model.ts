import { jsonMapFromText } from '@/core/utils/json';

import { ResetPassword } from '../../domain/entities/reset_password';

/** The JSON form of `ResetPassword`. */
export class ResetPasswordModel extends ResetPassword {}

export function resetPasswordModelFromJson(text: string): ResetPasswordModel {
  return ResetPasswordModel.fromJson(jsonMapFromText(text, 'A password reset answer'));
}
