import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import { DOUBLE_TAP_MS, UpdateButton } from './my_information_body';

describe('UpdateButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a double tap, the first request already ended', 60, false, 1],
    ['two taps apart', DOUBLE_TAP_MS + 1, false, 2],
    ['taps while busy', DOUBLE_TAP_MS + 1, true, 0],
  ])('%s (%i ms apart)', async (_, gap, busy, sent) => {
    let now = 10_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const onPress = jest.fn();
    await renderInApp(<UpdateButton busy={busy} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('my-information-submit'));
    now += gap;
    await fireEvent.press(screen.getByTestId('my-information-submit'));
    expect(onPress).toHaveBeenCalledTimes(sent);
  });
});
