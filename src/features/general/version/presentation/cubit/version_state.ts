import type { Version } from '../../domain/entities/version';

export abstract class VersionState {}

export class VersionInitial extends VersionState {}
export class VersionLoading extends VersionState {}
export class VersionSuccessful extends VersionState {
  constructor(readonly version: Version) {
    super();
  }
}
export class VersionError extends VersionState {
  constructor(readonly message: string) {
    super();
  }
}
export class MainPageHtlmLoading extends VersionState {}
/** Carries nothing: the answer stays in the state holder, so two of these are equal. */
export class MainPageHtlmSuccessful extends VersionState {}
export class MainPageHtlmError extends VersionState {
  constructor(readonly message: string) {
    super();
  }
}

/** The version answer a state carries, or null. */
export const versionAnswerOf = (state: VersionState): Version | null =>
  state instanceof VersionSuccessful ? state.version : null;

/** The failure text of a failed version request, or null. */
export const versionErrorOf = (state: VersionState): string | null =>
  state instanceof VersionError ? state.message : null;

/**
 * The message of a version answer whose success is not true ("" when it has
 * none), or null for any other state: the screens show it as an error toast.
 */
export const unsuccessfulVersionMessageOf = (state: VersionState): string | null => {
  const answer = versionAnswerOf(state);
  return answer && answer.success !== true ? (answer.message ?? '') : null;
};
