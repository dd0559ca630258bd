/*
 * Builds the code-check model from a parsed JSON map or from raw text; the text form parses first
 * and then shares the map decoder.
 */
import { messageAnswerDecoder } from '@/core/api/message_answer';
import { jsonMapFromText } from '@/core/utils/json';

import { CheckForgetCode } from '../../domain/entities/check_forget_code';

/** The JSON form of `CheckForgetCode`; it is never stored. */
export class CheckForgetCodeModel extends CheckForgetCode {
  static readonly fromJson = messageAnswerDecoder(CheckForgetCodeModel);
}

export function checkForgetCodeModelFromJson(text: string): CheckForgetCodeModel {
  return CheckForgetCodeModel.fromJson(jsonMapFromText(text, 'A code check answer'));
}
