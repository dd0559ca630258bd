import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, ConnectivityFacility } from './types';

export type { ConnectionKind, ConnectivityFacility } from './types';

const kindsByType: Partial<Record<NetInfoStateType, ConnectionKind>> = {
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.bluetooth]: 'bluetooth',
};

export function kindsOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectionKind[] {
  if (state.isConnected === false) return ['none'];
  return [kindsByType[state.type] ?? 'other'];
}

type NetInfoSource = Pick<typeof NetInfo, 'configure' | 'fetch' | 'addEventListener'>;

/** What tells one connection from another; reachability is left out. */
const connectionOf = (state: Pick<NetInfoState, 'type' | 'isConnected' | 'details'>): string =>
  JSON.stringify([state.type, state.isConnected, state.details]);

/**
 * Connection kinds from NetInfo, which works on the device and in browsers.
 * The check host's lookup decides whether the service can be reached, so
 * NetInfo's own reachability probe is switched off; a change is passed on only
 * when the connection itself changed, not when NetInfo repeats the state last
 * seen (as it does to a new listener) or only its reachability moved.
 */
export function createConnectivity(netInfo: NetInfoSource): ConnectivityFacility {
  let configured = false;
  let lastSeen: string | undefined;
  const configure = () => {
    if (configured) return;
    configured = true;
    netInfo.configure({ reachabilityShouldRun: () => false });
  };
  return {
    checkConnectivity: async () => {
      configure();
      const state = await netInfo.fetch();
      lastSeen = connectionOf(state);
      return kindsOf(state);
    },
    onConnectivityChanged: (listener) => {
      configure();
      return netInfo.addEventListener((state) => {
        const seen = connectionOf(state);
        if (seen === lastSeen) return;
        lastSeen = seen;
        listener(kindsOf(state));
      });
    },
  };
}

export const connectivity: ConnectivityFacility = createConnectivity(NetInfo);
