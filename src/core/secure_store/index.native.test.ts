/*
 * Runs the device store against a mocked keystore module and checks that each call hands over its
 * key and value unchanged, and that a rejected write reaches the caller.
 */
import * as SecureStoreModule from 'expo-secure-store';

import { secureStore, sessionSecureStore } from './index';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('secure store on the device', () => {
  it('reads, writes and deletes through the keystore', async () => {
    await expect(secureStore.getItem('k')).resolves.toBe('stored');
    await secureStore.setItem('k', 'v');
    await secureStore.deleteItem('k');
    expect(SecureStoreModule.getItemAsync).toHaveBeenCalledWith('k');
    expect(SecureStoreModule.setItemAsync).toHaveBeenCalledWith('k', 'v');
    expect(SecureStoreModule.deleteItemAsync).toHaveBeenCalledWith('k');
    expect(sessionSecureStore).toBe(secureStore);
  });

  it('passes a keystore failure on to the caller', async () => {
    // The rejection is queued for one call only; the mock's resolving default applies again after
    // it.
    jest.mocked(SecureStoreModule.setItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(secureStore.setItem('k', 'v')).rejects.toThrow('locked');
  });
});
