export type { Countries, CountryEntry, CountryInfo } from './domain/entities/countries';
export {
  CountriesModel,
  CountryModel,
  DataModel as CountryDataModel,
  phoneCodeIdOf,
} from './data/models/countries_model';
export {
  CountriesLocalDataSourceImpl,
  CountriesLocalDataSourceToken,
  type CountriesLocalDataSource,
} from './data/datasources/countries_local_data_source';
export {
  CountriesRemoteDataSourceImpl,
  CountriesRemoteDataSourceToken,
  type CountriesRemoteDataSource,
} from './data/datasources/countries_remote_data_source';
export { CountriesReposioriesImpl } from './data/repositories/countries_reposiories_impl';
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
