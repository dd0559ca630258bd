/*
 * Renders the sign-up view inside the app's test wrapper and checks what it shows and which
 * callbacks it fires. A real `SignUpCubit` supplies the controllers and the form key, while the
 * callbacks are mocks, so no registration runs. Values are set on the controllers directly, and
 * validation is started through the form key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { LoginLocalDataSource } from '@/features/sign_in/data/datasources/login_local_data_source';
import { renderInApp } from '@/test_support/render_in_app';

import { SignUpScreenView, type SignUpViewProps } from './sign_up_body';
import type { RegisterUseCase } from '../../domain/usecases/register_usecase';
import { SignUpCubit } from '../cubit/sign_up_cubit';

// Twenty seconds for each test, in place of Jest's default of five.
jest.setTimeout(20000);

function view(overrides: Partial<SignUpViewProps> = {}) {
  const fields = new SignUpCubit({} as RegisterUseCase, {} as LoginLocalDataSource);
  const props: SignUpViewProps = {
    fields,
    keyboard: { nodes: [], onDone: () => {} },
    busy: false,
    dialCode: '965',
    termsAccepted: false,
    onSubmit: jest.fn(),
    onBack: jest.fn(),
    onSignIn: jest.fn(),
    onTerms: jest.fn(),
    onPickDialCode: jest.fn(),
    onTermsChanged: jest.fn(),
    ...overrides,
  };
  return { fields, props };
}

describe('SignUpScreenView', () => {
  it.each([
    [{ busy: false, dialCode: '965', termsAccepted: false }, '+965', false, false],
    [{ busy: true, dialCode: '44', termsAccepted: true }, '+44', true, true],
  ])('from %p', async (state, dial, busy, checked) => {
    const { props } = view(state);
    await renderInApp(<SignUpScreenView {...props} />);
    expect(screen.getByText(dial)).toBeTruthy();
    expect(screen.queryByTestId('sign-up-busy') !== null).toBe(busy);
    expect(screen.queryByTestId('sign-up-terms-checked') !== null).toBe(checked);
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-submit')));
    // A busy view must swallow the press, not pass it on.
    expect(props.onSubmit).toHaveBeenCalledTimes(busy ? 0 : 1);
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-terms')));
    // The callback gets the wanted value, the opposite of the one shown, and it fires while busy
    // too.
    expect(props.onTermsChanged).toHaveBeenCalledWith(!checked);
  });

  it('checks every field; a password of fewer than 6 characters is refused', async () => {
    const { fields, props } = view();
    await renderInApp(<SignUpScreenView {...props} />);
    fields.email.text = 'not an address';
    fields.password.text = 'a';
    let valid = true;
    // Validation updates the fields on screen, so it runs inside `act`.
    await act(async () => {
      valid = fields.formKey.validate();
    });
    expect(valid).toBe(false);
    // One text for each of the five fields. The names and the mobile number are still empty here.
    for (const text of [
      'Enter your first name',
      'Enter your last name',
      'Mobile number',
      'Please enter a valid e-mail address',
      'The password must have at least 6 characters',
    ]) {
      // A message may share its wording with a label or hint, so more than one match is accepted.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }

    await act(async () => {
      fields.firstName.text = 'Nora';
      fields.lastName.text = 'Haddad';
      fields.email.text = 'nora@example.test';
      fields.mobile.text = '555';
      // Exactly six characters, the shortest password the rule accepts.
      fields.password.text = 'secret';
      valid = fields.formKey.validate();
    });
    expect(valid).toBe(true);
  });
});
