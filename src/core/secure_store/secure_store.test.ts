/*
 * Runs the web stores over fake browser storages backed by two maps, so what lands in the tab and
 * in the page can be inspected separately. The session store looks up sessionStorage on every
 * call, so it finds the fake even though the module was imported before beforeAll installed it.
 */
import { secureStore, sessionSecureStore } from './index.web';

describe('the web secure stores', () => {
  const tab = new Map<string, string>();
  const page = new Map<string, string>();
  const storage = (items: Map<string, string>) => ({
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  });

  beforeAll(() => {
    Object.defineProperty(globalThis, 'sessionStorage', {
      value: storage(tab),
      configurable: true,
    });
    Object.defineProperty(globalThis, 'localStorage', { value: storage(page), configurable: true });
  });

  it('keep session secrets in the tab’s session storage and the others in memory, never in localStorage', async () => {
    await sessionSecureStore.setItem('token', 't-1');
    await secureStore.setItem('credentials', '{"password":"pw"}');
    // Compares values only, because the entry's key carries the store's prefix: "secure.token".
    expect([...tab.values()]).toEqual(['t-1']);
    expect(page.size).toBe(0);
    expect(await sessionSecureStore.getItem('token')).toBe('t-1');
    expect(await secureStore.getItem('credentials')).toBe('{"password":"pw"}');
    await sessionSecureStore.deleteItem('token');
    expect(tab.size).toBe(0);
    expect(await sessionSecureStore.getItem('token')).toBeNull();
  });
});
