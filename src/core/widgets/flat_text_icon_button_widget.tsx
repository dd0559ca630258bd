/*
 * Draws an icon and a label in one pressable row. The icon slot takes a ready-made node or an SVG
 * asset, and the download state decides only whether a ring lies over that slot. No state is kept
 * here: what shows follows from the props, the theme and the dark-mode hook.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { DownloadActions } from '@/core/utils/download_actions';
import { withOpacity } from '@/core/utils/hex_color';
import { r } from '@/core/utils/screen_util';

import { pressedOpacity } from './button_styles';
import { SvgAssetsWidget } from './images/svg_assets_widget';
import { CircularProgressIndicator } from './progress_indicators';

/**
 * A flat icon-and-label button (download and edit actions). While a download
 * is waiting to start, a half-filled ring sits on the icon.
 */
export function FlatTextIconButtonWidget({
  label,
  iconPath,
  height,
  iconColor,
  textStyle,
  downloadAction,
  icon,
  onPressed,
  testID,
}: {
  label: string;
  /**
   * Read only when `icon` is null or undefined; an empty path draws no picture.
   */
  iconPath?: string;
  height?: number;
  iconColor?: string;
  /**
   * Replaces the default style whole, with no merging: a style that sets only a size also drops
   * the theme's headline font and the dark or light colour.
   */
  textStyle?: TextStyle;
  downloadAction?: DownloadActions;
  icon?: ReactNode;
  onPressed?: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  const size = r(18);
  // `iconColor` and the scaled size reach only the asset; a node passed as `icon` brings its own.
  const picture =
    icon ??
    (iconPath ? (
      <SvgAssetsWidget assetPath={iconPath} color={iconColor} width={size} height={size} />
    ) : null);
  return (
    <View style={{ height }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPressed}
        style={({ pressed }) => [styles.button, pressedOpacity(pressed)]}
      >
        <View style={styles.icon}>
          {picture}
          {downloadAction === DownloadActions.download ? (
            <View style={styles.ring} pointerEvents="none" testID="download-waiting-ring">
              <CircularProgressIndicator
                value={0.5}
                size={10}
                strokeWidth={1.5}
                color="#F44B4B"
                backgroundColor={withOpacity('#F44B4B', 0.29)}
              />
            </View>
          ) : null}
        </View>
        <Text
          style={
            textStyle ?? { ...theme.textTheme.headlineSmall, color: dark ? '#FFFFFF' : '#323232' }
          }
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The ring is absolutely placed over the icon box, so its coming and going does not move the
 * label.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'transparent',
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
  ring: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
