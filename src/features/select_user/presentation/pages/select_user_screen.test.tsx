/*
 * Renders the presentational page with hand-made props and mock callbacks and looks at what
 * appears. A table of cases covers the loading, filled and empty lists. A second test covers the
 * highlight badge and checks that taps and the continue button reach their callbacks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import { SelectUserView, type SelectUserViewProps } from './select_user_screen';

// Drawings from the service never answer here.
beforeEach(() => {
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Overrides are spread last, so a case names only what differs. Index 1 highlights "Kids", the
 * second tile.
 */
const props = (over: Partial<SelectUserViewProps>): SelectUserViewProps => ({
  isLoading: false,
  profiles: [
    { title: 'Dana', icon: 'https://x.test/1.svg' },
    { title: 'Kids', icon: 'https://x.test/7.svg' },
  ],
  highlightedIndex: 1,
  onTapProfile: jest.fn(),
  onProfilesChanged: jest.fn(),
  onContinue: jest.fn(),
  ...over,
});

describe('SelectUserView', () => {
  it.each([
    ['while loading', { isLoading: true }, { spinner: true, avatars: 0, add: false }],
    ['with two profiles', {}, { spinner: false, avatars: 2, add: true }],
    ['with none', { profiles: [] }, { spinner: false, avatars: 0, add: true }],
  ])('%s', async (_name, over, expected) => {
    await renderInApp(<SelectUserView {...props(over)} />);
    expect(!!screen.queryByTestId('profiles-loading')).toBe(expected.spinner);
    // The trailing hyphen in the pattern matters: it matches "profile-avatar-0" but not the
    // wrapper's "profile-avatars".
    expect(screen.queryAllByTestId(/^profile-avatar-/)).toHaveLength(expected.avatars);
    expect(!!screen.queryByTestId('add-profile-button')).toBe(expected.add);
  });

  it('marks the highlighted profile and hands taps and continue on', async () => {
    const view = props({});
    await renderInApp(<SelectUserView {...view} />);
    const kids = screen.getByTestId('profile-avatar-1');
    expect(within(kids).queryByTestId('circle-avatar-badge')).toBeTruthy();
    expect(
      within(screen.getByTestId('profile-avatar-0')).queryByTestId('circle-avatar-badge'),
    ).toBeNull();
    // Tile 0 is pressed while tile 1 is highlighted, so the expected 0 can only come from the
    // pressed tile.
    await fireEvent.press(
      within(screen.getByTestId('profile-avatar-0')).getByTestId('circle-avatar-disc'),
    );
    await fireEvent.press(screen.getByTestId('continue-button'));
    expect(view.onTapProfile).toHaveBeenCalledWith(0);
    expect(view.onContinue).toHaveBeenCalled();
    expect(screen.getByText('Manage profiles')).toBeTruthy();
  });
});
