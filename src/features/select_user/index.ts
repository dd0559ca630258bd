export {
  AllProfileLocalDataSourceImpl,
  AllProfileLocalDataSourceToken,
  type AllProfileLocalDataSource,
} from './data/datasources/all_profile_local_data_source';
