import {
  ensureInitialized,
  fetchAndActivate,
  fetchConfig,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigFacility } from './types';

export type { RemoteConfigDefaults, RemoteConfigFacility } from './types';

/** Firebase Remote Config of the device. */
export function createRemoteConfig(): RemoteConfigFacility {
  const config = getRemoteConfig();
  return {
    // Settings and defaults are applied through setters; the SDK queues the
    // native writes, and the next queued call settles once they are done.
    setConfigSettings: async (settings) => {
      config.settings = settings;
      await ensureInitialized(config);
    },
    setDefaults: async (defaults) => {
      config.defaultConfig = defaults;
      await ensureInitialized(config);
    },
    fetchAndActivate: () => fetchAndActivate(config),
    fetch: () => fetchConfig(config),
    getString: (key) => getString(config, key),
  };
}
