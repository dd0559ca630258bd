/*
 * Declares what the domain layer asks for posters, so the use case depends on this interface and
 * not on data classes.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';

import type { TopMovies } from '../entities/top_movies';

export interface TopMoviesRepositore {
  getTopMovies(): Promise<Either<Failure, TopMovies>>;
}

export const TopMoviesRepositoreToken = token<TopMoviesRepositore>('TopMoviesRepositore');
