/*
 * Checks the sign-up and sign-in bodies without cubits or pages. Each test renders a body around
 * fresh fields, types or presses as a user would, and validates through the form key where the
 * rules are the subject. Expected errors are translation keys, which is what the fields show here,
 * listed in the order they appear on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormKey } from '@/core/widgets/fields/form';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';

import { SignUpBody } from './sign_up_body';
import { registerPlayerSvgAssets } from '../../../../core/utils/player_svg_assets';
import { SignInBody } from '../../../signin/presentation/widgets/sign_in_body';

/**
 * Carries the confirmation pair too, which the sign-in body does not use. A new set per call keeps
 * typed text from leaking between tests.
 */
const fields = () => ({
  formKey: new FormKey(),
  emailController: new TextEditingController(),
  passwordController: new TextEditingController(),
  confirmPasswordController: new TextEditingController(),
  emailFocusNode: new FocusNode(),
  passwordFocusNode: new FocusNode(),
  confirmPasswordFocusNode: new FocusNode(),
});

beforeAll(registerPlayerSvgAssets);

/** Validates the form as its page does, showing every field's error. */
async function validate(formKey: FormKey): Promise<boolean> {
  // validate() redraws the fields with their errors, so it runs inside act; the result leaves
  // through this outer variable because the callback returns nothing.
  let valid = false;
  await act(async () => {
    valid = formKey.validate();
  });
  return valid;
}

/**
 * queryAll returns an empty list when no error is shown, where getAll would throw, so the valid
 * rows can compare with [].
 */
const errors = () => screen.queryAllByTestId('field-error').map((node) => node.props.children);

const EMAIL = 'please_enter_a_valid_email_address';
const PASSWORD = 'password_lenght_must_be_more_then_6';
const CONFIRM = 'new_password_does_not_match';

// An empty form shows two errors, not three, because an empty confirmation equals the empty
// password. The length rule turns between 5 and 6 characters: '12345' fails and 'secret' passes. A
// leading blank fails the e-mail rule even though the cubit's submit would trim it.
describe('the field rules', () => {
  it.each([
    ['a good form', 'ana@player.test', 'secret', 'secret', []],
    ['an empty form', '', '', '', [EMAIL, PASSWORD]],
    ['a blank around the e-mail', ' ana@player.test', 'secret', 'secret', [EMAIL]],
    ['no address at all', 'ana', 'secret', 'secret', [EMAIL]],
    ['5 characters', 'ana@player.test', '12345', '12345', [PASSWORD]],
    ['a confirmation of another case', 'ana@player.test', 'secret', 'Secret', [CONFIRM]],
  ])('sign-up with %s shows %p', async (_name, email, password, confirm, shown) => {
    const form = fields();
    await render(
      <SignUpBody fields={form} loading={false} onSubmit={jest.fn()} onSignIn={jest.fn()} />,
    );
    await fireEvent.changeText(screen.getByTestId('sign-up-email'), email);
    await fireEvent.changeText(screen.getByTestId('sign-up-password'), password);
    await fireEvent.changeText(screen.getByTestId('sign-up-confirm-password'), confirm);
    expect(await validate(form.formKey)).toBe(shown.length === 0);
    expect(errors()).toEqual(shown);
  });

  it.each([
    ['6 characters', 'secret', []],
    ['5 characters', 'short', [PASSWORD]],
  ])('sign-in with a password of %s: %p', async (_name, password, shown) => {
    const form = fields();
    await render(
      <SignInBody
        fields={form}
        loading={false}
        onSubmit={jest.fn()}
        onForgotPassword={jest.fn()}
        onSignUp={jest.fn()}
      />,
    );
    await fireEvent.changeText(screen.getByTestId('sign-in-email'), 'ana@player.test');
    await fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
    expect(await validate(form.formKey)).toBe(shown.length === 0);
    expect(errors()).toEqual(shown);
  });

  it('a busy sign-in ignores the button and the done key; the eye shows the password', async () => {
    const onSubmit = jest.fn();
    await render(
      <SignInBody
        fields={fields()}
        loading
        onSubmit={onSubmit}
        onForgotPassword={jest.fn()}
        onSignUp={jest.fn()}
      />,
    );
    await fireEvent.press(screen.getByTestId('sign-in-submit'));
    await fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    // A function, so each call reads the props of the current render: secureTextEntry is true
    // before the eye is pressed and false after.
    const password = () => screen.getByTestId('sign-in-password').props;
    expect([password().secureTextEntry, password().keyboardType]).toEqual([true, 'default']);
    await fireEvent.press(screen.getByTestId('sign-in-password-eye'));
    expect(password().secureTextEntry).toBe(false);
  });
});
