import { OFFLINE_STATUS } from '@/core/api/envelope';

/** What a profile form tells the viewer after a request. */
export interface FormFeedback {
  readonly kind: 'success' | 'error';
  readonly message: string;
  /** The form is done: its page closes. */
  readonly close: boolean;
  /** The device is offline: the no-connection page takes the form's place. */
  readonly offline: boolean;
}

/** The feedback of a service answer: its message, and the page closes only on success. */
export function answerFeedback(answer: {
  success?: boolean;
  message?: string;
  status?: number;
}): FormFeedback {
  const ok = answer.success === true;
  return {
    kind: ok ? 'success' : 'error',
    message: answer.message ?? '',
    close: ok,
    offline: answer.status === OFFLINE_STATUS,
  };
}

/** The feedback of a failure text. */
export function failureFeedback(message: string): FormFeedback {
  return { kind: 'error', message, close: false, offline: false };
}
