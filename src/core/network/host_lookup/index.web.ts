import type { HostLookup } from './types';

export type { HostLookup } from './types';

// A page cannot resolve names, and the only peer that answers where the web
// export runs is the service that served it: the check asks that service.
export const lookupHost: HostLookup = async (_host, signal) => {
  const origin = globalThis.location?.origin;
  if (!origin) throw new Error('No page origin to probe');
  const response = await fetch(`${origin}/ping`, { cache: 'no-store', signal });
  if (!response.ok) throw new Error(`Probe answered ${response.status}`);
  return [origin];
};
