import type { TabData, TabHome } from '@/features/home';

/** States of the main screen's hub; states without payload equal every other of their class. */
export abstract class MainScreenState {}

export class MainScreenInitial extends MainScreenState {}

export class MainScreenTabHomeIsLoading extends MainScreenState {}
export class MainScreenTabHomeSuccessful extends MainScreenState {
  constructor(readonly tabHome: TabHome) {
    super();
  }
}
export class MainScreenTabHomeError extends MainScreenState {
  constructor(readonly message: string) {
    super();
  }
}

export class MainScreenTabDataSuccessful extends MainScreenState {
  constructor(readonly tabData: TabData) {
    super();
  }
}
export class MainScreenTabDataError extends MainScreenState {
  constructor(readonly message: string) {
    super();
  }
}

export class MainScreenLoadCacheDataLoading extends MainScreenState {}
export class MainScreenLoadCacheDataDone extends MainScreenState {}

export class MainScreenRefreshScreenIsStart extends MainScreenState {}
export class MainScreenRefreshScreenIsDone extends MainScreenState {}

export class MainScreenRefreshWhenScrollIsStart extends MainScreenState {}
export class MainScreenRefreshWhenScrollIsIsDone extends MainScreenState {}

export class MainScreenChangeScreenBarIndexLoading extends MainScreenState {}
export class MainScreenChangeScreenBarIndexDone extends MainScreenState {}

export class MainScreenChangeTabHomeLoading extends MainScreenState {}
export class MainScreenChangeTabHomeDone extends MainScreenState {}

export class MainScreenAddToFavouriteLoading extends MainScreenState {}
export class MainScreenAddToFavouriteDone extends MainScreenState {}

/** A toast the main screen shows for a hub state. */
export interface MainScreenToast {
  readonly message: string;
  /** Milliseconds; the toast's default when absent. */
  readonly durationMs?: number;
}

/**
 * The toast of a hub state: an unsuccessful tab list or tab page answer shows
 * its message, a failure its text (the tab list's for 5 s); other states none.
 */
export function mainScreenToastOf(state: MainScreenState): MainScreenToast | null {
  if (state instanceof MainScreenTabHomeSuccessful) {
    return state.tabHome.success === true ? null : { message: state.tabHome.message ?? '' };
  }
  if (state instanceof MainScreenTabDataSuccessful) {
    return state.tabData.success === true ? null : { message: state.tabData.message ?? '' };
  }
  if (state instanceof MainScreenTabHomeError) return { message: state.message, durationMs: 5000 };
  if (state instanceof MainScreenTabDataError) return { message: state.message };
  return null;
}
