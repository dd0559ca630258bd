import { MessageAnswer } from '@/core/api/message_answer';

/** The answer to setting a new password. */
export class ResetPassword extends MessageAnswer {}
