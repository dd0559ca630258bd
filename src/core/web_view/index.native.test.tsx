import { render } from '@testing-library/react-native';
import React from 'react';

import { WebView } from './index';

type Captured = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
};
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockCaptured: { props?: Captured } = {};

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Captured) => {
      mockCaptured.props = props;
      return <View testID={props.testID as string} />;
    },
  };
});

describe('the web view on the device', () => {
  // Without this, props left by an earlier test would make the check for "loads nothing" fail.
  beforeEach(() => delete mockCaptured.props);

  it('loads http(s) without file access', async () => {
    await render(<WebView url=" https://example.org/privacy " testID="page" />);
    expect(mockCaptured.props).toMatchObject({
      source: { uri: 'https://example.org/privacy' },
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
    });
  });

  it.each(['file:///data/app.db', 'javascript:alert(1)', 'content://x', ''])(
    'shows the unavailable page for %j and loads nothing',
    async (url) => {
      await render(<WebView url={url} testID="page" />);
      // No captured props means that the platform view was not rendered at all.
      expect(mockCaptured.props).toBeUndefined();
    },
  );

  it('reports a page that failed to load', async () => {
    const onLoadError = jest.fn();
    await render(<WebView url="https://unreachable.test/" onLoadError={onLoadError} />);
    (mockCaptured.props!.onError as (event: { nativeEvent: { url: string } }) => void)({
      nativeEvent: { url: 'https://unreachable.test/' },
    });
    expect(onLoadError).toHaveBeenCalledWith('https://unreachable.test/');
  });

  it('hands other schemes to the caller and keeps the page', async () => {
    const onOtherScheme = jest.fn();
    await render(<WebView url="https://example.org/" onOtherScheme={onOtherScheme} />);
    const decide = mockCaptured.props!.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://example.org/next' })).toBe(true);
    // False tells the platform view not to load the address, so the current page stays.
    expect(decide({ url: 'mailto:help@example.org' })).toBe(false);
    expect(onOtherScheme).toHaveBeenCalledWith('mailto:help@example.org');
  });

  it("takes handler calls only from the page's own origin", async () => {
    const close = jest.fn();
    await render(<WebView url="https://example.org/" handlers={{ close }} />);
    const message = JSON.stringify({ handler: 'close', args: [1] });
    // The same message is sent twice, so the sender's origin alone decides the outcome; the path
    // `/x` in the second does not matter.
    mockCaptured.props!.onMessage({ nativeEvent: { url: 'https://evil.test/', data: message } });
    expect(close).not.toHaveBeenCalled();
    mockCaptured.props!.onMessage({ nativeEvent: { url: 'https://example.org/x', data: message } });
    expect(close).toHaveBeenCalledWith([1]);
  });
});
