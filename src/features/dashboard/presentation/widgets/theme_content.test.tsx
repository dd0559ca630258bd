/*
 * Checks that picking a theme and applying it are separate steps, using a real ThemeCubit over
 * stubbed calls, and then tests the stateless chooser by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ThemeMode } from '@/config/themes/theme_mode';
import { CubitProvider } from '@/core/bloc';
import { right } from '@/core/usecase/either';
import { ThemeCubit } from '@/features/general/theme';
import { renderInApp } from '@/test_support/render_in_app';

import { ThemeChooserView, ThemeContent } from './theme_content';

it('marks a tapped option at once but applies it only on confirm', async () => {
  const change = { call: jest.fn(async () => right(undefined)) };
  // The saved mode is dark, which is why the first opening must mark dark before any tap.
  const saved = { call: jest.fn(async () => right(ThemeMode.dark)) };
  const cubit = new ThemeCubit(saved as never, change as never);
  // Each opening gets the same cubit, so a pick held there outlives the unmounted content.
  const open = () =>
    renderInApp(
      <CubitProvider providers={[{ type: ThemeCubit, value: cubit }]}>
        <ThemeContent />
      </CubitProvider>,
    );
  const first = await open();
  expect(screen.getByTestId('theme-option-dark-selected')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('theme-option-light'));
  expect(screen.getByTestId('theme-option-light-selected')).toBeTruthy();
  expect(change.call).not.toHaveBeenCalled();
  expect(cubit.currentThemeMode).toBe(ThemeMode.dark);

  // Closed without confirming: the next opening shows the pick, the theme is as it was.
  first.unmount();
  await open();
  expect(screen.getByTestId('theme-option-light-selected')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('theme-confirm'));
  expect(change.call).toHaveBeenCalledWith(ThemeMode.light);
  expect(cubit.currentThemeMode).toBe(ThemeMode.light);
});

describe('ThemeChooserView', () => {
  // The columns are the selected index, its key, the key to tap and the index expected from that
  // tap. In the first row, 0 marks dark and a tap on light must hand on 1.
  it.each([
    [0, 'dark', 'light', 1],
    [1, 'light', 'system_default', 2],
    [2, 'system_default', 'dark', 0],
  ])('marks option %i (%s) alone; a tap on %s hands %i on', async (selected, key, other, index) => {
    const onPick = jest.fn();
    await renderInApp(
      <ThemeChooserView selected={selected} onPick={onPick} onConfirm={jest.fn()} />,
    );
    expect(screen.getByTestId(`theme-option-${key}-selected`)).toBeTruthy();
    // Counts the ids ending in "-selected", so a second marked option would fail the case.
    expect(screen.queryAllByTestId(/-selected$/)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(`theme-option-${other}`));
    expect(onPick).toHaveBeenCalledWith(index);
  });
});
