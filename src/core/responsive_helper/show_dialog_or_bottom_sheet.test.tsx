/*
 * Runs `showDialogOrBottomSheet` inside the mounted app, once with a phone window and once with a
 * tablet window. `open` shows a small confirmation and returns a record of whether the call has
 * answered; the tests then press, tap outside or drag, and compare that record with what is still
 * on screen. The phone tests expect the answer on closing, the tablet tests at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { SignInRoute, type AppRouter } from '@/config/routes/app_router';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { mountTarvik, settle } from '@/test_support/app_harness';
import { PHONE_WINDOW, restoreWindow, setWindow, TABLET_WINDOW } from '@/test_support/window';

import { showDialogOrBottomSheet } from './show_dialog_or_bottom_sheet';

/**
 * Closes the modal it is shown in, through that modal's own handle, with a value the tests can
 * recognise.
 */
function Confirmation() {
  const modal = useModalHandle();
  return (
    <Text testID="confirm" onPress={() => modal?.close('confirmed')}>
      Confirm
    </Text>
  );
}

/** Opens the confirmation and reports when the call has answered. */
async function open(canClose?: boolean) {
  // The callback below changes this same object later, so a test can hold it while the modal is
  // open and look again after closing. `answered` is needed because `value` is undefined both
  // before the answer and after a close without a value.
  const state: { answered: boolean; value?: unknown } = { answered: false };
  await act(async () => {
    void showDialogOrBottomSheet<string>(<Confirmation />, { canClose }).then((value) => {
      state.answered = true;
      state.value = value;
    });
  });
  await settle();
  return state;
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Retries until the element is unmounted, so the tests need not know how long closing takes.
 */
const gone = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
const touch = (pageY: number) => ({ nativeEvent: { pageX: 0, pageY } });

async function dragSheet(from: number, to: number) {
  const sheet = screen.getByTestId('modal-bottom-sheet');
  // Called directly, not through `fireEvent`, because the move handler's return value is wanted:
  // it tells whether the sheet claims the gesture. Grant, move and release are sent whatever it
  // returned.
  sheet.props.onStartShouldSetResponderCapture(touch(from));
  const claims = sheet.props.onMoveShouldSetResponder(touch(to));
  await fireEvent(sheet, 'responderGrant', touch(from));
  await fireEvent(sheet, 'responderMove', touch(to));
  await fireEvent(sheet, 'responderRelease', touch(to));
  await settle();
  return claims as boolean;
}

afterEach(restoreWindow);

describe('showDialogOrBottomSheet on a phone', () => {
  let router: AppRouter;
  beforeEach(async () => {
    router = await mountTarvik();
    // The size must be set before `open`, since the choice between sheet and dialog is made when
    // the call starts.
    await setWindow(PHONE_WINDOW.width, PHONE_WINDOW.height);
  });

  it('opens a bottom sheet with the drag handle, at most the window height / 1.2', async () => {
    await open();
    expect(screen.getByTestId('drag-handle')).toBeTruthy();
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
    expect(style('modal-bottom-sheet').maxHeight).toBeCloseTo(PHONE_WINDOW.height / 1.2);
  });

  it('answers only when the sheet closes, with the value it was closed with', async () => {
    const call = await open();
    expect(call.answered).toBe(false);
    await fireEvent.press(screen.getByTestId('confirm'));
    await settle();
    expect(call).toEqual({ answered: true, value: 'confirmed' });
    await gone('modal-bottom-sheet');
  });

  it('closes without a value by a tap outside and by a long drag', async () => {
    const tapped = await open();
    await fireEvent.press(screen.getByTestId('modal-barrier'));
    await settle();
    expect(tapped).toEqual({ answered: true, value: undefined });
    await gone('modal-bottom-sheet');

    const dragged = await open();
    // A move of 20 is claimed as a drag but doesn't close the sheet; the move of 400 below does.
    expect(await dragSheet(300, 320)).toBe(true);
    expect(dragged.answered).toBe(false); // a short drag springs back
    await dragSheet(300, 700);
    expect(dragged).toEqual({ answered: true, value: undefined });
    await gone('modal-bottom-sheet');
  });

  // The drag of 500 is longer than the one that closes a sheet by default. `canClose` holds back
  // only these gestures: the content can still close the modal through its handle.
  it('with canClose false, neither a tap outside nor a drag closes it', async () => {
    const call = await open(false);
    await fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(await dragSheet(300, 800)).toBe(false);
    await settle();
    expect(call.answered).toBe(false);
    expect(screen.getByTestId('modal-bottom-sheet')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('confirm'));
    await settle();
    expect(call).toEqual({ answered: true, value: 'confirmed' });
  });

  it('closing a sheet leaves the pages below it on the stack', async () => {
    await act(async () => {
      // Not awaited, because the promise of `push` settles only when the page leaves the stack,
      // and this test keeps it there.
      void router.push(SignInRoute);
    });
    await settle();
    await open();
    await fireEvent.press(screen.getByTestId('modal-barrier'));
    await gone('modal-bottom-sheet');
    expect(router.navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual([
      'SplashScreen',
      'SignInScreen',
    ]);
  });
});

describe('showDialogOrBottomSheet on a tablet', () => {
  beforeEach(async () => {
    await mountTarvik();
    await setWindow(TABLET_WINDOW.width, TABLET_WINDOW.height);
  });

  // The call has already settled without a value when the dialog shows, so the "confirmed" passed
  // on closing can't reach the caller.
  it('shows a dialog half the window wide and answers at once, while it is still shown', async () => {
    const call = await open();
    expect(call).toEqual({ answered: true, value: undefined });
    expect(screen.getByTestId('modal-dialog')).toBeTruthy();
    expect(screen.queryByTestId('drag-handle')).toBeNull();
    expect(style('modal-dialog').width).toBe(TABLET_WINDOW.width / 2);

    await fireEvent.press(screen.getByTestId('confirm'));
    await gone('modal-dialog');
  });

  it('with canClose false a tap outside leaves the dialog open; by default it closes it', async () => {
    await open(false);
    await fireEvent.press(screen.getByTestId('modal-barrier'));
    await settle();
    expect(screen.getByTestId('modal-dialog')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirm'));
    // The first dialog has to be gone before the second opens, as `getByTestId` throws when two
    // elements match.
    await gone('modal-dialog');

    await open();
    await fireEvent.press(screen.getByTestId('modal-barrier'));
    await gone('modal-dialog');
  });
});
