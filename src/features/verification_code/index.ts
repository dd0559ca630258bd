export { CheckForgetCode } from './domain/entities/check_forget_code';
export {
  CheckForgetCodeModel,
  checkForgetCodeModelFromJson,
} from './data/models/check_forget_code_model';
export {
  VerificationCodeLocalDataSourceImpl,
  VerificationCodeLocalDataSourceToken,
  type VerificationCodeLocalDataSource,
} from './data/datasources/verification_code_local_data_source';
export {
  VerificationCodeRemoteDataSourceImpl,
  VerificationCodeRemoteDataSourceToken,
  type VerificationCodeRemoteDataSource,
} from './data/datasources/verification_code_remote_data_source';
export { VerificationCodeRepositoryImpl } from './data/repositories/verification_code_repository_impl';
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
