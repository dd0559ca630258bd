export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** Remote Config as start-up uses it. */
export interface RemoteConfigFacility {
  setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches and activates; answers whether new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Fetches without activating (the values apply from the next activation). */
  fetch(): Promise<void>;
  /** The active value as text ("" when the key has none). */
  getString(key: string): string;
}
