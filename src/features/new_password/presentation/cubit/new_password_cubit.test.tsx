/*
 * Tests the reset cubit against a fake use case, once through the rendered form and once by
 * calling `submit` directly. The fake records what it is sent and holds its promise open until the
 * test releases it, which makes the busy period controllable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { right } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';
import { renderInApp } from '@/test_support/render_in_app';

import { NewPasswordCubit } from './new_password_cubit';
import { newPasswordOutcomeOf, NewPasswordSuccessful } from './new_password_state';
import { ResetPassword } from '../../domain/entities/reset_password';
import type { NewPasswordUseCase } from '../../domain/usecases/new_password_usecase';
import { NewPasswordScreenView } from '../widgets/new_password_body';

function setUp() {
  const sent: RequestFields[] = [];
  // Does nothing until a request is made, so releasing is harmless in the case where the form
  // refuses the password.
  let release = () => {};
  const useCase = {
    call: (params: RequestFields) => {
      sent.push(params);
      return new Promise((resolve) => {
        release = () =>
          resolve(right(new ResetPassword(true, null, 'Your password has been reset.')));
      });
    },
  } as unknown as NewPasswordUseCase;
  const cubit = new NewPasswordCubit(useCase);
  cubit.email = 'dana@example.test';
  cubit.code = '0427';
  // Wrapped in a function so that the current `release` is looked up when called; returning the
  // variable itself would hand out the initial empty function.
  return { cubit, sent, release: () => release() };
}

describe('the new password', () => {
  // The two rows sit on either side of the limit: "abc123" has 6 characters and sends nothing,
  // "abc1234" has 7 and sends one request.
  it.each([
    ['6 characters are refused', 'abc123', 0],
    ['7 characters are sent', 'abc1234', 1],
  ])('%s', async (_name, password, requests) => {
    const { cubit, sent, release } = setUp();
    await renderInApp(
      <NewPasswordScreenView
        fields={cubit}
        busy={false}
        onSubmit={() => void cubit.submit()}
        onBack={jest.fn()}
      />,
    );
    await fireEvent.changeText(screen.getByTestId('new-password-password'), password);
    await fireEvent.press(screen.getByTestId('new-password-submit'));
    release();
    expect(sent).toHaveLength(requests);
    // The field error must be present exactly when no request went out.
    expect(screen.queryByTestId('field-error') === null).toBe(requests === 1);
  });

  it("sends the password twice exactly as typed, with the route's code, once for two taps", async () => {
    const { cubit, sent, release } = setUp();
    cubit.passwordController.text = ' new pass ';
    const first = cubit.submit();
    // The first call runs up to the pending request before it returns, so the busy flag is already
    // set here and this second call ends at once.
    void cubit.submit();
    release();
    await first;
    // The single entry proves that the second tap sent nothing, and the outer spaces prove that
    // the password is not trimmed.
    expect(sent).toEqual([
      {
        email: 'dana@example.test',
        code: '0427',
        password: ' new pass ',
        password_confirmation: ' new pass ',
      },
    ]);
    expect(newPasswordOutcomeOf(cubit.state)).toEqual({
      kind: 'changed',
      message: 'Your password has been reset.',
    });
    expect(cubit.state).toBeInstanceOf(NewPasswordSuccessful);
  });
});
