/*
 * Runs the notification requests for the domain layer. Public methods wrap a call to the remote
 * data source in a closure and pass it to one private helper, which hands it to repositoryCall
 * with the network info and an offline answer. Callers receive an Either holding a Failure or a
 * Notification.
 */
import { NO_INTERNET_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { Notification } from '../../domain/entities/notification';
import type { NotificationRepositore } from '../../domain/repositories/notification_repositore';
import type { NotificationRemoteDataSource } from '../datasources/notification_remote_data_source';
import { NotificationModel } from '../models/notification_model';

/** The notification requests; nothing is cached. */
export class NotificationReposioriesImpl implements NotificationRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: NotificationRemoteDataSource,
  ) {}

  /**
   * Takes a function rather than a promise, so building the arguments starts no request;
   * repositoryCall gets the closure to run.
   */
  private call(remote: () => Promise<Notification>): Promise<Either<Failure, Notification>> {
    return repositoryCall<Notification>(this.networkInfo, {
      // Has the type of a real answer, not of a Failure, so readers must check its success before
      // taking it as a list.
      offline: () => NotificationModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION)),
      remote,
    });
  }

  allNotification() {
    return this.call(() => this.remote.allNotificationInfo());
  }

  deleteNotification(fields: RequestFields) {
    return this.call(() => this.remote.deleteNotificationInfo(fields));
  }

  deleteAllNotification() {
    return this.call(() => this.remote.deleteAllNotificationInfo());
  }

  loadMoreNotification(fields: RequestFields) {
    return this.call(() => this.remote.loadMoreNotification(fields));
  }
}
