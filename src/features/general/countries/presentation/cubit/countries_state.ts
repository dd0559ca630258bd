/*
 * The values through which the countries feature tells its progress: a bare start state, one
 * carrying the data, one carrying an error message.
 */
import type { Countries } from '../../domain/entities/countries';

export abstract class CountriesState {}

export class CountriesInitial extends CountriesState {}

export class CountriesLoaded extends CountriesState {
  constructor(readonly countries: Countries) {
    super();
  }
}

export class CountriesError extends CountriesState {
  constructor(readonly message: string) {
    super();
  }
}
