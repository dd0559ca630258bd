import type { HostLookup } from './types';

export type { HostLookup } from './types';

// React Native has no resolver call of its own; reaching the host over HTTPS
// proves that its name resolved and that the network carries traffic. The
// caller bounds the time.
export const lookupHost: HostLookup = async (host, signal) => {
  await fetch(`https://${host}/`, { method: 'HEAD', cache: 'no-store', signal });
  return [host];
};
