/*
 * Declares the country list request the use case depends on, with the token its implementation is
 * registered under.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';

import type { Countries } from '../entities/countries';

export interface CountriesRepositore {
  getCountries(): Promise<Either<Failure, Countries>>;
}

export const CountriesRepositoreToken = token<CountriesRepositore>('CountriesRepositore');
