import { MessageAnswer } from '@/core/api/message_answer';

/** The service's verdict on a reset code. */
export class CheckForgetCode extends MessageAnswer {}
