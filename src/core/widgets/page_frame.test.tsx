/*
 * Renders the parts that frame a page, namely the back button, app bar, base page and buttons,
 * through `renderInApp`, which sets the language and dark mode. The tests are independent and look
 * at test ids, texts and flattened styles.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DownloadActions } from '@/core/utils/download_actions';
import { renderInApp } from '@/test_support/render_in_app';

import { AppBarWidget } from './app_bar_widget';
import { BackButtonWidget } from './back_button_widget';
import { BasePage } from './base_page';
import { ButtonWidget } from './button_widget';
import { FlatTextIconButtonWidget } from './flat_text_icon_button_widget';

describe('the page frame', () => {
  // Arabic reads right to left, so its arrow is turned half round; in English no transform is
  // expected at all.
  it.each([
    ['en', undefined],
    ['ar', [{ rotate: '180deg' }]],
  ])('in %s the back arrow is turned %j; with a text there is no arrow', async (code, turn) => {
    await renderInApp(<BackButtonWidget />, { languageCode: code });
    const arrow = StyleSheet.flatten(screen.getByTestId('back-arrow').props.style);
    expect(arrow.transform).toEqual(turn);
    // Renders a second time within the test. `screen` refers to the latest render, so the arrow
    // found above does not count in the check below.
    await renderInApp(<BackButtonWidget text="Log out" />, { languageCode: code });
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.queryByTestId('back-arrow')).toBeNull();
  });

  it('an app bar without title, action and leading is an empty bar 58 high with an empty action slot', async () => {
    await renderInApp(<AppBarWidget />);
    expect(AppBarWidget.preferredSize.height).toBe(58);
    expect(screen.getByTestId('app-bar-action').props.children).toBeTruthy();
    // The two slots differ when empty: the action slot still holds a child, the leading one has
    // none.
    expect(screen.getByTestId('app-bar-leading').props.children).toBeUndefined();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('dark mode %s paints the glow behind the page %i time(s)', async (isDark, glows) => {
    await renderInApp(<BasePage body={<Text>Body</Text>} />, { isDark });
    // `queryAllByTestId` returns an empty list when nothing matches, so the same line can check
    // for 0 and for 1.
    expect(screen.queryAllByTestId('custom-paint-widget')).toHaveLength(glows);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('a button shows its title with the trailing widget after it', async () => {
    await renderInApp(<ButtonWidget title="Save" trailing={<Text>spinner</Text>} />);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByText('spinner')).toBeTruthy();
  });

  it.each([
    [DownloadActions.download, 1],
    [DownloadActions.paused, 0],
    [undefined, 0],
  ])('a flat button with the action %s shows %i waiting ring(s)', async (action, rings) => {
    // The undefined row stands for a button with no download action, which must look like the
    // paused one: no ring.
    await renderInApp(
      <FlatTextIconButtonWidget
        label="Download"
        iconPath="assets/icons/add_circle_icon.svg"
        downloadAction={action}
      />,
    );
    expect(screen.queryAllByTestId('download-waiting-ring')).toHaveLength(rings);
  });
});
