/*
 * Checks the text encoding of the preference store in both directions: values that must survive a
 * round trip, stored text that must not decode, and a write that must be refused. Each test opens
 * its own in-memory store under a random id.
 */
import { PreferenceStore } from './preference_store';

describe('PreferenceStore', () => {
  it('round-trips each kind', () => {
    const store = PreferenceStore.inMemory();
    expect(store.setString('s', 'héllo')).toBe(true);
    expect(store.setInt('i', -42)).toBe(true);
    expect(store.setBool('b', false)).toBe(true);
    expect(store.setStringList('l', ['a', 'b'])).toBe(true);
    expect([
      store.getString('s'),
      store.getInt('i'),
      store.getBool('b'),
      store.getStringList('l'),
    ]).toEqual(['héllo', -42, false, ['a', 'b']]);
    expect(store.remove('s')).toBe(true);
    expect(store.getString('s')).toBeNull();
    expect(store.containsKey('i')).toBe(true);
  });

  // The rows fail at different steps: "4.2" at the digits pattern, the mixed list at the item
  // check after parsing, "{broken" inside JSON.parse.
  it.each([
    ['getInt', 'not a number'],
    ['getInt', '4.2'],
    ['getBool', 'yes'],
    ['getStringList', '["a", 1]'],
    ['getStringList', '{broken'],
    ['getJson', '{"half": '],
  ] as const)('%s reads %p as absent', (reader, stored) => {
    const store = PreferenceStore.inMemory();
    store.setString('k', stored);
    expect(store[reader]('k')).toBeNull();
  });

  it('refuses a whole number it cannot store exactly and writes nothing', () => {
    const store = PreferenceStore.inMemory();
    expect(store.setInt('i', 1.5)).toBe(false);
    expect(store.containsKey('i')).toBe(false);
  });
});
