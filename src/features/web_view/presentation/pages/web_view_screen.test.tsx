/*
 * Checks the in-app web page and the navigation rule of the web views without a real web view. The
 * mock keeps the real types module, so `allowsNavigation` is the true one, and replaces only
 * `WebView`, which draws nothing and leaves its props in `shown`. The tests then play the web
 * view's part by calling those callbacks and looking for the spinner.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import * as functions from '@/core/functions/functions';
import { allowsNavigation, type WebViewProps } from '@/core/web_view/types';
import { renderInApp } from '@/test_support/render_in_app';

import { WebViewScreen } from './web_view_screen';

/**
 * Null until a page has been opened, and overwritten on each render, so the callbacks read from it
 * belong to the latest one.
 */
let shown: WebViewProps | null = null;

jest.mock('@/core/web_view', () => ({
  ...jest.requireActual('@/core/web_view/types'),
  WebView: (props: WebViewProps) => {
    shown = props;
    return null;
  },
}));

const open = (url: string) =>
  renderInApp(
    <WebViewScreen routeName="WebViewScreen" args={{ url, screenTitle: 'Privacy policy' }} />,
  );

describe('the in-app web page', () => {
  it('shows its spinner from each page start to its end', async () => {
    await open('https://pages.test/policy/en');
    const spinner = () => screen.queryByTestId('web-view-spinner') !== null;
    expect(screen.getByText('Privacy policy')).toBeTruthy();
    expect(spinner()).toBe(true);
    // The callback sets React state; `act` applies the new render before the spinner is looked up
    // again.
    await act(async () => shown!.onLoadEnd!('https://pages.test/policy/en'));
    expect(spinner()).toBe(false);
    // A link followed inside the page.
    await act(async () => shown!.onLoadStart!('https://pages.test/policy/ar'));
    expect(spinner()).toBe(true);
    await act(async () => shown!.onLoadEnd!('https://pages.test/policy/ar'));
    expect(spinner()).toBe(false);
  });

  it('shows no spinner for an address that cannot load, and hands other links to the device', async () => {
    const launch = jest.spyOn(functions, 'launchURLLink').mockResolvedValue(true);
    // An empty address is not loadable, so `loading` starts false and the spinner never depends on
    // a load ending.
    await open('');
    expect(screen.queryByTestId('web-view-spinner')).toBeNull();
    shown!.onOtherScheme!('mailto:privacy@pages.test');
    expect(launch).toHaveBeenCalledWith('mailto:privacy@pages.test');
    launch.mockRestore();
  });
});

describe('the navigation policy of the web views', () => {
  it('follows http(s) links and hands every other address on instead of loading it', () => {
    const onOtherScheme = jest.fn();
    const asks = (url: string) => allowsNavigation(url, onOtherScheme);
    expect(asks('https://pages.test/next')).toBe(true);
    expect(asks('http://pages.test/next')).toBe(true);
    expect(asks('mailto:privacy@pages.test')).toBe(false);
    expect(asks('file:///data/secret')).toBe(false);
    expect(asks('javascript:alert(1)')).toBe(false);
    // Comparing the whole call list also proves that the two http(s) addresses were not handed on
    // and that each refused one was handed on once.
    expect(onOtherScheme.mock.calls).toEqual([
      ['mailto:privacy@pages.test'],
      ['file:///data/secret'],
      ['javascript:alert(1)'],
    ]);
  });
});
