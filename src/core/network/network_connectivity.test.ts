/*
 * Drives the online flag through a fake platform facility and hand-made lookups, then checks how
 * reported connection kinds are read. A check starts either from `initialise` or `recheck`, which
 * ask the facility, or from `change`, which plays a reported change. The flag is static and so
 * shared by the tests, which is why it is set before each one. Overlapping checks are built from
 * promises the test resolves in an order of its choosing.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';

import { kindsOf } from './connectivity';
import type { ConnectionKind, ConnectivityFacility } from './connectivity/types';
import { NetworkConnectivity } from './network_connectivity';

/**
 * `checkConnectivity` keeps answering `initial`, whatever `change` reports. `change` does nothing
 * until `initialise` has subscribed, and nothing again after `dispose`, because the unsubscribe
 * function clears the listener.
 */
function facility(initial: ConnectionKind[]) {
  let listener: ((kinds: ConnectionKind[]) => void) | undefined;
  const fake: ConnectivityFacility = {
    checkConnectivity: async () => initial,
    onConnectivityChanged: (l) => {
      listener = l;
      return () => (listener = undefined);
    },
  };
  return { fake, change: (kinds: ConnectionKind[]) => listener?.(kinds) };
}

describe('NetworkConnectivity', () => {
  beforeEach(() => {
    // Starts online so that a check that ends offline has to change the flag to pass.
    NetworkConnectivity.isOnline = true;
  });

  it('goes offline on "none" without a lookup', async () => {
    const lookup = jest.fn(async () => ['1.2.3.4']);
    const monitor = new NetworkConnectivity(facility(['none']).fake, lookup, () => 'host');
    await monitor.initialise();
    expect(NetworkConnectivity.isOnline).toBe(false);
    expect(lookup).not.toHaveBeenCalled();
  });

  it('asks again on request: the service that came back is seen without a reported change', async () => {
    // The first lookup fails and the second answers, while the platform says wifi both times: only
    // the lookup makes the difference.
    const lookup = jest
      .fn<Promise<string[]>, [string, AbortSignal?]>()
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce(['127.0.0.1']);
    const monitor = new NetworkConnectivity(facility(['wifi']).fake, lookup, () => 'host');
    await monitor.initialise();
    expect(NetworkConnectivity.isOnline).toBe(false);
    await monitor.recheck();
    expect(NetworkConnectivity.isOnline).toBe(true);
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['one address', [['wifi']], async () => ['1.2.3.4'], true],
    ['an empty list', [['wifi']], async () => [], false],
    ['an empty address', [['mobile']], async () => [''], false],
    ['a failed lookup', [['ethernet']], async () => Promise.reject(new Error('no route')), false],
    ['wifi and vpn together', [['wifi', 'vpn']], async () => ['1.2.3.4'], true],
  ] as [string, ConnectionKind[][], () => Promise<string[]>, boolean][])(
    'a lookup answering %s',
    async (_, [kinds], lookup, online) => {
      // Starts from the opposite of the expected value, so the row passes only when the check
      // itself wrote the flag.
      NetworkConnectivity.isOnline = !online;
      const monitor = new NetworkConnectivity(facility(kinds).fake, lookup, () => 'host');
      const events: unknown[] = [];
      // Subscribed before `initialise`, as results are broadcast when a check settles and are not
      // replayed to later listeners.
      monitor.onResult((e) => events.push(e));
      await monitor.initialise();
      expect(NetworkConnectivity.isOnline).toBe(online);
      expect(events).toHaveLength(1);
    },
  );

  it('goes offline 10 s after a lookup that hangs, and aborts the lookup', async () => {
    jest.useFakeTimers();
    try {
      const signals: AbortSignal[] = [];
      const monitor = new NetworkConnectivity(
        facility(['mobile']).fake,
        (_host, signal) => {
          if (signal) signals.push(signal);
          // Never settles, not even on abort, so only the timer can end this check.
          return new Promise(() => {});
        },
        () => 'host',
      );
      const done = monitor.initialise();
      // The async variant lets pending promises run first; the time-out starts only after the
      // facility's answer has been awaited. One millisecond short of 10,000 the flag is untouched.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(NetworkConnectivity.isOnline).toBe(true);
      expect(signals.map((signal) => signal.aborted)).toEqual([false]);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(NetworkConnectivity.isOnline).toBe(false);
      expect(signals.map((signal) => signal.aborted)).toEqual([true]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('follows changes, and the check started last decides', async () => {
    // Each lookup parks its resolver here in the order the checks started: index 0 for the first
    // wifi, 1 for mobile, 2 for the second wifi. A "none" starts no lookup and adds no entry.
    const resolvers: ((a: string[]) => void)[] = [];
    const { fake, change } = facility(['none']);
    const monitor = new NetworkConnectivity(
      fake,
      () => new Promise((resolve) => resolvers.push(resolve)),
      () => 'host',
    );
    const events: unknown[] = [];
    monitor.onResult((e) => events.push(e));
    // This check is number 1 and settles as offline, which makes the first event.
    await monitor.initialise();
    change(['wifi']);
    change(['mobile']);
    // Answers check 3 (mobile) while check 2 (wifi) is still open; 3 is the latest number, so its
    // result is published.
    resolvers[1](['1.2.3.4']);
    // A zero timer lets the promise callbacks between the lookup and the flag finish before the
    // flag is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(NetworkConnectivity.isOnline).toBe(true);
    // The older check finishing later is dropped, published or not.
    resolvers[0]([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(NetworkConnectivity.isOnline).toBe(true);
    // One event from the first check and one from mobile; the dropped wifi check broadcast
    // nothing.
    expect(events).toHaveLength(2);

    // The newest check decides also when it finishes before an older one.
    change(['wifi']);
    // Settles at once as check 5, leaving the lookup of check 4 open; its good answer below must
    // not bring the flag back to true.
    change(['none']);
    resolvers[2](['1.2.3.4']);
    await new Promise((r) => setTimeout(r, 0));
    expect(NetworkConnectivity.isOnline).toBe(false);
    monitor.dispose();
  });
});

describe('connection kinds from the platform', () => {
  it.each([
    [NetInfoStateType.wifi, true, ['wifi']],
    [NetInfoStateType.cellular, true, ['mobile']],
    [NetInfoStateType.none, false, ['none']],
    // A connection the platform reports as down is none, whatever its kind.
    [NetInfoStateType.wifi, false, ['none']],
    // Not known yet: the lookup decides.
    [NetInfoStateType.unknown, null, ['other']],
  ] as const)('%s, connected %p, reads as %p', (type, isConnected, kinds) => {
    expect(kindsOf({ type, isConnected })).toEqual(kinds);
  });
});
