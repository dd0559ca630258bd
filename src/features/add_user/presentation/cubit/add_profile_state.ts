/*
 * Gives each stage of adding a profile its own class, told apart with `instanceof`; just the two
 * outcomes carry data for the viewer.
 */
import type { AddProfile } from '../../domain/entities/add_profile';

export abstract class AddProfileState {}
export class AddProfileInitial extends AddProfileState {}
export class AddProfileIsLoading extends AddProfileState {}
export class AddProfileSuccessful extends AddProfileState {
  constructor(readonly addProfile: AddProfile) {
    super();
  }
}
export class AddProfileError extends AddProfileState {
  constructor(readonly message: string) {
    super();
  }
}
