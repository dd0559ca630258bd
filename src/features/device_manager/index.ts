export { MyDevices, type DeviceRecord } from './domain/entities/my_devices';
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
