import { MessageAnswer } from '@/core/api/message_answer';

/** The answer of a sign-out request. */
export class Logout extends MessageAnswer {}
