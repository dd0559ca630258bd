/** The states of the sign-up form (they compare by kind). */
export abstract class SignUpState {}
export class SignUpInitial extends SignUpState {}
export class SignUpIsLoading extends SignUpState {}
export class SignUpIsLoaded extends SignUpState {}
