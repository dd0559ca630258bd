export { MyDevices, type DeviceRecord } from './domain/entities/my_devices';
export { DataModel as DeviceDataModel, MyDevicesModel } from './data/models/my_devices_model';
export {
  MyDevicesRemoteDataSourceImpl,
  MyDevicesRemoteDataSourceToken,
  type MyDevicesRemoteDataSource,
} from './data/datasources/my_devices_remote_data_source';
export { MyDevicesRepositoryImpl } from './data/repositories/my_devices_repository_impl';
export {
  MyDevicesRepositoreToken,
  type MyDevicesRepositore,
} from './domain/repositories/my_devices_repositore';
export { MyDevicesUseCase, MyDevicesUseCaseToken } from './domain/usecases/my_devices_usecase';
export {
  DeviceManagerCubit,
  DeviceManagerCubitToken,
  DeviceManagerError,
  DeviceManagerInitial,
  DeviceManagerIsLoading,
  DeviceManagerState,
  DeviceManagerSuccessful,
  splitDevices,
} from './presentation/cubit/device_manager_cubit';
export { DeviceManagerRoutePage } from './presentation/pages/device_manager_route_page';
