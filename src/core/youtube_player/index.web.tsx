import React, { createElement, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Environment } from '@/environment/environment';

import type { YoutubePlayerProps } from './types';

export type { YoutubePlayerProps } from './types';

/** How long the embed address may take to answer at all. */
export const PROBE_TIMEOUT_MS = 8000;
/** How long a loaded player may take to report ready. */
export const READY_TIMEOUT_MS = 20000;
const LISTEN_EVERY_MS = 250;

/**
 * The embed address of a video: the configured embed address (a path is taken
 * on the REST base address's origin) followed by the id; null when that is not
 * an http(s) address.
 */
export function embedAddress(
  videoId: string,
  embedUrl: string = Environment.trailerEmbedUrl,
  baseApiUrl: string = Environment.baseApiUrl,
  pageOrigin: string = globalThis.location?.origin ?? '',
): string | null {
  let base: URL;
  try {
    base = embedUrl.startsWith('/') ? new URL(embedUrl, baseApiUrl) : new URL(embedUrl);
  } catch {
    return null;
  }
  if (base.protocol !== 'http:' && base.protocol !== 'https:') return null;
  const query = new URLSearchParams({
    autoplay: '1',
    controls: '1',
    enablejsapi: '1',
    playsinline: '1',
    rel: '0',
  });
  if (pageOrigin !== '') query.set('origin', pageOrigin);
  const path = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return `${base.origin}${path}${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** A message of the embedded player (its JSON text), or null when it is not one. */
function playerMessage(data: unknown): { event?: string; info?: unknown } | null {
  try {
    const value: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    return typeof value === 'object' && value !== null ? (value as { event?: string }) : null;
  } catch {
    return null;
  }
}

/**
 * The trailer player of the web export: the embed page in a frame, spoken to
 * through the embed's message protocol (listening, ready, pause). An embed
 * address that does not answer, or a player that never reports ready, is
 * reported as unreachable.
 */
export function YoutubePlayerView({
  videoId,
  playing,
  width,
  height,
  onReady,
  onFullScreenChange,
  onUnreachable,
  testID,
}: YoutubePlayerProps) {
  const address = useMemo(() => embedAddress(videoId), [videoId]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [phase, setPhase] = useState<'checking' | 'frame' | 'unreachable'>('checking');
  const ready = useRef(false);
  const heard = useRef(false);
  const unreachable = useEffectEvent(() => {
    setPhase('unreachable');
    onUnreachable?.();
  });
  const noAddress = useEffectEvent(() => onUnreachable?.());
  const becameReady = useEffectEvent(() => onReady());
  const fullScreen = useEffectEvent((value: boolean) => onFullScreenChange?.(value));

  useEffect(() => {
    if (address === null) {
      noAddress();
      return;
    }
    let cancelled = false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
    fetch(address, { mode: 'no-cors', cache: 'no-store', signal: controller.signal })
      .then(() => setPhase('frame'))
      .catch(() => {
        if (!cancelled) unreachable();
      })
      .finally(() => clearTimeout(timer));
    return () => {
      cancelled = true;
      clearTimeout(timer);
      controller.abort();
    };
  }, [address]);

  const post = (message: object) => {
    frame.current?.contentWindow?.postMessage(JSON.stringify(message), '*');
  };

  useEffect(() => {
    if (phase !== 'frame') return;
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = playerMessage(event.data);
      if (!message) return;
      heard.current = true;
      if (message.event === 'onReady' && !ready.current) {
        ready.current = true;
        becameReady();
      } else if (message.event === 'onFullscreenChange') {
        fullScreen(Boolean((message.info as { fullscreen?: unknown } | null)?.fullscreen));
      }
    };
    window.addEventListener('message', onMessage);
    const listen = setInterval(() => {
      if (!heard.current) post({ event: 'listening', id: 1, channel: 'widget' });
    }, LISTEN_EVERY_MS);
    const readyTimer = setTimeout(() => {
      if (!ready.current) unreachable();
    }, READY_TIMEOUT_MS);
    return () => {
      window.removeEventListener('message', onMessage);
      clearInterval(listen);
      clearTimeout(readyTimer);
    };
  }, [phase]);

  useEffect(() => {
    if (phase !== 'frame') return;
    post({ event: 'command', func: playing ? 'playVideo' : 'pauseVideo', args: [], id: 1 });
  }, [playing, phase]);

  if (phase !== 'frame' || address === null) {
    // Nothing shows until the address has answered; the caller says why when it does not.
    return <View style={{ width, height }} testID={testID} />;
  }
  return (
    <View style={{ width, height }}>
      {createElement('iframe', {
        ref: frame,
        src: address,
        title: 'trailer',
        'data-testid': testID ?? 'youtube-player',
        allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
        onLoad: () => post({ event: 'listening', id: 1, channel: 'widget' }),
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#000000' },
      })}
    </View>
  );
}
