import { OFFLINE_STATUS } from '@/core/api/envelope';

import type { Notification } from '../../domain/entities/notification';

export abstract class NotificationState {}

export class NotificationInitial extends NotificationState {}

abstract class AnswerState extends NotificationState {
  constructor(readonly notification: Notification) {
    super();
  }
}
abstract class FailureState extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
}

export class AllNotificationLoading extends NotificationState {}
export class AllNotificationSuccessful extends AnswerState {}
export class AllNotificationError extends FailureState {}

export class DeleteNotificationLoading extends NotificationState {}
export class DeleteNotificationSuccessful extends AnswerState {}
export class DeleteNotificationError extends FailureState {}

export class DeleteAllNotificationLoading extends NotificationState {}
export class DeleteAllNotificationSuccessful extends AnswerState {}
export class DeleteAllNotificationError extends FailureState {}

export class LoadMoreNotificationLoading extends NotificationState {}
/** Carries the page itself, not the grown list. */
export class LoadMoreNotificationSuccessful extends AnswerState {}
export class LoadMoreNotificationError extends FailureState {}

/** The offline answer a repository makes up: it carries no list of the account's. */
export const isOfflineAnswer = (answer: Notification): boolean =>
  answer.success !== true && answer.status === OFFLINE_STATUS;

/** What the page shows under its app bar: the list (or its spinner), or the empty view. */
export function notificationContentOf(
  state: NotificationState,
  loadedCount: number,
): 'list' | 'empty' {
  if (
    state instanceof AllNotificationSuccessful ||
    state instanceof DeleteNotificationSuccessful ||
    state instanceof DeleteAllNotificationSuccessful
  ) {
    return loadedCount > 0 ? 'list' : 'empty';
  }
  if (
    state instanceof AllNotificationError ||
    state instanceof DeleteNotificationError ||
    state instanceof DeleteAllNotificationError
  ) {
    // A failure leaves the list it did not replace on screen.
    return loadedCount > 0 ? 'list' : 'empty';
  }
  return 'list';
}

/**
 * The toast a state calls for: a failure text, the service's refusal, the
 * offline notice, or that the list could not be loaded.
 */
export type NotificationToast =
  | { readonly kind: 'offline' }
  | { readonly kind: 'loadFailed' }
  | { readonly kind: 'message'; readonly text: string };

export function notificationToastOf(state: NotificationState): NotificationToast | null {
  if (state instanceof AllNotificationError) return { kind: 'loadFailed' };
  if (state instanceof DeleteNotificationError || state instanceof DeleteAllNotificationError) {
    return { kind: 'message', text: state.message };
  }
  const answered =
    state instanceof AllNotificationSuccessful ||
    state instanceof DeleteNotificationSuccessful ||
    state instanceof DeleteAllNotificationSuccessful;
  if (!answered || state.notification.success === true) return null;
  if (isOfflineAnswer(state.notification)) return { kind: 'offline' };
  if (state instanceof AllNotificationSuccessful) return { kind: 'loadFailed' };
  return { kind: 'message', text: state.notification.message ?? '' };
}

/** The delete-all sheet closes once its request has ended, whatever the outcome. */
export const isDeleteAllFinished = (state: NotificationState): boolean =>
  state instanceof DeleteAllNotificationSuccessful || state instanceof DeleteAllNotificationError;
