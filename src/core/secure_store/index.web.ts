import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no keystore: secrets live in memory for the page's life and are
// never written to localStorage.
const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
};
