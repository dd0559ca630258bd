/*
 * Shares one pair of keyboard event subscriptions among all listeners. The first subscriber
 * attaches them, events pass through set to the listeners, and the last unsubscribe detaches them,
 * so current() answers null while nobody listens.
 */
import { Keyboard, Platform } from 'react-native';

import type { KeyboardFrameFacility, KeyboardTop } from './types';

export type { KeyboardFrameFacility, KeyboardTop } from './types';

let top: KeyboardTop = null;
const listeners = new Set<(top: KeyboardTop) => void>();
let subscriptions: { remove(): void }[] = [];

function set(next: KeyboardTop): void {
  if (next === top) return;
  top = next;
  // Iterates over a copy, so a listener added during the round waits for the next change.
  for (const listener of [...listeners]) listener(next);
}

/** The device's keyboard, from the keyboard events: its frame's top in screen coordinates. */
export const keyboardFrame: KeyboardFrameFacility = {
  current: () => top,
  subscribe(listener) {
    if (listeners.size === 0) {
      const ios = Platform.OS === 'ios';
      subscriptions = [
        Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
          set(event.endCoordinates.screenY),
        ),
        Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => set(null)),
      ];
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      for (const subscription of subscriptions) subscription.remove();
      subscriptions = [];
      // With the events detached a hide would go unnoticed, so the old position must not linger.
      top = null;
    };
  },
};
