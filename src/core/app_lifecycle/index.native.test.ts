/*
 * Checks, with AppState mocked, that the device observer translates platform states for its
 * listener and removes its subscription when stopped.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { addLifecycleObserver } from './index';

describe('app lifecycle on the device', () => {
  it('maps the app state and stops following it', () => {
    let onChange: ((next: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Captures the handler, so the test can play the platform and send states itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (next: AppStateStatus) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    const seen: string[] = [];
    const stop = addLifecycleObserver({ didChangeAppLifecycleState: (s) => seen.push(s) });
    // The last two have no counterpart in the map, so five changes give three calls.
    for (const next of ['active', 'inactive', 'background', 'unknown', 'extension'] as const) {
      onChange?.(next);
    }
    expect(seen).toEqual(['resumed', 'inactive', 'paused']);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
