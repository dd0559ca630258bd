import { messageAnswerDecoder } from '@/core/api/message_answer';

import { RequestContact } from '../../domain/entities/request_contact';

/** The JSON form of `RequestContact`; it is not cached. */
export class RequestContactModel extends RequestContact {
  static readonly fromJson = messageAnswerDecoder(RequestContactModel);
}
