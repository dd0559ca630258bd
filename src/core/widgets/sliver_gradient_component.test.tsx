/*
 * Checks the stops computed for a white page, then that the component renders in the light theme.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import { SliverGradientComponentTopCenter, topStops } from './sliver_gradient_component';

describe('SliverGradientComponentTopCenter', () => {
  it('runs from the dark top through six clear stops into the page colour', async () => {
    const stops = topStops('#FFFFFF');
    // Three dark, six clear and three page-coloured stops; the component places stop i at i / 11.
    expect(stops).toHaveLength(12);
    expect(stops.slice(0, 3)).toEqual(
      [0.9, 0.8, 0.3].map((opacity) => ({ color: '#232833', opacity })),
    );
    // Clear stops still carry the dark colour, so opacity alone is compared.
    expect(stops.slice(3, 9).every((stop) => stop.opacity === 0)).toBe(true);
    expect(stops.slice(9)).toEqual([0.2, 0.3, 1].map((opacity) => ({ color: '#FFFFFF', opacity })));
    await renderInApp(<SliverGradientComponentTopCenter />, { isDark: false });
    expect(screen.getByTestId('gradient-top-center')).toBeTruthy();
  });
});
