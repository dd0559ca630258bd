import React, { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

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
 * The in-app web view of the web export: a sandboxed frame of our own.
 * http(s) only; script calls are taken only from this frame, and only while
 * it shows a page of the origin of `url`.
 */
export function WebView({ url, handlers, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowedOrigin = useMemo(() => originOf(url), [url]);
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  });
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      dispatchHandlerCall(handlersRef.current, allowedOrigin, event.origin, event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowedOrigin]);
  if (!isLoadableUrl(url)) return <WebViewUnavailable testID={testID} />;
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        src: url.trim(),
        sandbox: FRAME_SANDBOX,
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
