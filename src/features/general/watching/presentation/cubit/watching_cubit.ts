import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';

export abstract class WatchingState {}
export class WatchingInitial extends WatchingState {}

/** The continue-watching list service. Its operations come with that feature. */
export class WatchingCubit extends Cubit<WatchingState> {
  constructor() {
    super(new WatchingInitial());
  }
}

export const WatchingCubitToken = token<WatchingCubit>('WatchingCubit');
