export { OnBoardingLocalDataSourceToken } from './data/onboarding_local_data_source';
export { OnBoardingRoutePage } from './presentation/onboarding_screen';
