/*
 * Gives repositories a read-only answer to whether the app is online, read afresh from the
 * process-wide flag at each access, so later checks show through.
 */
import { token } from '@/core/di/service_locator';

import { NetworkConnectivity } from './network_connectivity';

/** The connectivity query every repository is built with. */
export interface NetworkInfo {
  readonly isConnected: boolean;
}

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly connectivity: NetworkConnectivity) {}

  get isConnected(): boolean {
    return NetworkConnectivity.isOnline;
  }
}

export const NetworkInfoToken = token<NetworkInfo>('NetworkInfo');
