export type { Countries, CountryEntry, CountryInfo } from './domain/entities/countries';
export { phoneCodeIdOf } from './domain/entities/countries';
export {
  CountriesRepositoreToken,
  type CountriesRepositore,
} from './domain/repositories/countries_repositore';
export { CountriesUseCase, CountriesUseCaseToken } from './domain/usecases/countries_usecase';
export { CountriesCubit, CountriesCubitToken } from './presentation/cubit/countries_cubit';
export {
  CountriesError,
  CountriesInitial,
  CountriesLoaded,
  CountriesState,
} from './presentation/cubit/countries_state';
