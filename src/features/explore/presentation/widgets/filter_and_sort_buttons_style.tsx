/*
 * Draws a button with a tinted icon beside its title, taking the fill and corner radius from the
 * text button theme and passing each press straight to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/config/themes/use_app_theme';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

/** The filter and sort buttons: a white icon and label on a filled background. */
export function FilterAndSortButtonsStyle({
  title,
  iconPath,
  onPressed,
  testID,
}: {
  title: string;
  iconPath: string;
  onPressed: () => void;
  testID?: string;
}) {
  // In the label's style array the later entry wins, so the white overrides whatever colour
  // `headlineSmall` carries while its other text settings still apply.
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPressed}
      style={[
        styles.button,
        {
          backgroundColor: theme.textButtonTheme.backgroundColor,
          borderRadius: theme.textButtonTheme.borderRadius,
        },
      ]}
    >
      <SvgAssetsWidget assetPath={iconPath} color="#FFFFFF" width={18} height={18} />
      <Text style={[theme.textTheme.headlineSmall, { color: '#FFFFFF' }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
