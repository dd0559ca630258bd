/*
 * Renders the list of profiles to edit from plain props and checks the edit marks, the add button
 * and the profile that a press hands over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import { SelectProfilesToEditView, type ProfileToEdit } from './select_profiles_to_edit_screen';

const profiles: ProfileToEdit[] = [
  { id: 3, title: 'Nora', icon: '' },
  { id: 4, title: 'Kids', icon: '' },
];

describe('SelectProfilesToEditView', () => {
  // One row per state: loading, the account's profiles, none.
  it.each([
    ['loading', true, profiles, 0],
    ['two profiles', false, profiles, 2],
    ['no profile', false, [], 0],
  ])('%s', async (_, isLoading, list, marks) => {
    const props = { isLoading, profiles: list, onEdit: jest.fn(), onProfilesChanged: jest.fn() };
    await renderInApp(<SelectProfilesToEditView {...props} />);
    // The loading row passes two profiles and expects no mark: loading hides a list that is
    // already there.
    expect(screen.queryAllByTestId(/^edit-profile-\d+$/)).toHaveLength(marks);
    expect(screen.queryByTestId('add-profile-button') !== null).toBe(!isLoading);
    if (marks > 0) {
      // The test id carries the position, not the profile's id: 'edit-profile-1' is the second
      // one, with id 4.
      await act(async () => fireEvent.press(screen.getByTestId('edit-profile-1')));
      expect(props.onEdit).toHaveBeenCalledWith(profiles[1]);
    }
  });
});
