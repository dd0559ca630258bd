import {
  fetchAndActivate,
  fetchConfig,
  getNumber,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigFacility } from './types';

export type { RemoteConfigDefaults, RemoteConfigFacility } from './types';

/** Firebase Remote Config of the device. */
export function createRemoteConfig(): RemoteConfigFacility {
  const config = getRemoteConfig();
  return {
    // The SDK applies settings and defaults through setters it cannot await.
    setConfigSettings: async (settings) => {
      config.settings = settings;
    },
    setDefaults: async (defaults) => {
      config.defaultConfig = defaults;
    },
    fetchAndActivate: () => fetchAndActivate(config),
    fetch: () => fetchConfig(config),
    getString: (key) => getString(config, key),
    getNumber: (key) => getNumber(config, key),
  };
}
