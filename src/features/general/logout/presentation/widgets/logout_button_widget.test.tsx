/*
 * Presses the sign-out button inside a rendered app and checks that a failed request ends as an
 * error toast. The cubit is real and its use cases are stubs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CubitProvider } from '@/core/bloc';
import { ServerFailure } from '@/core/error/failures';
import { left } from '@/core/usecase/either';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { renderInApp } from '@/test_support/render_in_app';

import { LogoutButtonWidget } from './logout_button_widget';
import { LogoutCubit } from '../cubit/logout_cubit';

jest.setTimeout(20000);

it('signs out through the nearest holder and shows its failure as a toast', async () => {
  const toast = jest.spyOn(Constants, 'buildSnackBar').mockImplementation(() => {});
  // One stub serves all three use cases, so the call count covers any kind of sign-out.
  const failing = { call: jest.fn(async () => left(new ServerFailure())) };
  const logout = new LogoutCubit(failing, failing, failing);
  await renderInApp(
    <CubitProvider providers={[{ type: LogoutCubit, value: logout }]}>
      <LogoutButtonWidget />
    </CubitProvider>,
  );
  // The async act lets the promise chain and the state listener finish before the toast is
  // checked.
  await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
  expect(failing.call).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith(AlertType.error, 'Server Failure');
  toast.mockRestore();
});
