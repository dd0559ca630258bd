import type { KeyboardFrameFacility, KeyboardTop } from './types';

export type { KeyboardFrameFacility, KeyboardTop } from './types';

/** A browser's keyboard shrinks the visual viewport by more than this; less is its own bars. */
const KEYBOARD_MIN = 120;

function read(): KeyboardTop {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return null;
  const covered = window.innerHeight - viewport.height;
  return covered > KEYBOARD_MIN ? viewport.offsetTop + viewport.height : null;
}

/**
 * The browser's keyboard, from the visual viewport: a phone's keyboard
 * shrinks it; a computer has none, and the keyboard's top stays null.
 */
export const keyboardFrame: KeyboardFrameFacility = {
  current: read,
  subscribe(listener) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => {};
    let last = read();
    const changed = () => {
      const next = read();
      if (next === last) return;
      last = next;
      listener(next);
    };
    viewport.addEventListener('resize', changed);
    viewport.addEventListener('scroll', changed);
    return () => {
      viewport.removeEventListener('resize', changed);
      viewport.removeEventListener('scroll', changed);
    };
  },
};
