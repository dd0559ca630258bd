/*
 * Maps the shared picture props onto `expo-image`, which does the loading and caching.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { PictureProps } from './types';

export type { PictureFit, PictureProps } from './types';

/** The image library's picture, kept in its memory and disk cache. */
export function Picture({ uri, fit, width, height, onLoad, onError, testID }: PictureProps) {
  // `absoluteFill` pins the image to its parent's edges; a given width or height then sets that
  // side.
  return (
    <Image
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit={fit}
      style={[StyleSheet.absoluteFill, { width, height }]}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}
