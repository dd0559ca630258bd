import { Cubit } from '@/core/bloc';
import { token } from '@/core/di/service_locator';

export abstract class HomeState {}
export class HomeInitial extends HomeState {}

/** The home feature's own state holder; the home page follows the main screen's hub instead. */
export class HomeCubit extends Cubit<HomeState> {
  constructor() {
    super(new HomeInitial());
  }
}

export const HomeCubitToken = token<HomeCubit>('HomeCubit');
