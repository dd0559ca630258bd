import { token } from '@/core/di/service_locator';
import { Environment } from '@/environment/environment';

import { connectivity as platformConnectivity } from './connectivity';
import type { ConnectionKind, ConnectivityFacility } from './connectivity/types';
import { lookupHost as platformLookup } from './host_lookup';
import type { HostLookup } from './host_lookup/types';

export const LOOKUP_TIMEOUT_MS = 10_000;

/** One check result: what was looked at, and the resulting online flag. */
export type ConnectivityEvent =
  { kinds: ConnectionKind[]; online: false } | { addresses: string[]; online: boolean };

/** Runs the lookup with a time-out; when it fires the lookup is aborted, not left running. */
function withTimeout<T>(run: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`Lookup timed out after ${ms} ms`));
    }, ms);
    run(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Keeps the process-wide online flag: true exactly when the platform reports a
 * connection and a lookup of the check host answers through it.
 */
export class NetworkConnectivity {
  /** The process-wide online flag. */
  static isOnline = false;

  private static shared: NetworkConnectivity | undefined;

  static get instance(): NetworkConnectivity {
    NetworkConnectivity.shared ??= new NetworkConnectivity();
    return NetworkConnectivity.shared;
  }

  private readonly listeners = new Set<(event: ConnectivityEvent) => void>();
  private unsubscribe: (() => void) | undefined;
  /** Number of the check started last. */
  private latestCheck = 0;

  constructor(
    private readonly facility: ConnectivityFacility = platformConnectivity,
    private readonly lookup: HostLookup = platformLookup,
    private readonly host: () => string = () => Environment.connectivityCheckHost,
  ) {}

  /** Runs the first check and waits for it, then follows every reported change. */
  async initialise(): Promise<void> {
    await this.recheck();
    this.unsubscribe ??= this.facility.onConnectivityChanged((next) => {
      void this.check(next);
    });
  }

  /**
   * Asks the platform and the check host again now, as a reported change
   * would. A page on the web sees no change when only the service comes back,
   * so a page that waits for the network asks from time to time.
   */
  async recheck(): Promise<void> {
    let kinds: ConnectionKind[];
    try {
      kinds = await this.facility.checkConnectivity();
    } catch {
      kinds = ['none'];
    }
    await this.check(kinds);
  }

  /**
   * One check. When checks overlap, the one started last decides: an older
   * lookup that finishes later (say, the time-out of a network the device has
   * since left) is dropped, so it cannot overturn the newer result.
   */
  async check(kinds: ConnectionKind[]): Promise<void> {
    const run = ++this.latestCheck;
    if (kinds.includes('none')) {
      this.settle(run, { kinds, online: false });
      return;
    }
    try {
      const addresses = await withTimeout(
        (signal) => this.lookup(this.host(), signal),
        LOOKUP_TIMEOUT_MS,
      );
      const online = addresses.length > 0 && addresses[0] !== '';
      this.settle(run, { addresses, online });
    } catch {
      this.settle(run, { kinds, online: false });
    }
  }

  private settle(run: number, event: ConnectivityEvent): void {
    if (run !== this.latestCheck) return;
    NetworkConnectivity.isOnline = event.online;
    for (const listener of [...this.listeners]) listener(event);
  }

  /** The broadcast of check results; answers the unsubscribe function. */
  onResult(listener: (event: ConnectivityEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops following changes; for tests. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}

export const NetworkConnectivityToken = token<NetworkConnectivity>('NetworkConnectivity');
