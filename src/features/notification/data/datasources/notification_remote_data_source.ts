/*
 * Talks to the service about notifications: reading the list, deleting one or all, and fetching a
 * further page. The replies all go through `decodeAnswer` into a `NotificationModel`, so callers
 * handle a single shape. Errors from the request or the decoding reject the returned promise.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { isOnRestOrigin } from '@/core/api/rest_origin';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import { ServerException } from '@/core/error/exceptions';
import type { RequestFields } from '@/core/usecase/usecase';

import { notificationModelFromJson, type NotificationModel } from '../models/notification_model';

export interface NotificationRemoteDataSource {
  allNotificationInfo(): Promise<NotificationModel>;
  deleteNotificationInfo(fields: RequestFields): Promise<NotificationModel>;
  deleteAllNotificationInfo(): Promise<NotificationModel>;
  loadMoreNotification(fields: RequestFields): Promise<NotificationModel>;
}

export class NotificationRemoteDataSourceImpl implements NotificationRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async allNotificationInfo(): Promise<NotificationModel> {
    return decodeAnswer(
      await this.api.get(EndPoints.allNotificationURL),
      notificationModelFromJson,
    );
  }

  async deleteNotificationInfo(fields: RequestFields): Promise<NotificationModel> {
    // The fields are passed on as given, so the caller has to supply those that identify the
    // notification.
    return decodeAnswer(
      await this.api.delete(EndPoints.deleteNotificationURL, fields),
      notificationModelFromJson,
    );
  }

  async deleteAllNotificationInfo(): Promise<NotificationModel> {
    // Clearing everything is a GET on its own address, unlike the single deletion above, so merely
    // requesting this address has an effect.
    return decodeAnswer(
      await this.api.get(EndPoints.deleteAllNotificationURL),
      notificationModelFromJson,
    );
  }

  /**
   * Reads only `url` from the fields and ignores the rest. It is requested as it stands, with its
   * page query included.
   */
  async loadMoreNotification(fields: RequestFields): Promise<NotificationModel> {
    const url = fields.url;
    // The address comes from an answer: it is followed only on the service's own origin.
    if (typeof url !== 'string' || !isOnRestOrigin(url)) {
      // Thrown before any request is made; as the method is async, callers see a rejected promise.
      // A missing or null `url` ends here too.
      throw new ServerException('The next page is not on the service');
    }
    return decodeAnswer(await this.api.get(url), notificationModelFromJson);
  }
}

export const NotificationRemoteDataSourceToken = token<NotificationRemoteDataSource>(
  'NotificationRemoteDataSource',
);
