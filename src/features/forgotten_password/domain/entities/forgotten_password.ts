import { MessageAnswer } from '@/core/api/message_answer';

/** The answer to a request for a reset code. */
export class ForgottenPassword extends MessageAnswer {}
