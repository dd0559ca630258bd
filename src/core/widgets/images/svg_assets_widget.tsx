import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { logger } from '@/core/log';
import { AppColors } from '@/core/utils/app_colors';
import { r } from '@/core/utils/screen_util';

import { svgAssets, tintSvg } from './svg_assets';

/** A length in logical pixels, or a share of the parent's. */
export type SvgLength = number | `${number}%`;

const reportedMissing = new Set<string>();

/**
 * An SVG drawing of the app's assets, `width` by `height` (20.r each by
 * default), tinted with `color` (the default icon colour when none) unless
 * `keepOriginalColors` is given.
 */
export function SvgAssetsWidget({
  assetPath,
  color,
  width,
  height,
  keepOriginalColors,
  testID,
  style,
}: {
  assetPath: string;
  color?: string;
  width?: SvgLength;
  height?: SvgLength;
  keepOriginalColors?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const boxWidth = width ?? r(20);
  const boxHeight = height ?? r(20);
  const markup = svgAssets[assetPath];
  const tint = keepOriginalColors ? null : (color ?? AppColors.svgIconColor);
  const xml = useMemo(() => (markup && tint ? tintSvg(markup, tint) : markup), [markup, tint]);
  if (!xml) {
    if (!reportedMissing.has(assetPath)) {
      reportedMissing.add(assetPath);
      logger.warn(`No SVG asset at "${assetPath}"`);
    }
    return <View style={[{ width: boxWidth, height: boxHeight }, style]} testID={testID} />;
  }
  return <SvgXml xml={xml} width={boxWidth} height={boxHeight} testID={testID} style={style} />;
}
