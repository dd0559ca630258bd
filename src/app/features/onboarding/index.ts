export { OnBoardingLocalDataSourceToken } from './domain/onboarding_local_data_source';
export { OnBoardingRoutePage } from './presentation/onboarding_screen';
