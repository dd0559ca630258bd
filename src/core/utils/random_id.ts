import { randomUUID } from 'expo-crypto';

import { secureStore } from '../secure_store';
import type { SecureStore } from '../secure_store/types';

/** An unguessable id (a random UUID from the platform's secure generator). */
export function randomId(): string {
  return randomUUID();
}

const pending = new Map<string, Promise<string>>();

/**
 * The random id kept in secure storage under the key, made on first use.
 * Concurrent first uses share one new id.
 */
export function keptRandomId(key: string, store: SecureStore = secureStore): Promise<string> {
  const running = pending.get(key);
  if (running) return running;
  const made = (async () => {
    const known = await store.getItem(key);
    if (known) return known;
    const id = randomId();
    await store.setItem(key, id);
    return id;
  })().finally(() => pending.delete(key));
  pending.set(key, made);
  return made;
}
