/*
 * Renders the screen over a stubbed WebView that draws nothing and only records its props. A test
 * then plays the page's part: it calls the recorded load callbacks inside act, so the state change
 * is rendered before the spinner or the message is looked up. The address check is the real one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { WebViewProps } from '@/core/web_view/types';

import { problemOf, WebViewScreen } from './web_view_screen';

let shown: WebViewProps | null = null;

// The real types module is spread in so that isLoadableUrl keeps working; without it problemOf
// would have nothing to call.
jest.mock('../../../../core/web_view', () => ({
  ...jest.requireActual('../../../../core/web_view/types'),
  WebView: (props: WebViewProps) => {
    shown = props;
    return null;
  },
}));

const open = (url: string) =>
  render(<WebViewScreen routeName="WebViewScreen" args={{ url, screenTitle: 'Privacy Policy' }} />);

/**
 * queryByTestId gives null for a missing element where getByTestId throws, so absence can be
 * tested.
 */
const spinner = () => screen.queryByTestId('web-view-spinner') !== null;

describe("the edition's web page", () => {
  beforeEach(() => {
    // Cleared so that null after a render proves that the test mounted no WebView.
    shown = null;
  });

  it('titles the page and shows its spinner from each page start to its end', async () => {
    await open('https://pages.test/privacy');
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(spinner()).toBe(true);
    await act(async () => shown!.onLoadEnd!('https://pages.test/privacy'));
    expect(spinner()).toBe(false);
    // A link followed inside the page: the spinner again, the title as it was.
    await act(async () => shown!.onLoadStart!('https://pages.test/privacy/more'));
    expect(spinner()).toBe(true);
    await act(async () => shown!.onLoadEnd!('https://pages.test/privacy/more'));
    expect([spinner(), screen.getByText('Privacy Policy') !== null]).toEqual([false, true]);
  });

  it.each([
    ['', 'web_page_no_address'],
    ['   ', 'web_page_no_address'],
    ['file:///data/user/0/secrets.db', 'web_page_not_allowed'],
    ['javascript:alert(1)', 'web_page_not_allowed'],
    ['https://pages.test/privacy', null],
    ['http://pages.test/privacy', null],
  ])('the address %p gives %p', (url, problem) => {
    expect(problemOf(url)).toBe(problem);
  });

  it('an address that cannot load shows its message, never a spinner or a view', async () => {
    await open('file:///data/user/0/secrets.db');
    expect([spinner(), shown, screen.getByTestId('web-view-problem') !== null]).toEqual([
      false,
      null,
      true,
    ]);
  });

  it('a page that fails to load shows a message instead of the spinner', async () => {
    await open('https://unreachable.test/privacy');
    await act(async () => shown!.onLoadError!('https://unreachable.test/privacy'));
    // The failure sets a problem, which replaces the whole view, spinner included; getByText
    // throws when the message is missing.
    expect([spinner(), screen.getByText('web_page_failed') !== null]).toEqual([false, true]);
  });
});
