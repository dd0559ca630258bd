/*
 * Lays a fixed-height, slightly see-through panel of suggestion rows below a top gap, with a close
 * button under it. It keeps no state: a press on a row reports that row's position through
 * `onSelect`, the button calls `onClose`, and the caller decides what is shown next. An empty list
 * still draws the panel and the button.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { AppShadows } from '@/core/utils/app_shadows';
import { withOpacity } from '@/core/utils/hex_color';
import { h, r, w } from '@/core/utils/screen_util';

import { CloseIcon, SearchIcon } from '../images/simple_icons';

/** A title suggestion: at least its title. */
export interface TitleSuggestion {
  /**
   * A null or absent title gives a blank row that can still be pressed.
   */
  readonly title?: string | null;
}

/** The title suggestions under the search field, with a button that closes them. */
export function AutoCompleteTitleSuggestionsWidget({
  suggestions,
  onSelect,
  onClose,
}: {
  suggestions: readonly TitleSuggestion[];
  /**
   * Receives the position in `suggestions` as last rendered, not the title, so the caller must
   * look it up in that same list.
   */
  onSelect: (index: number) => void;
  onClose: () => void;
}) {
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  // The panel is 200 high whatever the number of rows, so longer lists scroll inside it.
  // `keyboardShouldPersistTaps="handled"` lets the first tap reach a row while the keyboard is
  // open instead of only closing the keyboard.
  return (
    <View
      style={{ paddingLeft: w(16), paddingRight: w(16), paddingTop: 58 }}
      testID="title-suggestions"
    >
      <View
        style={{
          height: 200,
          backgroundColor: withOpacity(dark ? '#2C323E' : '#FFFFFF', 0.9),
          boxShadow: AppShadows.getAppBarBoxShadow,
        }}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {suggestions.map((suggestion, index) => (
            <View key={index}>
              <Pressable
                accessibilityRole="button"
                onPress={() => onSelect(index)}
                style={styles.row}
                testID={`title-suggestion-${index}`}
              >
                <Text style={[theme.textTheme.headlineSmall, styles.title]} numberOfLines={2}>
                  {suggestion.title ?? ''}
                </Text>
                <SearchIcon color="#F44B4B" />
              </Pressable>
              <View style={{ height: h(2), backgroundColor: dark ? '#232833' : '#FFFFFF' }} />
            </View>
          ))}
        </ScrollView>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        testID="title-suggestions-close"
        style={[
          styles.close,
          {
            backgroundColor: theme.textButtonTheme.backgroundColor,
            borderRadius: theme.textButtonTheme.borderRadius,
          },
        ]}
      >
        <CloseIcon color="#FFFFFF" size={r(22)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 48,
    gap: 16,
  },
  title: { flex: 1 },
  close: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 8, marginTop: 4 },
});
