import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';

export abstract class NotificationState {}
export class NotificationInitial extends NotificationState {}

/** The notifications list. Its operations come with the notifications feature. */
export class NotificationCubit extends Cubit<NotificationState> {
  constructor() {
    super(new NotificationInitial());
  }
}

export const NotificationCubitToken = token<NotificationCubit>('NotificationCubit');
