import React from 'react';

import type { PictureProps } from './types';

export type { PictureFit, PictureProps } from './types';

const cssSize = (value: PictureProps['width']) =>
  typeof value === 'number' ? `${value}px` : typeof value === 'string' ? value : '100%';

/**
 * The browser's own image element: decoded off the page's thread and kept in
 * its HTTP cache. The image library's web component measures its box on every
 * build and adds a few components per picture, which a screen of posters
 * pays for on every row it builds.
 */
export function Picture({ uri, fit, width, height, onLoad, onError, testID }: PictureProps) {
  return React.createElement('img', {
    src: uri,
    alt: '',
    decoding: 'async',
    draggable: false,
    onLoad,
    onError,
    'data-testid': testID,
    style: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: cssSize(width),
      height: cssSize(height),
      objectFit: fit,
      display: 'block',
    },
  });
}
