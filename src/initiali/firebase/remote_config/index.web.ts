import type { RemoteConfigDefaults, RemoteConfigFacility } from './types';

export type { RemoteConfigDefaults, RemoteConfigFacility } from './types';

/**
 * Remote Config of the web export: the defaults, overlaid by a local JSON of
 * values ("/remote-config.json" of the page's origin) when one is served. A
 * missing file leaves the defaults; a file that cannot be fetched in time or
 * is not a JSON object fails the fetch, as an unreachable Remote Config would.
 * As on the device, a fetch within the minimum fetch interval of the last
 * successful one answers the values that one brought, without a request.
 */
export function createRemoteConfig(
  source: () => string | undefined = () =>
    globalThis.location ? `${globalThis.location.origin}/remote-config.json` : undefined,
  now: () => number = Date.now,
): RemoteConfigFacility {
  let timeoutMs = 60_000;
  let minimumIntervalMs = 0;
  let fetchedAt: number | undefined;
  let defaults: RemoteConfigDefaults = {};
  let fetched: Record<string, unknown> | undefined;
  let active: Record<string, unknown> = {};

  const load = async (): Promise<Record<string, unknown>> => {
    const url = source();
    if (!url) return {};
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { signal: controller.signal, cache: 'no-store' });
      if (response.status === 404) return {};
      if (!response.ok) throw new Error(`Remote Config answered ${response.status}`);
      const body: unknown = await response.json();
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new Error('Remote Config values are not a JSON object');
      }
      return body as Record<string, unknown>;
    } finally {
      clearTimeout(timer);
    }
  };

  const fetchValues = async (): Promise<Record<string, unknown>> => {
    if (fetched && fetchedAt !== undefined && now() - fetchedAt < minimumIntervalMs) {
      return fetched;
    }
    const values = await load();
    fetchedAt = now();
    return values;
  };

  const value = (key: string): unknown => (key in active ? active[key] : defaults[key]);

  return {
    setConfigSettings: async ({ fetchTimeoutMillis, minimumFetchIntervalMillis }) => {
      timeoutMs = fetchTimeoutMillis;
      minimumIntervalMs = minimumFetchIntervalMillis;
    },
    setDefaults: async (next) => {
      defaults = { ...next };
    },
    fetchAndActivate: async () => {
      fetched = await fetchValues();
      active = fetched;
      return true;
    },
    fetch: async () => {
      fetched = await fetchValues();
    },
    getString: (key) => {
      const v = value(key);
      if (v === undefined || v === null) return '';
      return typeof v === 'object' ? JSON.stringify(v) : String(v);
    },
  };
}
