import { createMMKV } from 'react-native-mmkv';

import { PreferenceStore } from './preference_store';

jest.mock('react-native-mmkv', () => {
  const values = new Map<string, unknown>();
  return {
    createMMKV: jest.fn(() => ({
      set: (key: string, value: unknown) => void values.set(key, value),
      getString: (key: string) => {
        const value = values.get(key);
        return typeof value === 'string' ? value : undefined;
      },
      getNumber: (key: string) => {
        const value = values.get(key);
        return typeof value === 'number' ? value : undefined;
      },
      getBoolean: (key: string) => {
        const value = values.get(key);
        return typeof value === 'boolean' ? value : undefined;
      },
      contains: (key: string) => values.has(key),
      remove: (key: string) => values.delete(key),
      getAllKeys: () => [...values.keys()],
      clearAll: () => values.clear(),
    })),
  };
});

describe('the preference store on the device', () => {
  it("keeps every kind as text in the app's one MMKV instance", async () => {
    const store = await PreferenceStore.getInstance();
    expect(createMMKV).toHaveBeenCalledWith({ id: 'tarvik.preferences' });
    expect(store.setInt('count', 3)).toBe(true);
    expect(store.setBool('seen', true)).toBe(true);
    expect(store.setStringList('ids', ['1', '2'])).toBe(true);
    // The number was written as the text "3" and is read back through getString; a raw 3 would
    // come back undefined there and getInt would answer null.
    expect([store.getInt('count'), store.getBool('seen'), store.getStringList('ids')]).toEqual([
      3,
      true,
      ['1', '2'],
    ]);
    // Overwrites the same key: "three" fails getInt's digits pattern, yet the entry itself exists
    // until remove.
    store.setString('count', 'three');
    expect(store.getInt('count')).toBeNull();
    expect(store.remove('count')).toBe(true);
    expect(store.containsKey('count')).toBe(false);
  });
});
