/*
 * Lays out a disc with an optional caption below it and an optional badge above both. One radius
 * sets the disc's size and rounding, the column's width and the drawing's size. `NetworkSvg`
 * fetches the drawing and shows the spinner meanwhile; on a failure or a blank address it draws
 * nothing, and the disc's own colour is left.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/use_app_theme';
import { r } from '@/core/utils/screen_util';

import { CircularProgressIndicator } from '../progress_indicators';
import { NetworkSvg } from './network_svg';
import { SvgAssetsWidget } from './svg_assets_widget';

/**
 * A profile's round avatar: the service's SVG drawing on a pink disc,
 * darkened by `tintColor` when given, with the name under it when given and
 * a badge when selected.
 */
export function CircleAvatarWidget({
  tintColor,
  radius,
  imageUrl,
  onTap,
  isSelected,
  name,
  badgeEndOffset = 2,
  testID,
}: {
  /**
   * The `darken` blend keeps the lower value of each channel: an opaque #F0E0E0 over the disc's
   * #FFD4D4 gives #F0D4D4.
   */
  tintColor?: string;
  radius?: number;
  imageUrl: string;
  onTap?: () => void;
  isSelected?: boolean;
  /**
   * Also the disc's accessibility label. The caption is tested against undefined, so an empty name
   * still builds it.
   */
  name?: string;
  badgeEndOffset?: number;
  testID?: string;
}) {
  const theme = useAppTheme();
  // A radius of 0 is kept; only a missing one falls back. The spinner is capped by it too: a
  // radius of 20 gives a spinner of 20, one of 50 gives 36.
  const radiusOf = radius ?? r(51);
  const diameter = radiusOf * 2;
  return (
    <View style={styles.stack} testID={testID}>
      <View style={[styles.column, { width: diameter }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={onTap}
          testID="circle-avatar-disc"
          style={[styles.disc, { width: diameter, height: diameter, borderRadius: radiusOf }]}
        >
          <NetworkSvg
            url={imageUrl}
            width={diameter}
            height={diameter}
            placeholder={<CircularProgressIndicator size={Math.min(36, radiusOf)} />}
          />
          {tintColor ? (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: tintColor, mixBlendMode: 'darken' },
              ]}
              testID="circle-avatar-tint"
            />
          ) : null}
        </Pressable>
        {name !== undefined ? (
          <Text
            style={[
              theme.textTheme.headlineSmall,
              { color: theme.textTheme.displayLarge.color, marginTop: 10, textAlign: 'center' },
            ]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {name}
          </Text>
        ) : null}
      </View>
      {isSelected ? (
        <View style={[styles.badge, { end: badgeEndOffset }]} testID="circle-avatar-badge">
          <SvgAssetsWidget assetPath="assets/icons/selected_icon.svg" keepOriginalColors />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The disc's hidden overflow cuts the drawing and the tint to a circle; the badge is placed
 * outside the disc and escapes that cut.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'flex-end' },
  column: { alignItems: 'center' },
  disc: {
    overflow: 'hidden',
    backgroundColor: '#FFD4D4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: 10 },
});
