/*
 * Wraps the platform web view so that what loads and what a page may call are both decided by the
 * helpers in `types`. Navigation requests go through `allowsNavigation`. When handlers are given,
 * a script injected before the content lets the page post its calls as JSON; `dispatchHandlerCall`
 * receives each message with the sender's origin and runs the handler only if that equals the
 * origin of `url`. With `plain`, a second script adds the style and blocks the context menu.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as PlatformWebView } from 'react-native-webview';

import { PLAIN_PAGE_CSS } from './frame_session';
import {
  allowsNavigation,
  dispatchHandlerCall,
  isLoadableUrl,
  originOf,
  type WebViewProps,
} from './types';
import { WebViewUnavailable } from './unavailable_page';

export * from './types';

// Pages call the app through `window.appHandlers.callHandler(name, ...args)`.
const HANDLER_BRIDGE = `
  window.appHandlers = {
    callHandler: function (handler) {
      var args = Array.prototype.slice.call(arguments, 1);
      window.ReactNativeWebView.postMessage(JSON.stringify({ handler: handler, args: args }));
    }
  };
  true;
`;

// No selection (so no selection menu) and no context menu on the page.
const PLAIN_PAGE_SCRIPT = `
  (function () {
    var style = document.createElement('style');
    style.textContent = ${JSON.stringify(PLAIN_PAGE_CSS)};
    document.head && document.head.appendChild(style);
    document.addEventListener('contextmenu', function (event) { event.preventDefault(); }, true);
  })();
  true;
`;

/** The in-app web view on the device: http(s) only, no file access. */
export function WebView({
  url,
  handlers,
  style,
  testID,
  onLoadStart,
  onLoadEnd,
  onOtherScheme,
  onLoadError,
  plain,
}: WebViewProps) {
  // Hooks have to run in the same order on each render, so this comes before the early return. For
  // an address that does not parse it is null, and no call is then accepted.
  const allowedOrigin = useMemo(() => originOf(url), [url]);
  // Checked before the platform view is created, because the navigation callback below only judges
  // requests made by a view that already exists.
  if (!isLoadableUrl(url)) return <WebViewUnavailable testID={testID} />;
  return (
    <PlatformWebView
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri: url.trim() }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => allowsNavigation(request.url, onOtherScheme)}
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
      onError={(event) => onLoadError?.(event.nativeEvent.url)}
      showsVerticalScrollIndicator={!plain}
      showsHorizontalScrollIndicator={!plain}
      menuItems={plain ? [] : undefined}
      nestedScrollEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      javaScriptEnabled
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={handlers ? HANDLER_BRIDGE : undefined}
      injectedJavaScript={plain ? PLAIN_PAGE_SCRIPT : undefined}
      injectedJavaScriptForMainFrameOnly
      onMessage={(event) =>
        dispatchHandlerCall(
          handlers,
          allowedOrigin,
          originOf(event.nativeEvent.url),
          event.nativeEvent.data,
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
