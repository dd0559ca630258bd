export { RequestContact } from './domain/entities/request_contact';
export {
  RequestContactRepositoreToken,
  type RequestContactRepositore,
} from './domain/repositories/request_contact_repositore';
export {
  RequestContactUseCase,
  RequestContactUseCaseToken,
} from './domain/usecases/request_contact_usecase';
export {
  RequestContactCubit,
  RequestContactCubitToken,
  RequestContactError,
  RequestContactInitial,
  RequestContactIsLoading,
  RequestContactState,
  RequestContactSuccessful,
  requestContactOutcomeOf,
} from './presentation/cubit/request_contact_cubit';
export { ContactUsContent } from './presentation/widgets/contact_us_content';
