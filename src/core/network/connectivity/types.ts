/** A connection kind as the platform reports it. */
export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The platform's connectivity facility. */
export interface ConnectivityFacility {
  checkConnectivity(): Promise<ConnectionKind[]>;
  /** Calls back with every change; answers the unsubscribe function. */
  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): () => void;
}
