/*
 * Renders the sign-in view from a table of cubit states and checks what the user would get from
 * each. A state goes through the same selectors the route page uses, isSigninBusy for the props
 * and signinOutcomeOf for the expected outcome, so the selectors and the view are tested together.
 * No cubit takes part: the holders for text, focus and the form are created bare.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormKey } from '@/core/widgets/fields/form';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { renderInApp } from '@/test_support/render_in_app';

import { SignInScreenView } from './sign_in_body';
import { LoginModel } from '../../domain/records/login_model';
import {
  isSigninBusy,
  SigninError,
  SigninInitial,
  SigninIsLoading,
  SigninSuccessful,
  signinOutcomeOf,
  type SigninState,
} from '../cubit/signin_state';

/**
 * A function, so that each render gets new holders and no text or focus carries over from another
 * case.
 */
const fields = () => ({
  formKey: new FormKey(),
  emailController: new TextEditingController(),
  passwordController: new TextEditingController(),
  emailFocusNode: new FocusNode(),
  passwordFocusNode: new FocusNode(),
});
const keyboard = { nodes: [], onDone: () => {} };

describe('the sign-in view, from its states', () => {
  // The columns are name, state, busy and outcome. An answer with success false is still a
  // SigninSuccessful state, yet its outcome is "refused", the same kind a SigninError gives.
  it.each<[string, SigninState, boolean, ReturnType<typeof signinOutcomeOf>]>([
    ['idle', new SigninInitial(), false, null],
    ['loading', new SigninIsLoading(), true, null],
    [
      'signed in',
      new SigninSuccessful(new LoginModel(true, {}, 'Welcome')),
      false,
      { kind: 'signedIn', message: 'Welcome' },
    ],
    [
      'refused',
      new SigninSuccessful(new LoginModel(false, undefined, 'Wrong password')),
      false,
      { kind: 'refused', message: 'Wrong password' },
    ],
    [
      'failed',
      new SigninError('Server Failure'),
      false,
      { kind: 'refused', message: 'Server Failure' },
    ],
  ])('%s', async (_name, state, busy, outcome) => {
    const onSubmit = jest.fn();
    expect(signinOutcomeOf(state)).toEqual(outcome);
    await renderInApp(
      <SignInScreenView
        fields={fields()}
        keyboard={keyboard}
        busy={isSigninBusy(state)}
        onSubmit={onSubmit}
        onForgottenPassword={jest.fn()}
        onSignUp={jest.fn()}
      />,
    );
    // The spinner must be present exactly when the state is busy.
    expect(screen.queryByTestId('loading-indicator-box') !== null).toBe(busy);
    await fireEvent.press(screen.getByTestId('sign-in-submit'));
    // While busy, the press must not get through to onSubmit.
    expect(onSubmit).toHaveBeenCalledTimes(busy ? 0 : 1);
  });

  it('hides the password behind secure entry with the default keyboard until the eye is tapped', async () => {
    await renderInApp(
      <SignInScreenView
        fields={fields()}
        keyboard={keyboard}
        busy={false}
        onSubmit={jest.fn()}
        onForgottenPassword={jest.fn()}
        onSignUp={jest.fn()}
      />,
    );
    // Queried anew at each use, because the tap on the eye changes the field's props.
    const password = () => screen.getByTestId('sign-in-password');
    expect(password().props).toMatchObject({ secureTextEntry: true, keyboardType: 'default' });
    await fireEvent.press(screen.getByTestId('sign-in-password-eye'));
    expect(password().props).toMatchObject({ secureTextEntry: false, keyboardType: 'default' });
  });
});
