/*
 * Draws the edition's logo above its name, in the theme's small headline style.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/use_app_theme';
import { h, w } from '@/core/utils/screen_util';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

import { AppAssets } from '../utils/app_assets';

/** The edition's logo with its name under it. */
export function AppLogoWidget() {
  // Only the name takes its style from the theme; the drawing keeps its own colours. The name is a
  // literal, not a translation key, so it reads the same in every language.
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID="app-logo">
      <SvgAssetsWidget
        assetPath={AppAssets.appLogo}
        width={w(150)}
        height={h(70)}
        keepOriginalColors
      />
      <Text style={[theme.textTheme.headlineSmall, styles.name]}>BRENN APP</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  name: { marginTop: 2, letterSpacing: 0.5, textAlign: 'center' },
});
