/*
 * Drives the keyboard facility with hand-fired events: the stubbed addListener stores handlers by
 * event name and records which subscriptions are removed.
 */
import { Keyboard } from 'react-native';

import { keyboardFrame } from './index';

type Handler = (event: { endCoordinates: { screenY: number } }) => void;

describe('the keyboard frame on the device', () => {
  it('follows the keyboard events while someone listens, and lets them go after', () => {
    const handlers = new Map<string, Handler>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
      handlers.set(name, handler);
      return { remove: () => removed.push(name) };
    }) as never);
    const seen: (number | null)[] = [];
    const stop = keyboardFrame.subscribe((top) => seen.push(top));
    // The Did names are registered only when Platform.OS is not 'ios'; there this lookup would
    // find nothing.
    handlers.get('keyboardDidShow')!({ endCoordinates: { screenY: 500 } });
    expect(keyboardFrame.current()).toBe(500);
    handlers.get('keyboardDidShow')!({ endCoordinates: { screenY: 500 } });
    handlers.get('keyboardDidHide')!({ endCoordinates: { screenY: 0 } });
    // The repeated 500 is not reported twice, and hiding gives null whatever its screenY.
    expect(seen).toEqual([500, null]);
    stop();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
