import type { VeskoPlatform } from '../vesko_platform_interface';

/** Makes the platform's own plug-in: the native channel on the device, the local list on the web. */
export type CreateVeskoPlatform = () => VeskoPlatform;
