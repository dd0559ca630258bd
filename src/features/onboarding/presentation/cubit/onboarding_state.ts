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

/**
 * What the onboarding route shows: the spinner until an answer is there (and
 * after a failure, while the error page replaces it); the page over the
 * posters of a successful answer of status 200; nothing for any other
 * answer, whose error page or no-connection page is on its way.
 */
export type OnboardingView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'page'; readonly posters: readonly string[] }
  | { readonly kind: 'empty' }
  | { readonly kind: 'noConnection' };

export const onboardingViewOf = (state: OnboardingState): OnboardingView => {
  if (!(state instanceof OnboardingLoaded)) return { kind: 'loading' };
  const { success, status, data } = state.topMovies;
  if (success !== true) return { kind: 'empty' };
  return status === 200 ? { kind: 'page', posters: data } : { kind: 'noConnection' };
};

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
