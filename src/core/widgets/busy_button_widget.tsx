import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/config/themes/use_app_theme';

import { pressedOpacity } from './button_styles';

/**
 * The theme's elevated button of a form that sends a request: while `busy` it
 * shows `spinner` before its title and says it is busy (the caller ignores
 * the presses then).
 */
export function BusyButtonWidget({
  busy,
  onPress,
  title,
  spinner,
  testID,
}: {
  busy: boolean;
  onPress: () => void;
  title: string;
  spinner: ReactNode;
  testID: string;
}) {
  const { elevatedButtonTheme: button } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          minHeight: button.minHeight,
          borderRadius: button.borderRadius,
          backgroundColor: button.backgroundColor,
        },
        pressedOpacity(pressed && !busy),
      ]}
    >
      {busy ? spinner : null}
      <Text style={[button.textStyle, { color: button.foregroundColor }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
});
