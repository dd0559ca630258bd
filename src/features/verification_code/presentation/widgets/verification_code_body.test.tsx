/*
 * Renders the code page from plain props and checks that each busy flag shows its own spinner and
 * blocks its own action, leaving the other one usable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { renderInApp } from '@/test_support/render_in_app';

import { VerificationCodeScreenView } from './verification_code_body';

describe('VerificationCodeScreenView', () => {
  // One row per state: a check running, a new code being asked for, neither.
  it.each([
    ['idle', false, false],
    ['checking', true, false],
    ['resending', false, true],
  ])('%s', async (_, busy, resending) => {
    // The address has spaces on both sides, as a route might pass it; the view trims it for
    // display.
    const props = {
      email: ' viewer@example.test ',
      pinController: new TextEditingController(),
      busy,
      resending,
      onCompleted: jest.fn(),
      onVerify: jest.fn(),
      onResend: jest.fn(),
      onBack: jest.fn(),
    };
    await renderInApp(<VerificationCodeScreenView {...props} />);
    expect(screen.getByTestId('verification-code-description')).toHaveTextContent(
      /viewer@example\.test$/,
    );
    expect(screen.queryByTestId('button-spinner') !== null).toBe(busy);
    expect(screen.queryByTestId('resend-spinner') !== null).toBe(resending);
    await act(async () => fireEvent.press(screen.getByTestId('verification-code-submit')));
    // The button can still be pressed during a check, but the view swallows the press, so the
    // callback count stays at 0.
    expect(props.onVerify).toHaveBeenCalledTimes(busy ? 0 : 1);
    await act(async () => fireEvent.press(screen.getByText('Send a new code')));
    // In the "checking" row this expects 1: a running check does not block the resend link.
    expect(props.onResend).toHaveBeenCalledTimes(resending ? 0 : 1);
  });
});
