export {
  OnBoardingLocalDataSourceToken,
  TopMoviesLocalDataSourceToken,
  OnBoardingLocalDataSource,
  TopMoviesLocalDataSource,
} from './domain/top_movies_local_data_source';
export type { TopMovies } from './domain/entities/top_movies';
export {
  TopMoviesRepositoreToken,
  type TopMoviesRepositore,
} from './domain/repositories/top_movies_repositore';
export { TopMoviesUseCase, TopMoviesUseCaseToken } from './domain/usecases/top_movies_usecase';
export { OnboardingCubit, OnboardingCubitToken } from './presentation/cubit/onboarding_cubit';
export { OnboardingRoutePage } from './presentation/pages/onboarding_route_page';
