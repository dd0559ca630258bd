/*
 * Renders the profile editor's view from plain props, with no cubit behind it, and checks its two
 * loading signs and its two buttons. `props` gives a full idle set, which a test changes in part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FormKey } from '@/core/widgets/fields/form';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { renderInApp } from '@/test_support/render_in_app';

import { EditProfileView, type EditProfileViewProps } from './edit_profile_screen';

// Drawings from the service never answer here.
beforeEach(() => {
  // A promise that never settles keeps a drawing from arriving in the middle of a test.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
});
afterEach(() => jest.restoreAllMocks());

/**
 * `over` is spread last, so its values win. The mocks are new on each call, so their counts start
 * at zero.
 */
const props = (over: Partial<EditProfileViewProps>): EditProfileViewProps => ({
  formKey: new FormKey(),
  titleController: new TextEditingController('Nora'),
  isLoading: false,
  iconsLoading: false,
  icons: ['http://x/1.svg', 'http://x/2.svg'],
  chosenIndex: 1,
  onChooseIcon: jest.fn(),
  onSave: jest.fn(),
  onDelete: jest.fn(),
  ...over,
});

describe('EditProfileView', () => {
  // One row per state: the catalogue loading, a change being saved, idle.
  it.each([
    ['while the catalogue loads', { iconsLoading: true }, { spinner: false, iconsLoading: true }],
    ['while the change is saved', { isLoading: true }, { spinner: true, iconsLoading: false }],
    ['when idle', {}, { spinner: false, iconsLoading: false }],
  ])('%s', async (_, over, expected) => {
    await renderInApp(<EditProfileView {...props(over)} />);
    // Both signs are checked in each row, so a save that also showed the catalogue's loader would
    // fail.
    expect(!!screen.queryByTestId('button-spinner')).toBe(expected.spinner);
    expect(!!screen.queryByTestId('profile-icons-loading')).toBe(expected.iconsLoading);
  });

  it('hands the save and delete buttons to the page', async () => {
    // Kept in a variable, because the mocks checked below must be the ones that were rendered.
    const view = props({});
    await renderInApp(<EditProfileView {...view} />);
    await act(async () => fireEvent.press(screen.getByTestId('save-profile-button')));
    expect(view.onSave).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('delete-profile-button')));
    expect(view.onDelete).toHaveBeenCalledTimes(1);
  });
});
