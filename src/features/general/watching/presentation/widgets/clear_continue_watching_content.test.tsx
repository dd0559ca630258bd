/*
 * Renders the clear sheet inside a modal host, with a real WatchingCubit over a stub use case, and
 * checks what a tap leads to: the requests sent, the toasts shown and the sheets still open. The
 * cases open the sheet through the app's dialog helper, tap confirm twice in a row and then read
 * the results. The modal store and the toast list are shared between tests, so both are reset
 * around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CubitProvider } from '@/core/bloc';
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failures';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { left, right } from '@/core/usecase/either';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { ModalHost } from '@/core/widgets/modal/modal_host';
import { modalStore } from '@/core/widgets/modal/modal_store';
import { renderInApp } from '@/test_support/render_in_app';

import { ClearContinueWatchingContent } from './clear_continue_watching_content';
import { DeleteAllWatching } from '../../domain/entities/watching_answers';
import { WatchingCubit } from '../cubit/watching_cubit';

jest.setTimeout(20000);

const unused = { call: jest.fn() };
/**
 * Entries already marked as closing do not count as open.
 */
const openSheets = () => modalStore.getSnapshot().filter((entry) => !entry.closing);

/**
 * Resolves once the confirm button is on screen, and returns the stub so that a test can inspect
 * the requests.
 */
async function openClearSheet(answer: () => Promise<unknown>) {
  const call = jest.fn(answer);
  const watching = new WatchingCubit(unused, unused, { call } as never, async () => 5);
  await renderInApp(
    <CubitProvider providers={[{ type: WatchingCubit, value: watching }]}>
      <ModalHost />
    </CubitProvider>,
  );
  await act(async () => void showDialogOrBottomSheet(<ClearContinueWatchingContent />));
  await screen.findByTestId('clear-watching-confirm');
  return call;
}

/**
 * Both presses run in one go, before any answer can arrive, so the second one meets the sheet's
 * sending guard.
 */
const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('clear-watching-confirm'));
    fireEvent.press(screen.getByTestId('clear-watching-confirm'));
  });

let toasts: [AlertType, string][];

// Toasts are recorded in place of being shown, so a test can compare their types, texts and order.
beforeEach(() => {
  toasts = [];
  jest
    .spyOn(Constants, 'buildSnackBar')
    .mockImplementation((type, message) => void toasts.push([type, message]));
});

afterEach(async () => {
  // Closes what a test left open, or openSheets would count it in the next one.
  await act(async () => modalStore.closeAll());
  jest.restoreAllMocks();
});

describe('ClearContinueWatchingContent', () => {
  it('a cleared list: one request for a double tap, the sheet closes and the done sheet opens', async () => {
    const call = await openClearSheet(async () =>
      right(new DeleteAllWatching({ success: true, message: 'ok' })),
    );
    await confirm();
    expect(call.mock.calls).toEqual([[{ profile_id: 5 }]]);
    expect(await screen.findByTestId('successfully-done-ok')).toBeTruthy();
    expect(screen.queryByTestId('clear-watching-confirm')).toBeNull();
    expect(toasts).toEqual([]);
  });

  // The last column is the number of sheets still open: 0 after a refusal, 1 after a failure.
  // Inside the callback that number is called left and hides the imported function.
  it.each([
    [
      'an unsuccessful answer closes it',
      async () => right(new DeleteAllWatching({ success: false, message: 'Nope' })),
      'Nope',
      0,
    ],
    ['a failure keeps it open', async () => left(new ServerFailure()), 'Server Failure', 1],
  ])('%s, with the message', async (_name, answer, message, left) => {
    await openClearSheet(answer);
    await confirm();
    expect(toasts).toEqual([[AlertType.error, message]]);
    expect(openSheets()).toHaveLength(left);
  });

  it('an escaped error keeps the sheet usable', async () => {
    let fail = true;
    const call = await openClearSheet(async () => {
      if (fail) throw new ServerException();
      return right(new DeleteAllWatching({ success: false, message: 'Later' }));
    });
    // This round rejects without an answer state, so the next one gets through just because the
    // sending guard was reset. Two rounds of two taps make 2 calls.
    await confirm();
    fail = false;
    await confirm();
    expect(call).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([[AlertType.error, 'Later']]);
  });
});
