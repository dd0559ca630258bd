/*
 * Turns a reset-code answer, given as a JSON map or as raw text, into the entity's JSON form by
 * means of the shared message-answer decoder.
 */
import { messageAnswerDecoder } from '@/core/api/message_answer';
import { jsonMapFromText } from '@/core/utils/json';

import { ForgottenPassword } from '../../domain/entities/forgotten_password';

/** The JSON form of `ForgottenPassword`. */
export class ForgottenPasswordModel extends ForgottenPassword {
  static readonly fromJson = messageAnswerDecoder(ForgottenPasswordModel);
}

export function forgottenPasswordModelFromJson(text: string): ForgottenPasswordModel {
  return ForgottenPasswordModel.fromJson(jsonMapFromText(text, 'A reset-code answer'));
}
