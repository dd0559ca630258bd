export { CheckForgetCode } from './domain/entities/check_forget_code';
export {
  VerificationCodeRepositoreToken,
  type VerificationCodeRepositore,
} from './domain/repositories/verification_code_repositore';
export {
  VerificationCodeUseCase,
  VerificationCodeUseCaseToken,
} from './domain/usecases/verification_code_usecase';
export {
  VerificationCodeCubit,
  VerificationCodeCubitToken,
  VerificationCodeError,
  VerificationCodeInitial,
  VerificationCodeState,
  VerificationCodeSuccessful,
  verificationCodeOutcomeOf,
} from './presentation/cubit/verification_code_cubit';
export { VerificationCodeRoutePage } from './presentation/pages/verification_code_route_page';
