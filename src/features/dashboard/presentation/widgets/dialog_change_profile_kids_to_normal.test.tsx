/*
 * Checks the password dialog in gate mode against a real DashboardCubit built on stubbed stores.
 * The first group renders the dialog directly and compares the reported outcome, the message and
 * the remaining text for each input. The second opens it through the modal host twice, to show
 * that neither the typed password nor its visibility survives a closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { ModalHost } from '@/core/widgets/modal/modal_host';
import { modalStore } from '@/core/widgets/modal/modal_store';
import { LoginInfoEmailPassword } from '@/features/sign_in/domain/records/login_info_email_password';
import { renderInApp } from '@/test_support/render_in_app';

import { DialogChangeProfileKidsToNormal } from './dialog_change_profile_kids_to_normal';
import { DashboardCubit } from '../cubit/dashboard_cubit';

/**
 * Passing null stands for a device without remembered credentials, which differs from a remembered
 * empty password.
 */
function cubitWith(password: string | null) {
  return new DashboardCubit({
    profilesLocal: {
      getSelectedProfileFromCache: async () => 3,
      saveSelectedProfileInCache: async () => true as never,
    },
    loginLocal: {
      getLoginInfoEmailAndPasswordAndFcmToken: async () =>
        password === null ? null : new LoginInfoEmailPassword('a@b.c', password, ''),
    },
    networkInfo: { isConnected: true },
    initPlugin: async () => {},
  });
}

describe('DialogChangeProfileKidsToNormal in gate mode', () => {
  // The columns are the case name, the remembered password, the typed text, the expected outcome
  // and the expected message. For example, 'secret' remembered with '' typed must report false and
  // show "Enter your password"; a null message skips that check.
  it.each([
    ['the wrong password', 'secret', 'wrong', false, 'Incorrect password'],
    ['an empty field', 'secret', '', false, 'Enter your password'],
    ['no remembered credentials', null, 'secret', false, 'Incorrect password'],
    ['the right password', 'secret', 'secret', true, null],
  ])('reports %s', async (_, remembered, typed, passed, message) => {
    const cubit = cubitWith(remembered);
    const onResult = jest.fn();
    await renderInApp(
      <DialogChangeProfileKidsToNormal
        cubit={cubit}
        profileIndex={-1}
        isGateOnly
        onResult={onResult}
      />,
    );
    await fireEvent.changeText(screen.getByTestId('kids-password-field'), typed);
    await fireEvent.press(screen.getByTestId('kids-password-confirm'));
    // The dialog awaits the password check before it reports, so the result is waited for.
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(passed));
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // A correct password clears the field; a wrong one stays for another try.
    expect(screen.getByTestId('kids-password-field').props.value).toBe(passed ? '' : typed);
  });
});

describe('DialogChangeProfileKidsToNormal between openings', () => {
  afterEach(async () => {
    // The modal store is shared between cases, so a dialog left open would show up in the next
    // one.
    await act(async () => modalStore.closeAll());
  });

  it.each([
    ['the password closed from outside', 'secret', () => {}],
    [
      'a wrong try closed',
      'wrong',
      () => fireEvent.press(screen.getByTestId('kids-password-confirm')),
    ],
  ])('starts empty and hidden after %s and reopened', async (_, typed, leave) => {
    const cubit = cubitWith('secret');
    const onResult = jest.fn();
    // Both openings reuse this one element, so an empty field must come from the dialog's own
    // fresh state and not from new props.
    const dialog = (
      <DialogChangeProfileKidsToNormal
        cubit={cubit}
        profileIndex={-1}
        isGateOnly
        onResult={onResult}
      />
    );
    await renderInApp(<ModalHost />);
    await act(async () => void showDialogOrBottomSheet(dialog));
    await fireEvent.changeText(await screen.findByTestId('kids-password-field'), typed);
    // Reveals the password first, so that the later `secureTextEntry` check can fail if the
    // visibility were kept.
    await fireEvent.press(screen.getByTestId('kids-password-eye'));
    await act(async () => {
      // The dialog is closed right after `leave`, without waiting for the outcome of the wrong
      // try.
      leave();
      modalStore.closeAll();
    });
    await act(async () => void showDialogOrBottomSheet(dialog));
    const field = await screen.findByTestId('kids-password-field');
    expect(field.props.value).toBe('');
    expect(field.props.secureTextEntry).toBe(true);
    // Confirm without typing does not open the gate.
    onResult.mockClear();
    // With the mock cleared, a false left over from the earlier wrong try cannot satisfy the wait
    // below.
    await fireEvent.press(screen.getByTestId('kids-password-confirm'));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(false));
  });
});
