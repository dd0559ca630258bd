import React, { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  isOwnOrigin,
  openInNewTab,
  ownDocumentOf,
  ownPageRefusesFraming,
  watchFrameDocument,
} from './frame_session';
import { WebViewOpenedElsewhere } from './opened_elsewhere';
import { dispatchHandlerCall, isLoadableUrl, originOf, type WebViewProps } from './types';
import { WebViewUnavailable } from './unavailable_page';

export * from './types';

/**
 * What the framed page may do: run its scripts, send forms and open pop-ups;
 * never navigate the app itself away. A page of another origin than the app
 * keeps its own origin, so the browser keeps it out of the app's page.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
/**
 * A page of the app's own origin is framed without it: it runs in an origin
 * of no one's, so its scripts reach neither the app's page nor its storage.
 */
export const OWN_ORIGIN_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The origin an own-origin frame's messages come from. */
const NO_ONES_ORIGIN = 'null';

/**
 * The in-app web view of the web export: a sandboxed frame of our own.
 * http(s) only; script calls are taken only from this frame, and only while
 * it shows a page of the origin of `url`.
 */
export function WebView({
  url,
  handlers,
  style,
  testID,
  onLoadStart,
  onLoadEnd,
  onOtherScheme,
  plain,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const watchRef = useRef({ onLoadStart, onLoadEnd, onOtherScheme, plain });
  const stopWatching = useRef<(() => void) | null>(null);
  const loads = useRef(0);
  // A page of our own origin that shows no document of ours was refused by the browser.
  const [refused, setRefused] = useState<{ url: string; opened: boolean } | null>(null);
  const allowedOrigin = useMemo(() => originOf(url), [url]);
  const own = useMemo(() => isOwnOrigin(url), [url]);
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
    watchRef.current = { onLoadStart, onLoadEnd, onOtherScheme, plain };
  });
  useEffect(() => {
    loads.current = 0;
    let live = true;
    if (isLoadableUrl(url)) watchRef.current.onLoadStart?.(url.trim());
    // A page of our own origin that refuses to be framed opens in a tab of its own.
    if (isLoadableUrl(url) && isOwnOrigin(url)) {
      void ownPageRefusesFraming(url).then((refuses) => {
        if (!live || !refuses) return;
        setRefused({ url: url.trim(), opened: openInNewTab(url) });
        watchRef.current.onLoadEnd?.(url.trim());
      });
    }
    return () => {
      live = false;
      stopWatching.current?.();
      stopWatching.current = null;
    };
  }, [url]);
  const onFrameLoad = () => {
    const element = frame.current;
    if (!element) return;
    stopWatching.current?.();
    stopWatching.current = null;
    loads.current += 1;
    const doc = ownDocumentOf(element);
    if (doc) {
      stopWatching.current = watchFrameDocument(doc, {
        onLoadStart: (next) => watchRef.current.onLoadStart?.(next),
        onOtherScheme: (next) => watchRef.current.onOtherScheme?.(next),
        plain: watchRef.current.plain,
      });
    }
    watchRef.current.onLoadEnd?.(doc?.location.href ?? url.trim());
  };
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      // Our own page speaks from no one's origin, and is heard only until the frame moves on.
      const origin =
        own && event.origin === NO_ONES_ORIGIN && loads.current <= 1 ? allowedOrigin : event.origin;
      dispatchHandlerCall(handlersRef.current, allowedOrigin, origin, event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowedOrigin, own]);
  if (!isLoadableUrl(url)) return <WebViewUnavailable testID={testID} />;
  if (refused?.url === url.trim()) {
    return (
      <WebViewOpenedElsewhere
        opened={refused.opened}
        onOpenAgain={() => setRefused({ url: refused.url, opened: openInNewTab(refused.url) })}
      />
    );
  }
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        onLoad: onFrameLoad,
        src: url.trim(),
        sandbox: own ? OWN_ORIGIN_FRAME_SANDBOX : FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        title: 'web-view',
        'data-testid': testID ?? 'web-view',
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          flex: 1,
          backgroundColor: '#FFFFFF',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
