import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';

export abstract class MainScreenState {}
export class MainScreenInitial extends MainScreenState {}

/** The main screen's hub, one for the whole app. Its operations come with the main screen. */
export class MainScreenCubit extends Cubit<MainScreenState> {
  constructor() {
    super(new MainScreenInitial());
  }
}

export const MainScreenCubitToken = token<MainScreenCubit>('MainScreenCubit');
