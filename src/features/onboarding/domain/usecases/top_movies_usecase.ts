/*
 * Gives the cubit a single entry point for loading the posters, passing the repository's `Either`
 * through unchanged.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { TopMovies } from '../entities/top_movies';
import type { TopMoviesRepositore } from '../repositories/top_movies_repositore';

export class TopMoviesUseCase implements UseCase<TopMovies, NoParams> {
  constructor(private readonly repository: TopMoviesRepositore) {}

  /**
   * The parameter is unused and exists only to fit the `UseCase` interface.
   */
  call(_params: NoParams): Promise<Either<Failure, TopMovies>> {
    return this.repository.getTopMovies();
  }
}

export const TopMoviesUseCaseToken = token<TopMoviesUseCase>('TopMoviesUseCase');
