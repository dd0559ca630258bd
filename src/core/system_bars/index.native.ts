import { StatusBar } from 'react-native';

import type { SetSystemBarsHidden } from './types';

export type { SetSystemBarsHidden } from './types';

/**
 * The status bar of the device. The bottom navigation bar stays as the system
 * shows it: hiding it needs a native module the app does not carry, so the
 * call answers false.
 */
export const setSystemBarsHidden: SetSystemBarsHidden = (hidden) => {
  StatusBar.setHidden(hidden, 'fade');
  return false;
};
