import type { TopMovies } from '../../domain/entities/top_movies';

export abstract class OnboardingState {}
export class OnboardingInitial extends OnboardingState {}
export class OnboardingLoaded extends OnboardingState {
  constructor(readonly topMovies: TopMovies) {
    super();
  }
}
export class OnboardingError extends OnboardingState {
  constructor(readonly message: string) {
    super();
  }
}

/** The posters to show, once a successful answer is there; null before. */
export const onboardingPostersOf = (state: OnboardingState): readonly string[] | null =>
  state instanceof OnboardingLoaded && state.topMovies.success === true
    ? state.topMovies.data
    : null;

/** What the error page of a failed load shows. */
export interface OnboardingFailure {
  readonly errorIcon: string;
  readonly msgTitle: string;
  readonly msgBody: string;
}

/** The error page a state leads to, or null when it leads to none. */
export const onboardingFailureOf = (
  state: OnboardingState,
  translate: (key: 'no_internet_connection' | 'error_page') => string,
): OnboardingFailure | null => {
  if (state instanceof OnboardingError) {
    return {
      errorIcon: 'assets/icons/error_alarm_icon.svg',
      msgTitle: 'error_page',
      msgBody: state.message,
    };
  }
  if (!(state instanceof OnboardingLoaded) || state.topMovies.success === true) return null;
  const offline = state.topMovies.status === 77777;
  return {
    errorIcon: offline ? 'assets/icons/no_internet_icon.svg' : 'assets/icons/error_alarm_icon.svg',
    msgTitle: String(state.topMovies.status ?? ''),
    msgBody:
      state.topMovies.message || translate(offline ? 'no_internet_connection' : 'error_page'),
  };
};
