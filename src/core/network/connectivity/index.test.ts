/*
 * Runs the connectivity facility against a hand-made NetInfo and checks which state reports reach
 * its listener. A first check records the connection, the subscription then replays that same
 * state, and later reports go in through the fake's `report`. The order matters: without the check
 * beforehand, the replay would count as a change.
 */
import { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { createConnectivity } from '.';

const wifi = (ssid: string, isInternetReachable: boolean | null = null) =>
  ({
    type: NetInfoStateType.wifi,
    isConnected: true,
    isInternetReachable,
    details: { ssid },
  }) as unknown as NetInfoState;

function fakeNetInfo(current: NetInfoState) {
  let handler: ((state: NetInfoState) => void) | undefined;
  const netInfo = {
    configure: jest.fn(),
    fetch: jest.fn(async () => current),
    addEventListener: jest.fn((next: (state: NetInfoState) => void) => {
      handler = next;
      // NetInfo hands a new listener the state it has at once.
      next(current);
      return () => (handler = undefined);
    }),
  };
  return { netInfo, report: (state: NetInfoState) => handler?.(state) };
}

describe('connectivity', () => {
  it('passes on connection changes only, with NetInfo’s own probe switched off', async () => {
    const { netInfo, report } = fakeNetInfo(wifi('home'));
    const facility = createConnectivity(netInfo as never);
    const changes: unknown[] = [];

    expect(await facility.checkConnectivity()).toEqual(['wifi']);
    facility.onConnectivityChanged((kinds) => changes.push(kinds));
    // Type, connected flag and details equal the state last seen, so this report is swallowed
    // although reachability moved from null to true.
    report(wifi('home', true));
    expect(changes).toEqual([]);

    // Another ssid alters the serialised details, so going from wifi to wifi still counts as a
    // change.
    report(wifi('office'));
    report({
      type: NetInfoStateType.none,
      isConnected: false,
      isInternetReachable: false,
      details: null,
    } as NetInfoState);
    expect(changes).toEqual([['wifi'], ['none']]);

    expect(netInfo.configure).toHaveBeenCalledTimes(1);
    const [options] = netInfo.configure.mock.calls[0] as unknown as [
      { reachabilityShouldRun: () => boolean },
    ];
    expect(options.reachabilityShouldRun()).toBe(false);
  });
});
