import React, { useMemo, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { sharedStyle } from '@/core/utils/shared_styles';

import { Shimmer } from '../shimmer';
import { SliverGradientComponentBottomCenter } from '../sliver_gradient_component';
import { Picture, type PictureFit } from './picture';
import { ErrorOutlineIcon } from './simple_icons';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'cover' | 'contain' | 'none' | 'scaleDown';

const CONTENT_FIT: Record<BoxFit, PictureFit> = {
  fill: 'fill',
  cover: 'cover',
  contain: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

/**
 * A poster or cover from the service, kept in the image cache (memory and
 * disk on the device, the browser's cache on the web). A shimmer stands in
 * while it loads and when it cannot be loaded; a blank address shows the
 * error icon and asks for nothing.
 */
export function NetworkImageWidget({
  imageUrl,
  fit = 'fill',
  radius,
  width,
  height,
  placeholderColor = 'rgba(0, 0, 0, 0.26)',
  gradientColor,
  gradientRadius,
}: {
  imageUrl: string;
  fit?: BoxFit;
  radius: number;
  width?: DimensionValue;
  height?: DimensionValue;
  placeholderColor?: string;
  gradientColor?: string;
  gradientRadius?: number;
}) {
  const dark = useIsDarkMode();
  const url = imageUrl.trim();
  const [loaded, setLoaded] = useState<string | null>(null);
  // The picture is built once per address and size: its load ends the shimmer
  // without building the picture again (on the web that would measure it).
  const picture = useMemo(
    () =>
      url === '' ? null : (
        <Picture
          uri={url}
          fit={CONTENT_FIT[fit]}
          width={width}
          height={height}
          onLoad={() => setLoaded(url)}
          onError={() => setLoaded(null)}
          testID="network-image-picture"
        />
      ),
    [url, fit, width, height],
  );
  if (url === '') {
    return (
      <View style={styles.centre} testID="network-image-error">
        <ErrorOutlineIcon />
      </View>
    );
  }
  const size = sharedStyle(`image-${width}-${height}`, () => ({ width, height }));
  const shown = loaded === url;
  // The cover lies under the picture: a picture shows itself as soon as it is
  // decoded, without waiting for the state change that then takes the cover away.
  return (
    <View style={size} testID="network-image">
      {shown ? null : (
        <View style={dark ? styles.coverDark : styles.coverLight}>
          <Shimmer
            baseColor={dark ? '#1B1E26' : '#C6C3C3'}
            highlightColor={dark ? '#353D50' : '#F1F2F1'}
            width={width}
            height={height}
          />
        </View>
      )}
      <View
        style={[
          size,
          sharedStyle(`image-clip-${radius}-${shown ? placeholderColor : 'none'}`, () => ({
            overflow: 'hidden',
            borderRadius: radius,
            backgroundColor: shown ? placeholderColor : undefined,
          })),
        ]}
      >
        {picture}
      </View>
      {gradientColor ? (
        <SliverGradientComponentBottomCenter
          color={gradientColor}
          finalOpacity={0.7}
          bottomRadius={gradientRadius}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  coverDark: { ...StyleSheet.absoluteFill, backgroundColor: '#232833' },
  coverLight: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
