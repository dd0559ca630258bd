import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { logger } from '@/core/log';

export abstract class MainScreenState {}
export class MainScreenInitial extends MainScreenState {}
export class MainScreenChangeScreenBarIndexLoading extends MainScreenState {}
export class MainScreenChangeScreenBarIndexDone extends MainScreenState {}

/** What a tab reloads when it is chosen (the gallery from its first page, the cloud list). */
export type TabReloads = Readonly<Partial<Record<number, () => unknown>>>;

/**
 * Which page of the main screen shows. Choosing the gallery (0) or the cloud
 * library (2) reloads it, also when it is already shown; before the screen
 * has been built there is nothing to reload and only the page changes.
 */
export class MainScreenCubit extends Cubit<MainScreenState> {
  currentBarIndex = 0;
  private reloads: TabReloads = {};

  constructor() {
    super(new MainScreenInitial());
  }

  /** For the main screen, on every build: the reloads of the holders it provides. */
  setTabReloads(reloads: TabReloads): void {
    this.reloads = reloads;
  }

  changeScreenBarIndex(index: number): void {
    this.emit(new MainScreenChangeScreenBarIndexLoading());
    try {
      const reloading = this.reloads[index]?.();
      if (reloading instanceof Promise) {
        reloading.catch((error: unknown) => logger.debug('A tab did not reload', error));
      }
    } catch (error) {
      logger.debug('A tab did not reload', error);
    }
    this.currentBarIndex = index;
    this.emit(new MainScreenChangeScreenBarIndexDone());
  }
}

export const MainScreenCubitToken = token<MainScreenCubit>('player/MainScreenCubit');
