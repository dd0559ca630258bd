import { createMMKV, type MMKV } from 'react-native-mmkv';

import { token } from '@/core/di/service_locator';

/**
 * The key-value preference store: strings, string lists, whole numbers and
 * booleans, read synchronously. Every value is kept as text so that it reads
 * back the same on the device (MMKV) and on the web (localStorage); a value
 * whose text does not decode as the asked kind reads as absent.
 *
 * Writes answer true when the value was stored. Encoding happens before the
 * write, so an entry is never half-written.
 */
export class PreferenceStore {
  constructor(private readonly storage: MMKV) {}

  /** Opens the app's default store. */
  static async getInstance(): Promise<PreferenceStore> {
    return new PreferenceStore(createMMKV({ id: 'tarvik.preferences' }));
  }

  /** A store that lives only in memory; used by tests. */
  static inMemory(): PreferenceStore {
    return new PreferenceStore(createMMKV({ id: `memory.${Math.random().toString(36).slice(2)}` }));
  }

  private read(key: string): string | null {
    try {
      return this.storage.getString(key) ?? null;
    } catch {
      return null;
    }
  }

  private write(key: string, text: string): boolean {
    try {
      this.storage.set(key, text);
      return true;
    } catch {
      return false;
    }
  }

  getString(key: string): string | null {
    return this.read(key);
  }

  setString(key: string, value: string): boolean {
    return this.write(key, value);
  }

  getInt(key: string): number | null {
    const text = this.read(key);
    if (text === null || !/^-?\d+$/.test(text)) return null;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : null;
  }

  setInt(key: string, value: number): boolean {
    if (!Number.isSafeInteger(value)) return false;
    return this.write(key, String(value));
  }

  getBool(key: string): boolean | null {
    const text = this.read(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  }

  setBool(key: string, value: boolean): boolean {
    return this.write(key, value ? 'true' : 'false');
  }

  getStringList(key: string): string[] | null {
    const parsed = this.getJson(key);
    if (!Array.isArray(parsed) || !parsed.every((item) => typeof item === 'string')) return null;
    return parsed;
  }

  setStringList(key: string, value: readonly string[]): boolean {
    return this.write(key, JSON.stringify(value));
  }

  /** The decoded JSON value under the key; absent when missing or not JSON. */
  getJson(key: string): unknown {
    const text = this.read(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  }

  containsKey(key: string): boolean {
    return this.read(key) !== null;
  }

  remove(key: string): boolean {
    try {
      this.storage.remove(key);
      return true;
    } catch {
      return false;
    }
  }

  keys(): string[] {
    return this.storage.getAllKeys();
  }
}

export const PreferenceStoreToken = token<PreferenceStore>('PreferenceStore');
