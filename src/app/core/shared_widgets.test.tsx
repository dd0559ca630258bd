/*
 * Checks two pieces of shared behaviour: which modal a window's orientation gives, and how the
 * snack bar queue shows its bars. The modal cases mount the whole app and watch both the modal's
 * test id and whether the promise has settled. The snack bar cases mount only the host and drive
 * it through `Constants.buildSnackBar`, with fake timers standing in for the waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AlertType } from '@/core/utils/alert_type';
import { mountTarvikPlayer } from '@/test_support/player_harness';
import { PHONE_WINDOW, restoreWindow, setWindow, TABLET_WINDOW } from '@/test_support/window';

import { showDialogOrBottomSheet } from './responsive_helper/show_dialog_or_bottom_sheet';
import { AppColors } from './utils/app_colors';
import { Constants } from './utils/constants';
import { SnackBarHost, snackBars } from './widgets/snack_bar';

afterEach(() => restoreWindow());

describe("the edition's dialog-or-sheet choice goes by orientation alone", () => {
  it.each([
    ['a phone upright', PHONE_WINDOW.width, PHONE_WINDOW.height, 'modal-bottom-sheet'],
    ['a phone on its side', PHONE_WINDOW.height, PHONE_WINDOW.width, 'modal-dialog'],
    ['a tablet upright', TABLET_WINDOW.width, TABLET_WINDOW.height, 'modal-bottom-sheet'],
    ['a tablet on its side', TABLET_WINDOW.height, TABLET_WINDOW.width, 'modal-dialog'],
  ])('%s shows a %s', async (_shape, width, height, shown) => {
    // The size is set before the call because the orientation is read when the modal is opened,
    // not later.
    await setWindow(width, height);
    await mountTarvikPlayer();
    let answered = false;
    // The promise is not awaited: a sheet's settles only on closing, so awaiting it here would
    // hang the upright cases.
    await act(async () => {
      void showDialogOrBottomSheet(<Text>Content</Text>).then(() => {
        answered = true;
      });
    });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // A dialog answers at once; a sheet when it closes.
    expect(answered).toBe(shown === 'modal-dialog');
  });
});

describe("the edition's snack bar", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // `snackBars` is one queue for the whole module, so a bar left in it would show first in the
    // next test.
    snackBars.clear();
    jest.useRealTimers();
  });

  const bar = () => screen.queryByTestId('snack-bar');

  it('floats in the colour of its kind for 1500 ms unless told otherwise, one after another', async () => {
    await render(<SnackBarHost />);
    await act(async () => {
      Constants.buildSnackBar(AlertType.warning, 'First');
      Constants.buildSnackBar(AlertType.error, 'Second', 3000);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(StyleSheet.flatten(bar()?.props.style).backgroundColor).toBe(
      AppColors.alarmColor(AlertType.warning),
    );
    // 1499 ms leaves the first bar up and 1 ms more removes it. The second bar's 3000 ms start
    // only then, when it reaches the front, hence the 2999 and 1 below.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(screen.getByText('First')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Second')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Second')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(bar()).toBeNull();
  });

  it('shows nothing for an empty message', async () => {
    await render(<SnackBarHost />);
    // Two spaces trim to an empty text, so nothing is queued.
    await act(async () => Constants.buildSnackBar(AlertType.success, '  '));
    expect(bar()).toBeNull();
  });

  it.each([
    [AlertType.error, '#FA4D56'],
    [AlertType.warning, '#FFBF00'],
    [AlertType.success, '#41D192'],
  ])('%s is %s', (type, hex) => {
    // Compared in upper case and without the "#", so the six digits may sit inside a longer colour
    // text.
    const shared = StyleSheet.flatten({ color: AppColors.alarmColor(type) }).color;
    expect(String(shared).toUpperCase()).toContain(hex.slice(1));
  });
});
