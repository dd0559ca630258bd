import React, { useEffect, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import { logger } from '@/core/log';

/** Drawings already fetched (or being fetched), by address; failures are forgotten. */
const drawings = new Map<string, Promise<string>>();

async function fetchDrawing(url: string): Promise<string> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
  const text = await answer.text();
  if (!/<svg[\s>]/i.test(text)) throw new Error('not an SVG drawing');
  return text;
}

/** The drawing at the address, fetched once per address. */
export function loadDrawing(url: string): Promise<string> {
  let drawing = drawings.get(url);
  if (!drawing) {
    drawing = fetchDrawing(url);
    drawings.set(url, drawing);
    drawing.catch(() => drawings.delete(url));
  }
  return drawing;
}

type Load = { url: string; xml: string | null };

/**
 * An SVG drawing from the service. `placeholder` shows while it loads;
 * nothing shows when it cannot be loaded. A blank address asks for nothing.
 */
export function NetworkSvg({
  url,
  width,
  height,
  placeholder,
}: {
  url: string;
  width: number;
  height: number;
  placeholder?: React.ReactNode;
}) {
  const address = url.trim();
  const [load, setLoad] = useState<Load>({ url: '', xml: null });
  useEffect(() => {
    if (address === '') return;
    let live = true;
    loadDrawing(address).then(
      (xml) => live && setLoad({ url: address, xml }),
      (error: unknown) => {
        logger.debug(`The drawing at ${address} did not load: ${String(error)}`);
        if (live) setLoad({ url: address, xml: null });
      },
    );
    return () => {
      live = false;
    };
  }, [address]);
  if (address === '') return null;
  if (load.url !== address) return <>{placeholder ?? null}</>;
  if (!load.xml) return null;
  return <SvgXml xml={load.xml} width={width} height={height} testID="network-svg" />;
}
