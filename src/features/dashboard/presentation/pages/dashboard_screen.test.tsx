/*
 * Renders the account hub's view from plain props and checks its badge, sign-out spinner, card
 * titles and callbacks, then tests the two link selectors as plain functions. The props helper
 * supplies a complete set of props that each test overrides in part, so no cubit is needed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import { DashboardView, type DashboardViewProps } from './dashboard_screen';
import { privacyPolicyLink, socialLink } from './dashboard_selectors';

const profiles = [
  { id: 1, title: 'Dana', icon: 'http://x/1.svg', is_kids: '0' },
  { id: 3, title: 'Kids', icon: 'http://x/3.svg', is_kids: '1' },
];

// Drawings from the service never answer here.
beforeEach(() => {
  // The promise never settles, so neither an image nor an error can arrive during a test.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call makes new mock callbacks, so recorded calls don't carry over between tests; the
 * overrides come last and win.
 */
const props = (over: Partial<DashboardViewProps>): DashboardViewProps => ({
  profiles,
  profilesLoading: false,
  currentIndex: 0,
  logoutLoading: false,
  twitter: '-',
  instagram: '-',
  onAvatarTap: jest.fn(),
  onProfilesChanged: jest.fn(),
  onEditProfiles: jest.fn(),
  onRow: jest.fn(),
  onOpenLink: jest.fn(),
  ...over,
});

describe('DashboardView', () => {
  it.each([
    ['the first profile current', { currentIndex: 0 }, 0, false],
    [
      'the kids profile current, a sign-out running',
      { currentIndex: 1, logoutLoading: true },
      1,
      true,
    ],
    ['no current profile', { currentIndex: -1 }, -1, false],
  ])('%s', async (_, over, badged, spinner) => {
    await renderInApp(<DashboardView {...props(over)} />);
    profiles.forEach((_profile, index) => {
      const avatar = screen.getByTestId(`dashboard-profile-${index}`);
      // currentIndex is a position, not an id. With -1 no index is equal to it, so every avatar
      // must be without a badge.
      expect(!!within(avatar).queryByTestId('circle-avatar-badge')).toBe(index === badged);
    });
    const logout = screen.getByTestId('dashboard-row-logout');
    expect(!!within(logout).queryByTestId('loading-indicator-box')).toBe(spinner);
  });

  it('titles the first two cards only, and hands a tapped row its action', async () => {
    const view = props({});
    await renderInApp(<DashboardView {...view} />);
    expect(screen.getByTestId('card-title-my_profile')).toBeTruthy();
    expect(screen.getByTestId('card-title-setting')).toBeTruthy();
    // A string test id must match in full, so this looks for a card whose title key is empty and
    // is not met by the two titles above.
    expect(screen.queryByTestId('card-title-')).toBeNull();
    await fireEvent.press(screen.getByTestId('dashboard-row-theme'));
    await fireEvent.press(screen.getByTestId('dashboard-twitter'));
    expect(view.onRow).toHaveBeenCalledWith('theme');
    // The view passes its twitter prop on unchanged, even the "-" placeholder.
    expect(view.onOpenLink).toHaveBeenCalledWith('-');
  });
});

describe('the hub links', () => {
  // instagram is left out on purpose of the last assertion, which expects "-" for a missing entry
  // even when settings exist.
  const settings = {
    data: { privacy_policy_url: 'https://p/', twitter: 'https://t', whatsapp_numbers: [] },
  };
  it.each([
    ['en', 'https://p/en'],
    ['ar', 'https://p/ar'],
  ])('the privacy page in %s is the link followed by the language', (code, link) => {
    // The language code is appended directly; the slash between them belongs to the configured
    // address.
    expect(privacyPolicyLink(settings, code)).toBe(link);
  });

  it('hands over "" and "-" while the settings are missing', () => {
    expect(privacyPolicyLink(null, 'en')).toBe('');
    expect(socialLink(null, 'twitter')).toBe('-');
    expect(socialLink(settings, 'twitter')).toBe('https://t');
    expect(socialLink(settings, 'instagram')).toBe('-');
  });
});
