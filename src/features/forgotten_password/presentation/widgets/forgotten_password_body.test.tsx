/*
 * Renders the reset-code form with bare field objects and mock callbacks, to check that the busy
 * flag governs both the spinner and whether a press is passed on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormKey } from '@/core/widgets/fields/form';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { renderInApp } from '@/test_support/render_in_app';

import { ForgottenPasswordScreenView } from './forgotten_password_body';

describe('ForgottenPasswordScreenView', () => {
  // One row per state: busy or not.
  it.each([
    ['idle', false],
    ['sending', true],
  ])('%s', async (_, busy) => {
    const props = {
      fields: {
        formKey: new FormKey(),
        emailController: new TextEditingController(),
        emailFocusNode: new FocusNode(),
      },
      busy,
      onSubmit: jest.fn(),
      onBack: jest.fn(),
    };
    await renderInApp(<ForgottenPasswordScreenView {...props} />);
    expect(screen.queryByTestId('button-spinner') !== null).toBe(busy);
    // The button is pressed in both rows, as it stays on screen while busy; the view's own guard
    // then drops the tap, giving 0 calls when sending and 1 when idle.
    await act(async () => fireEvent.press(screen.getByTestId('forgotten-password-submit')));
    expect(props.onSubmit).toHaveBeenCalledTimes(busy ? 0 : 1);
  });
});
