/*
 * Draws a pressable whose height, corners, text style and default colours come from the theme's
 * `elevatedButtonTheme`, so a theme change restyles it. The pressed look is layered on top by
 * `pressedOpacity`, the last entry in the style array.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useAppTheme } from '@/config/themes/use_app_theme';

import { pressedOpacity } from './button_styles';

/** The theme's elevated button: full width, at least 50.h high, red with white text. */
export function ElevatedButtonWidget({
  title,
  onPress,
  backgroundColor,
  testID,
}: {
  title: string;
  onPress?: () => void;
  /**
   * Replaces only the theme's background; the label keeps the theme's foreground colour, so an
   * override must contrast with it.
   */
  backgroundColor?: string;
  testID?: string;
}) {
  const { elevatedButtonTheme: button } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        {
          alignSelf: 'stretch',
          minHeight: button.minHeight,
          borderRadius: button.borderRadius,
          backgroundColor: backgroundColor ?? button.backgroundColor,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: 16,
        },
        pressedOpacity(pressed),
      ]}
    >
      <Text style={[button.textStyle, { color: button.foregroundColor, textAlign: 'center' }]}>
        {title}
      </Text>
    </Pressable>
  );
}
