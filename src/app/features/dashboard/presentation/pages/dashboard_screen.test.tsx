/*
 * Renders the account screen's view from props alone, signed out and signed in, and checks the
 * rows shown, the e-mail text and which taps are reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DashboardScreenView } from './dashboard_screen';
import { registerPlayerSvgAssets } from '../../../../core/utils/player_svg_assets';

// The rows draw their icons from registered SVG assets, so these are registered before the first
// render.
beforeAll(registerPlayerSvgAssets);

/**
 * The prefix "dashboard-row-" has 14 characters, so "dashboard-row-logout" gives "logout".
 */
const rows = () =>
  screen.queryAllByTestId(/^dashboard-row-/).map((row) => row.props.testID.slice(14));

describe('the account screen', () => {
  it.each([
    ['signed out', null, [], ['privacyPolicy', 'signin']],
    [
      'signed in',
      { email: 'ana@player.test' },
      ['ana@player.test'],
      ['myInformation', 'privacyPolicy', 'deleteAccount', 'logout'],
    ],
    [
      'signed in without an e-mail',
      { email: null },
      [' - '],
      ['myInformation', 'privacyPolicy', 'deleteAccount', 'logout'],
    ],
  ])('%s shows its rows', async (_name, signedIn, shownEmail, shownRows) => {
    const onRow = jest.fn();
    await render(<DashboardScreenView signedIn={signedIn} onRow={onRow} />);
    expect(rows()).toEqual(shownRows);
    // The default normalizer trims text, which would turn " - " into "-" and miss the pattern;
    // this one leaves the spaces in place.
    expect(
      screen
        .queryAllByText(/@|^ - $/, { normalizer: (text) => text })
        .map((node) => node.props.children),
    ).toEqual(shownEmail);
    expect(screen.queryByText('my_profile') !== null).toBe(signedIn !== null);
    // The e-mail row is no button; every other row reports its action.
    for (const action of shownRows)
      await fireEvent.press(screen.getByTestId(`dashboard-row-${action}`));
    // The first row is pressed too, but it has no press handler and so adds no call.
    expect(onRow.mock.calls.map(([action]) => action)).toEqual(
      shownRows.filter((action) => action !== 'myInformation'),
    );
  });
});
