import { messageAnswerDecoder } from '@/core/api/message_answer';

import { Logout } from '../../domain/entities/logout';

/** The JSON form of `Logout`; nothing of it is cached. */
export class LogoutModel extends Logout {
  static readonly fromJson = messageAnswerDecoder(LogoutModel);
}
