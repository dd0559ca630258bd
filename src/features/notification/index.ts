export {
  Notification,
  notificationItemsOf,
  notificationNextPageOf,
  type NotificationData,
  type NotificationItem,
} from './domain/entities/notification';
export {
  NotificationRepositoreToken,
  type NotificationRepositore,
} from './domain/repositories/notification_repositore';
export * from './domain/usecases/notification_usecases';
export { NotificationModel, notificationModelFromJson } from './data/models/notification_model';
export {
  NotificationRemoteDataSourceImpl,
  NotificationRemoteDataSourceToken,
  type NotificationRemoteDataSource,
} from './data/datasources/notification_remote_data_source';
export { NotificationReposioriesImpl } from './data/repositories/notification_reposiories_impl';
export { NotificationCubit, NotificationCubitToken } from './presentation/cubit/notification_cubit';
export { NotificationScreen } from './presentation/pages/notification_screen';
