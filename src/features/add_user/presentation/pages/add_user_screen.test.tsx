/*
 * Draws the add-profile view from plain props, without a cubit or locator, and checks its loading
 * indicators and its name check. Each case starts from the same idle props and overrides what it
 * needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FormKey } from '@/core/widgets/fields/form';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { renderInApp } from '@/test_support/render_in_app';

import { AddUserView, type AddUserViewProps } from './add_user_screen';

// Drawings from the service never answer here.
beforeEach(() => {
  // The promise never settles, so no icon drawing arrives halfway through a test; the real `fetch`
  // is put back after each one.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
});
afterEach(() => jest.restoreAllMocks());

/**
 * `over` is spread last, so its values win over the defaults.
 */
const props = (over: Partial<AddUserViewProps>): AddUserViewProps => ({
  formKey: new FormKey(),
  titleController: new TextEditingController(),
  isLoading: false,
  iconsLoading: false,
  icons: ['http://x/1.svg', 'http://x/2.svg'],
  chosenIndex: 0,
  onChooseIcon: jest.fn(),
  onCreate: jest.fn(),
  ...over,
});

describe('AddUserView', () => {
  // The two flags are independent: the catalogue's flag swaps the grid for its indicator, the
  // request's flag adds the button spinner.
  it.each([
    ['while the catalogue loads', { iconsLoading: true }, { spinner: false, iconsLoading: true }],
    ['while the request runs', { isLoading: true }, { spinner: true, iconsLoading: false }],
    ['when idle', {}, { spinner: false, iconsLoading: false }],
  ])('%s', async (_, over, expected) => {
    await renderInApp(<AddUserView {...props(over)} />);
    expect(!!screen.queryByTestId('button-spinner')).toBe(expected.spinner);
    expect(!!screen.queryByTestId('profile-icons-loading')).toBe(expected.iconsLoading);
  });

  it('shows the message under a name of blanks when the form is checked', async () => {
    const view = props({});
    view.titleController.text = '   ';
    await renderInApp(<AddUserView {...view} />);
    let valid = true;
    await act(async () => {
      valid = view.formKey.validate();
    });
    expect(valid).toBe(false);
    expect(await screen.findByText('Enter the full name', { exact: false })).toBeTruthy();
    // The press reaches `onCreate` even with a bad name, because the view leaves validation to its
    // owner.
    await fireEvent.press(screen.getByTestId('create-profile-button'));
    expect(view.onCreate).toHaveBeenCalled();
  });
});
