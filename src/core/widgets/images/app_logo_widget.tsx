import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/use_app_theme';
import { AppAssets } from '@/core/utils/app_assets';
import { h, w } from '@/core/utils/screen_util';

import { SvgAssetsWidget } from './svg_assets_widget';

/** The product's logo with its name under it. */
export function AppLogoWidget() {
  // The theme re-renders the logo; the asset follows the mode in force.
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID="app-logo">
      <SvgAssetsWidget
        assetPath={AppAssets.appLogo}
        width={w(125)}
        height={h(50)}
        keepOriginalColors
      />
      <Text style={[theme.textTheme.headlineSmall, styles.name]}>THE ONDREL</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  name: { marginTop: 7, letterSpacing: 1, textAlign: 'center', paddingLeft: 12 },
});
