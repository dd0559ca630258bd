/*
 * Checks that message answers decode from JSON and encode back with the same four keys, for a bare
 * subclass and for LogoutModel, and that members of the wrong type make decoding throw.
 */
import { LogoutModel } from '@/features/general/logout/data/models/logout_model';

import { MessageAnswer, messageAnswerDecoder } from './message_answer';

class SomeAnswer extends MessageAnswer {}

describe('MessageAnswer', () => {
  it('decodes through a decoder passed around unbound, into its own class, and writes the same keys', () => {
    const json = { success: true, data: { any: [1] }, message: 'Done', status: 200 };
    // Both decoders are called as plain functions here, so neither may depend on this.
    for (const decode of [messageAnswerDecoder(SomeAnswer), LogoutModel.fromJson]) {
      const answer = decode(json);
      expect(answer).toBeInstanceOf(MessageAnswer);
      expect(MessageAnswer.toJson(answer)).toEqual(json);
    }
    expect(LogoutModel.fromJson(json)).toBeInstanceOf(LogoutModel);
    // Absent members come out as null rather than being left out.
    expect(MessageAnswer.toJson(LogoutModel.fromJson({}))).toEqual({
      success: null,
      data: null,
      message: null,
      status: null,
    });
  });

  it.each([
    ['success', { success: 'yes' }],
    ['message', { message: 7 }],
    ['status', { status: '200' }],
  ])('refuses a %s of the wrong type', (_, json) => {
    expect(() => messageAnswerDecoder(SomeAnswer)(json)).toThrow();
  });
});
