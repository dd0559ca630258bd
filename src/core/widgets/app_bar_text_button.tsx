import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FontWeight } from '@/config/themes/app_fonts';
import { appTextStyle } from '@/config/themes/app_theme';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { r } from '@/core/utils/screen_util';

import { pressedOpacity } from './button_styles';
import { SvgAssetsWidget } from './images/svg_assets_widget';

/**
 * The icon-and-label text button of app bars (help, language, sign-out):
 * white on a translucent face in the dark theme; in the light theme dark ink
 * on a raised white face, which keeps it readable over pictures too, unless
 * the bar sits on a dark surface of its own.
 */
export function AppBarTextButton({
  iconPath,
  label,
  darkBackground,
  weight,
  onPress,
  onDarkSurface = false,
  testID,
}: {
  iconPath: string;
  label: string;
  /** The face in the dark theme. */
  darkBackground: string;
  weight: FontWeight;
  onPress: () => void;
  /** The bar is dark in both themes (the error page): the ink stays white. */
  onDarkSurface?: boolean;
  testID?: string;
}) {
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  const size = r(18);
  const ink = dark || onDarkSurface ? '#FFFFFF' : '#323232';
  return (
    <View style={styles.padding}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { borderRadius: r(8) },
          dark ? { backgroundColor: darkBackground } : onDarkSurface ? null : styles.lightFace,
          pressedOpacity(pressed),
        ]}
      >
        <SvgAssetsWidget assetPath={iconPath} color={ink} width={size} height={size} />
        <View style={styles.gap} />
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={appTextStyle(theme.textTheme.headlineMedium.fontSize, weight, ink)}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { paddingVertical: 3 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    flexShrink: 1,
  },
  gap: { width: 6 },
  lightFace: {
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.18)',
  },
});
