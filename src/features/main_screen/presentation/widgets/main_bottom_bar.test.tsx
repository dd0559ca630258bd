/*
 * Tests the bottom bar's last cell, its taps and its selected mark, and the step that turns the
 * profile list's holder into what that cell shows. The bar is rendered with plain props, while
 * `bottomBarProfileOf` is called directly with small holder objects.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import { MainBottomBar, type BottomBarProfile } from './main_bottom_bar';
import { bottomBarProfileOf } from '../pages/main_screen';

const labels = ['Home', 'My list', 'Downloads', 'Explore', 'More details'];
const noProfileLabel = 'My profile';

describe('MainBottomBar', () => {
  // The avatar's drawing never arrives here; its placeholder shows.
  beforeEach(() => jest.spyOn(global, 'fetch').mockReturnValue(new Promise(() => {})));
  // Puts the real `fetch` back, so the never-ending one does not leak out of a test.
  afterEach(() => jest.restoreAllMocks());

  // The avatar's test ID carries the spinner's stroke width, which tells the cases apart: 1.5
  // while loading, 1 without an icon. The icon address of one space counts as missing, since it is
  // trimmed before the check. The full profile finds the avatar's outer box, which is there even
  // while the drawing is pending.
  it.each<[string, BottomBarProfile, string, string | null]>([
    ['loading', { kind: 'loading' }, 'My profile', 'profile-avatar-spinner-1.5'],
    ['no profile', { kind: 'none' }, 'My profile', 'profile-avatar-spinner-1'],
    [
      'a profile without icon',
      { kind: 'profile', title: 'Kids', iconUrl: ' ' },
      'Kids',
      'profile-avatar-spinner-1',
    ],
    [
      'a profile',
      { kind: 'profile', title: 'Dana', iconUrl: 'http://x/1.svg' },
      'Dana',
      'profile-avatar',
    ],
  ])('shows %s in the last cell', async (_, profile, label, avatar) => {
    await renderInApp(
      <MainBottomBar
        labels={labels}
        noProfileLabel={noProfileLabel}
        currentIndex={0}
        profile={profile}
        onSelect={() => {}}
      />,
    );
    expect(screen.getByTestId('main-tab-4')).toHaveTextContent(label);
    if (avatar) expect(screen.getByTestId(avatar)).toBeTruthy();
  });

  // Cell 2 is shown and cell 3 tapped, so the index reported must come from the tapped cell and
  // not from `currentIndex`.
  it('asks for the page of the cell tapped and marks the shown one', async () => {
    const onSelect = jest.fn();
    await renderInApp(
      <MainBottomBar
        labels={labels}
        noProfileLabel={noProfileLabel}
        currentIndex={2}
        profile={{ kind: 'none' }}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByTestId('main-tab-2').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('main-tab-3'));
    expect(onSelect).toHaveBeenCalledWith(3);
  });

  // A missing holder and a holder without a current profile both read as 'none'; loading is looked
  // at before the profile.
  it.each([
    [null, 'none'],
    [{ isLoading: true, currentProfile: null }, 'loading'],
    [{ isLoading: false, currentProfile: null }, 'none'],
    [{ isLoading: false, currentProfile: { title: 'Dana', icon: 'u' } }, 'profile'],
  ])('reads the profile list %j as %s', (holder, kind) => {
    expect(bottomBarProfileOf(holder).kind).toBe(kind);
  });
});
