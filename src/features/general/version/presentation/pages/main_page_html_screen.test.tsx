import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import { MainPageHtmlScreen } from './main_page_html_screen';

describe('MainPageHtmlScreen', () => {
  // One row per state: the page's HTML or its address, and whether (and how) it may be closed.
  it.each([
    ['HTML, closable', '', true, false, 'skip'],
    ['HTML, closing', '', true, true, 'spinner'],
    ['HTML, not closable', '', false, false, 'none'],
    ['its address', 'http://localhost:8080/help', true, false, 'skip'],
  ])('%s', async (_, url, canSkip, busy, action) => {
    const props = {
      htmlData: '<h1>Welcome</h1><p>Read this first.</p>',
      url,
      canSkip,
      busy,
      onSkip: jest.fn(),
      onLinkTap: jest.fn(),
      onToast: jest.fn(),
    };
    await renderInApp(<MainPageHtmlScreen {...props} />);
    // An address opens in the web view instead of the HTML.
    expect(screen.queryByText('Welcome') !== null).toBe(url === '');
    expect(screen.queryByTestId('main-page-html-skip') !== null).toBe(action === 'skip');
    if (action === 'skip') {
      await act(async () => fireEvent.press(screen.getByTestId('main-page-html-skip')));
      expect(props.onSkip).toHaveBeenCalledTimes(1);
    }
  });
});
