/*
 * Draws one pressable chip, with an optional element before the label, in the colours and spacing
 * of the chip theme. It does not remember whether it is selected: the caller passes that in and
 * updates it after `onPress`.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';

/** A chip of the explore screens: filter, choice and action chips share this look. */
export function ExploreChip({
  label,
  selected = false,
  leading,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Sets the colours and also the accessibility state, which the widget tests read to tell whether
   * a chip is marked.
   */
  selected?: boolean;
  leading?: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  // A selected chip gets its own border colour only in dark mode; in light mode it keeps the
  // theme's border.
  const { chipTheme } = useAppTheme();
  const dark = useIsDarkMode();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      onPress={onPress}
      style={[
        styles.chip,
        {
          borderRadius: chipTheme.borderRadius,
          paddingHorizontal: chipTheme.paddingHorizontal + 8,
          paddingVertical: chipTheme.paddingVertical,
          backgroundColor: selected ? chipTheme.selectedColor : chipTheme.backgroundColor,
          borderColor: selected && dark ? '#A1AEC9' : chipTheme.borderColor,
        },
      ]}
    >
      {leading}
      <Text style={[chipTheme.labelStyle, selected && { color: '#FFFFFF' }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1 },
});
