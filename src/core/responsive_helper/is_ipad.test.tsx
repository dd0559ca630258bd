/*
 * Pins the side ratio that separates phones from tablets, and the layout choice that rests on it.
 * The tests set the window size first, then ask `isIPad` or render `ResponsiveWidget` and look for
 * the child that shows.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { restoreWindow, setWindow } from '@/test_support/window';

import { isIPad, isTabletSize } from './is_ipad';
import { ResponsiveWidget } from './responsive_widget';

// Mocks go first, so that `restoreWindow` doesn't run against the `Dimensions.get` that throws in
// one of the tests.
afterEach(async () => {
  jest.restoreAllMocks();
  await restoreWindow();
});

describe('the tablet test', () => {
  // The limit is inclusive: 550 / 1000 = 0.55 is a tablet, 549 / 1000 = 0.549 is not. Swapping the
  // sides changes nothing, because the short one is divided by the long one.
  it.each([
    [1080, 1920, true], // 0.5625
    [1080, 2400, false], // 0.45
    [550, 1000, true], // exactly 0.55
    [549, 1000, false],
    [820, 1180, true],
    [390, 844, false],
  ])('%i x %i is a tablet: %s, in either orientation', async (width, height, tablet) => {
    expect(isTabletSize(width, height)).toBe(tablet);
    expect(isTabletSize(height, width)).toBe(tablet);
    await setWindow(width, height);
    expect(isIPad()).toBe(tablet);
    await setWindow(height, width);
    expect(isIPad()).toBe(tablet);
  });

  it('reads a window it cannot measure as a phone', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.spyOn(Dimensions, 'get').mockImplementation(() => {
      throw new Error('no view yet');
    });
    expect(isIPad()).toBe(false);
    expect(debug).toHaveBeenCalledWith('Error in isIPad method: Error: no view yet');
  });
});

describe('ResponsiveWidget', () => {
  const child = (name: string) => <Text>{name}</Text>;

  // The last column tells which optional children are passed; only the presence of a key counts.
  // The last two rows cover the fallbacks for a missing child.
  it.each([
    ['a phone', 'mobile', 390, 844, { tablet: true, landscape: true }],
    ['an upright tablet', 'tablet', 820, 1180, { tablet: true, landscape: true }],
    ['a tablet in landscape', 'tabletLandscape', 1180, 820, { tablet: true, landscape: true }],
    ['a tablet in landscape without its own child', 'tablet', 1180, 820, { tablet: true }],
    ['an upright tablet with only the phone child', 'mobile', 820, 1180, {}],
  ])('on %s shows %s', async (_name, expected, width, height, given) => {
    await setWindow(width, height);
    await render(
      <ResponsiveWidget
        mobile={child('mobile')}
        tablet={'tablet' in given ? child('tablet') : undefined}
        tabletLandscape={'landscape' in given ? child('tabletLandscape') : undefined}
      />,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // 820 / 1180 is about 0.69 in both orientations, so the window stays a tablet and only `width >
  // height` changes the choice.
  it('swaps the child as soon as the tablet turns', async () => {
    await setWindow(820, 1180);
    await render(<ResponsiveWidget mobile={child('mobile')} tabletLandscape={child('wide')} />);
    expect(screen.getByText('mobile')).toBeTruthy();
    await setWindow(1180, 820);
    expect(screen.getByText('wide')).toBeTruthy();
  });
});
