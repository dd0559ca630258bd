import { MessageAnswer } from '@/core/api/message_answer';

/** The answer to a contact request. */
export class RequestContact extends MessageAnswer {}
