/*
 * Describes the stages of loading the catalogue as separate classes, where success carries the
 * icons and an error carries its message.
 */
import type { ProfileIcons } from '../../domain/entities/profile_icons';

export abstract class ProfileIconsState {}
export class ProfileIconsInitial extends ProfileIconsState {}
export class ProfileIconsLoading extends ProfileIconsState {}
export class ProfileIconsSuccessful extends ProfileIconsState {
  constructor(readonly profileIcons: ProfileIcons) {
    super();
  }
}
export class ProfileIconsError extends ProfileIconsState {
  constructor(readonly message: string) {
    super();
  }
}
