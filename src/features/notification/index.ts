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
export { NotificationCubit, NotificationCubitToken } from './presentation/cubit/notification_cubit';
export { NotificationScreen } from './presentation/pages/notification_screen';
