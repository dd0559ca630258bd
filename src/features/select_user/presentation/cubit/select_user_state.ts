import { OFFLINE_STATUS } from '@/core/api/envelope';

import type { AllProfile, ProfileData } from '../../domain/entities/all_profile';

export abstract class SelectUserState {}

export class SelectUserInitial extends SelectUserState {}
export class SelectUserLoading extends SelectUserState {}

export class SelectUserSuccessful extends SelectUserState {
  constructor(readonly allProfileModel: AllProfile) {
    super();
  }
}

export class SelectUserError extends SelectUserState {
  constructor(readonly message: string) {
    super();
  }
}

export class SelectUserProfileLoading extends SelectUserState {}
export class SelectUserProfileDone extends SelectUserState {}

/** A load answered offline: the page gives way to the no-connection page. */
export const isOfflineAnswer = (state: SelectUserState): boolean =>
  state instanceof SelectUserSuccessful && state.allProfileModel.status === OFFLINE_STATUS;

/** The error toast a state calls for, with its duration; none for the other states. */
export function selectUserFeedback(
  state: SelectUserState,
): { message: string; durationMs?: number } | null {
  if (state instanceof SelectUserSuccessful && state.allProfileModel.success !== true) {
    return { message: state.allProfileModel.message ?? '' };
  }
  if (state instanceof SelectUserError) return { message: state.message, durationMs: 5000 };
  return null;
}

/** What the profile list is drawn from: the holder keeps it beside its states. */
export interface SelectUserShown {
  readonly isLoading: boolean;
  readonly allProfileModel: AllProfile | null;
  readonly highlightedIndex: number;
}

/** The avatars to draw, each with its title and drawing. */
export const profilesShownOf = (shown: SelectUserShown): { title: string; icon: string }[] =>
  (shown.allProfileModel?.data ?? []).map((profile: ProfileData) => ({
    title: profile.title ?? '',
    icon: profile.icon ?? '',
  }));
