export {
  OnBoardingLocalDataSourceToken,
  TopMoviesLocalDataSourceImpl,
  TopMoviesLocalDataSourceToken,
  type OnBoardingLocalDataSource,
  type TopMoviesLocalDataSource,
} from './data/datasources/top_movies_local_data_source';
export {
  TopMoviesRemoteDataSourceImpl,
  TopMoviesRemoteDataSourceToken,
  type TopMoviesRemoteDataSource,
} from './data/datasources/top_movies_remote_data_source';
export { TopMoviesModel } from './data/models/top_movies_model';
export { TopMoviesReposioriesImpl } from './data/repositories/top_movies_reposiories_impl';
export type { TopMovies } from './domain/entities/top_movies';
export {
  TopMoviesRepositoreToken,
  type TopMoviesRepositore,
} from './domain/repositories/top_movies_repositore';
export { TopMoviesUseCase, TopMoviesUseCaseToken } from './domain/usecases/top_movies_usecase';
export { OnboardingCubit, OnboardingCubitToken } from './presentation/cubit/onboarding_cubit';
export { OnboardingRoutePage } from './presentation/pages/onboarding_route_page';
