/*
 * Declares what the notification use cases need from a repository, with answers as Either values,
 * and the token that stands for this contract in the service locator.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { Notification } from '../entities/notification';

export interface NotificationRepositore {
  allNotification(): Promise<Either<Failure, Notification>>;
  deleteNotification(fields: RequestFields): Promise<Either<Failure, Notification>>;
  deleteAllNotification(): Promise<Either<Failure, Notification>>;
  /** `fields.url`: the full address of the next page. */
  loadMoreNotification(fields: RequestFields): Promise<Either<Failure, Notification>>;
}

/**
 * An interface leaves no value at run time, so this token serves as the key instead.
 */
export const NotificationRepositoreToken = token<NotificationRepositore>('NotificationRepositore');
