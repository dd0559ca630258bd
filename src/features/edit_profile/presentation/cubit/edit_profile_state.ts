/*
 * The states of the profile editor's cubit, told apart with `instanceof`.
 */
import type { EditProfile } from '../../domain/entities/edit_profile';

export abstract class EditProfileState {}
export class EditProfileInitial extends EditProfileState {}
export class EditProfileIsLoading extends EditProfileState {}
/**
 * Emitted for any answer that is not a `Failure`, without a look at its `success` field.
 */
export class EditProfileSuccessful extends EditProfileState {
  constructor(readonly editProfile: EditProfile) {
    super();
  }
}
export class EditProfileError extends EditProfileState {
  constructor(readonly message: string) {
    super();
  }
}
