/*
 * Passes the request for the country list from the cubit to the repository and returns the result
 * untouched.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { Countries } from '../entities/countries';
import type { CountriesRepositore } from '../repositories/countries_repositore';

export class CountriesUseCase implements UseCase<Countries, NoParams> {
  constructor(private readonly repository: CountriesRepositore) {}

  /**
   * The argument is unused and is there to fit the shared use-case contract.
   */
  call(_params: NoParams): Promise<Either<Failure, Countries>> {
    return this.repository.getCountries();
  }
}

export const CountriesUseCaseToken = token<CountriesUseCase>('CountriesUseCase');
