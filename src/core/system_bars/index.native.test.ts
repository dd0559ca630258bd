/*
 * Checks that the device call forwards the flag to the status bar with a fade and answers false
 * for both values.
 */
import { StatusBar } from 'react-native';

import { setSystemBarsHidden } from './index.native';

describe('system bars on the device', () => {
  it.each([true, false])('hides or shows the status bar (%s) and says the rest stays', (hidden) => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
    expect(setSystemBarsHidden(hidden)).toBe(false);
    expect(setHidden).toHaveBeenCalledWith(hidden, 'fade');
  });
});
