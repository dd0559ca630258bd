import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no keystore. Neither store ever writes to localStorage.

const memory = new Map<string, string>();

/** Secrets that live in memory for the page's life (a reload forgets them). */
export const secureStore: SecureStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
};

function tabStorage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

const SESSION_PREFIX = 'secure.';

/**
 * Secrets of the signed-in session, kept in the tab's session storage: a
 * reload keeps them, closing the tab ends them. Without session storage they
 * live in memory.
 */
export const sessionSecureStore: SecureStore = {
  getItem: async (key) => {
    const storage = tabStorage();
    if (!storage) return memory.get(SESSION_PREFIX + key) ?? null;
    return storage.getItem(SESSION_PREFIX + key);
  },
  setItem: async (key, value) => {
    const storage = tabStorage();
    if (!storage) {
      memory.set(SESSION_PREFIX + key, value);
      return;
    }
    storage.setItem(SESSION_PREFIX + key, value);
  },
  deleteItem: async (key) => {
    memory.delete(SESSION_PREFIX + key);
    tabStorage()?.removeItem(SESSION_PREFIX + key);
  },
};
