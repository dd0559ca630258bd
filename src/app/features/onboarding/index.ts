export { OnBoardingLocalDataSourceToken } from './domain/onboarding_flag';
export { OnBoardingRoutePage } from './presentation/onboarding_screen';
