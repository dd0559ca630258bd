/*
 * Checks the device Remote Config against a mocked SDK: settings and defaults must land on the
 * config object, while fetching and reading go through the SDK functions.
 */
import * as RemoteConfig from '@react-native-firebase/remote-config';

import { createRemoteConfig } from './index';

/**
 * Stands for the SDK's config object. It is a plain object, so the properties that the facility
 * assigns can be read back from it.
 */
const config: Record<string, unknown> = {};
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => config),
  ensureInitialized: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  fetchConfig: jest.fn(async () => undefined),
  getString: jest.fn(() => 'value'),
}));

describe('Remote Config on the device', () => {
  it('applies settings and defaults, then waits for the native writes', async () => {
    const remote = createRemoteConfig();
    await remote.setConfigSettings({ fetchTimeoutMillis: 60000, minimumFetchIntervalMillis: 0 });
    await remote.setDefaults({ base_url: 'https://example.org' });
    expect(config.settings).toEqual({ fetchTimeoutMillis: 60000, minimumFetchIntervalMillis: 0 });
    expect(config.defaultConfig).toEqual({ base_url: 'https://example.org' });
    // One wait belongs to the settings and one to the defaults; a setter that returned without
    // waiting would lower the count.
    expect(RemoteConfig.ensureInitialized).toHaveBeenCalledTimes(2);
  });

  it('fetches, activates and reads a value', async () => {
    const remote = createRemoteConfig();
    await expect(remote.fetchAndActivate()).resolves.toBe(true);
    await remote.fetch();
    expect(remote.getString('base_url')).toBe('value');
    expect(RemoteConfig.getString).toHaveBeenCalledWith(config, 'base_url');
  });
});
