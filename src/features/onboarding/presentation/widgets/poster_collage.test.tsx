/*
 * Checks the collage in two parts: the pure placement from window size and addresses, and the
 * animation a mounted poster sets up. Placement is tested without rendering; the animation is read
 * from the arguments given to Animated.timing.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { renderInApp } from '@/test_support/render_in_app';

import { PageOneContentComponent, collagePlaces } from './poster_collage';

/**
 * Makes n distinct addresses, so a wrong order or a repeated poster shows up.
 */
const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://example.com/${i}`);

describe('the poster collage', () => {
  it.each([
    ['a phone', 390, 844, 9],
    ['an upright tablet', 820, 1180, 15],
    ['a tablet in landscape', 1180, 820, 15],
  ])(
    'on %s has %i places, filled only as far as there are posters',
    (_name, width, height, places) => {
      const window = { width, height, top: 24 };
      // 40 addresses exceed the largest arrangement, so the length is that of the slot table.
      expect(collagePlaces(urls(40), window)).toHaveLength(places);
      const few = collagePlaces(urls(4), window);
      expect(few.map((place) => place.url)).toEqual(urls(4));
      expect(collagePlaces([], window)).toEqual([]);
    },
  );

  it('places a phone poster W / 3.2 wide and H / 1.6 / 2.9 high, the first at the top inset + 20', () => {
    const [first] = collagePlaces(urls(1), { width: 390, height: 844, top: 24 });
    // Left edge: -0.03 * (390 + 121.875) is about -15.36, slightly off screen.
    expect(first).toMatchObject({ period: 4, top: 44, width: 390 / 3.2 });
    expect(first.height).toBeCloseTo(844 / 1.6 / 2.9);
    expect(first.left).toBeCloseTo(-0.03 * (390 + 390 / 3.2));
  });
});

describe('a poster of the collage', () => {
  // Puts back fetch and Animated.timing, which are spied on globally.
  afterEach(() => jest.restoreAllMocks());

  it('runs its opacity from 0.2 to 1 over its whole period and back over another', async () => {
    // A promise that never settles keeps the image loading, so no late result disturbs the test.
    jest.spyOn(global, 'fetch').mockReturnValue(new Promise(() => {}));
    const timing = jest.spyOn(Animated, 'timing');
    await renderInApp(<PageOneContentComponent posters={urls(1)} />);
    expect(screen.getByTestId('onboarding-poster')).toHaveStyle({ opacity: 0.2 });
    // The first poster's period is 4 s.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 4000],
      [0.2, 4000],
    ]);
  });
});
