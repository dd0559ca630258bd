export * from './get_data_from_local_source';
