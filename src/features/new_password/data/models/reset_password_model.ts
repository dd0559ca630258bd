/*
 * Decodes the reset answer, from a JSON map or from text, into the data-layer subclass of
 * `ResetPassword`; the decoder receives the class itself.
 */
import { messageAnswerDecoder } from '@/core/api/message_answer';
import { jsonMapFromText } from '@/core/utils/json';

import { ResetPassword } from '../../domain/entities/reset_password';

/** The JSON form of `ResetPassword`. */
export class ResetPasswordModel extends ResetPassword {
  static readonly fromJson = messageAnswerDecoder(ResetPasswordModel);
}

export function resetPasswordModelFromJson(text: string): ResetPasswordModel {
  return ResetPasswordModel.fromJson(jsonMapFromText(text, 'A password reset answer'));
}
