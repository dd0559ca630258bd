/*
 * Puts one callable object between the notification cubit and each repository request. The use
 * cases hold no state and handle no failures: they forward their fields to the injected repository
 * and return its promise unchanged, so a Failure arrives as a value in the Either. The tokens at
 * the end are their service locator keys.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { NoParams, RequestFields, UseCase } from '@/core/usecase/usecase';

import type { Notification } from '../entities/notification';
import type { NotificationRepositore } from '../repositories/notification_repositore';

type Answer = Promise<Either<Failure, Notification>>;

export class AllNotificationUseCase implements UseCase<Notification, NoParams> {
  constructor(private readonly repository: NotificationRepositore) {}
  /**
   * The parameter exists only to satisfy UseCase; the request takes no input, and callers pass
   * noParams.
   */
  call(_params: NoParams): Answer {
    return this.repository.allNotification();
  }
}

export class DeleteNotificationUseCase implements UseCase<Notification, RequestFields> {
  constructor(private readonly repository: NotificationRepositore) {}
  /**
   * The cubit sends `{ notification_id: id }` here and takes a successful answer as the whole new
   * list.
   */
  call(fields: RequestFields): Answer {
    return this.repository.deleteNotification(fields);
  }
}

export class DeleteAllNotificationUseCase implements UseCase<Notification, NoParams> {
  constructor(private readonly repository: NotificationRepositore) {}
  call(_params: NoParams): Answer {
    return this.repository.deleteAllNotification();
  }
}

export class LoadMoreNotificationUrlUseCase implements UseCase<Notification, RequestFields> {
  constructor(private readonly repository: NotificationRepositore) {}
  /**
   * `fields.url` must be the full next page address, taken from the pagination of the list loaded
   * last.
   */
  call(fields: RequestFields): Answer {
    return this.repository.loadMoreNotification(fields);
  }
}

export const AllNotificationUseCaseToken = token<AllNotificationUseCase>('AllNotificationUseCase');
export const DeleteNotificationUseCaseToken = token<DeleteNotificationUseCase>(
  'DeleteNotificationUseCase',
);
export const DeleteAllNotificationUseCaseToken = token<DeleteAllNotificationUseCase>(
  'DeleteAllNotificationUseCase',
);
export const LoadMoreNotificationUrlUseCaseToken = token<LoadMoreNotificationUrlUseCase>(
  'LoadMoreNotificationUrlUseCase',
);
