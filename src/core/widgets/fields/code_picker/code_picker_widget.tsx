/*
 * Opens a bottom sheet holding a search field over a list of countries. Typing updates `search`,
 * from which the visible rows are recomputed through `pickerList`; pressing a row closes the sheet
 * and then hands that country to the caller's callback. Dismissing the sheet without pressing a
 * row leaves the callback uncalled.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useApplicationScope } from '@/config/application_scope';
import { useAppLocalizations, useTranslate } from '@/config/locale/app_localizations';
import { appTextStyle } from '@/config/themes/app_theme';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { isDarkMode } from '@/core/functions/functions';
import { AppColors } from '@/core/utils/app_colors';
import { argb } from '@/core/utils/hex_color';
import { r } from '@/core/utils/screen_util';

import { countryName, flagOf, pickerList, type CountryCode } from './countries';
import { customBottomSheet } from '../../custom_bottom_sheet';
import { SearchIcon } from '../../images/simple_icons';
import { useModalHandle } from '../../modal/modal_store';
import { fieldDirectionOf } from '../text_direction';

/**
 * Opens the country dial-code picker in a bottom sheet; `onSelect` receives
 * the chosen country and the sheet closes. Returns at once.
 */
export function codePickerWidget(onSelect: (country: CountryCode) => void): void {
  // The sheet's result is dropped with `void`, because the choice travels through `onSelect`.
  void customBottomSheet(<CountryPicker onSelect={onSelect} />, {
    look: {
      // Height and maximum are the same, so the sheet does not shrink as a search shortens the
      // list: a window 1300 high gives 1000.
      height: (window) => window.height / 1.3,
      maxHeight: (window) => window.height / 1.3,
      // This runs outside a component's render, so it calls the plain `isDarkMode` where
      // `CountryPicker` uses the hook.
      backgroundColor: () => (isDarkMode() ? '#2C323E' : '#FFFFFF'),
      topRadius: () => r(10),
      dragHandle: true,
      contentScrolls: true,
    },
  });
}

function CountryPicker({ onSelect }: { onSelect: (country: CountryCode) => void }) {
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  const t = useTranslate();
  const handle = useModalHandle();
  // Without localizations the picker falls back to English, for which `countryName` returns the
  // table's names directly.
  const languageCode = useAppLocalizations()?.locale.languageCode ?? 'en';
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);
  // The direction is worked out again from the typed text, with the interface's direction handed
  // in as well, so the input's writing direction and alignment change together.
  const direction = fieldDirectionOf(search, useApplicationScope()?.direction ?? 'ltr');
  // Memoised because a search goes through the whole table and may look up a localised name for
  // each country; focusing or blurring the field then costs no new search.
  const countries = useMemo(() => pickerList(search, languageCode), [search, languageCode]);
  const ink = dark ? '#FFFFFF' : '#323232';
  const flagSize = r(20);
  // The sheet is closed before the callback runs, so whatever `onSelect` opens or changes comes
  // after the close request. Without a modal handle the close is skipped and the country is still
  // delivered.
  const choose = (country: CountryCode) => {
    handle?.close(country);
    onSelect(country);
  };
  return (
    <View style={styles.page} testID="country-code-picker">
      <View
        style={[
          styles.search,
          {
            borderRadius: r(10),
            borderColor: focused
              ? AppColors.focusedBorderColor
              : dark
                ? argb(0x33f1f2f1)
                : '#EFEFEF',
            backgroundColor: dark ? argb(0x54272d3b) : '#F8F8F8',
          },
        ]}
      >
        <SearchIcon color={ink} size={20} />
        <TextInput
          testID="country-code-search"
          value={search}
          onChangeText={setSearch}
          placeholder={t('search')}
          placeholderTextColor={ink}
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            appTextStyle(theme.textTheme.headlineSmall.fontSize, 400, ink),
            styles.searchInput,
            { writingDirection: direction, textAlign: direction === 'rtl' ? 'right' : 'left' },
          ]}
        />
      </View>
      <FlatList
        data={countries}
        keyExtractor={(country, index) => `${index}-${country.code}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => choose(item)}
            style={styles.row}
            testID={`country-${item.code}`}
          >
            <Text style={{ fontSize: flagSize }}>{flagOf(item.code)}</Text>
            <Text
              style={[theme.textTheme.headlineMedium, { color: ink }]}
            >{`+${item.dialCode}`}</Text>
            <Text
              style={[theme.textTheme.headlineMedium, styles.name, { color: ink }]}
              numberOfLines={1}
            >
              {countryName(item, languageCode)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `page` fills the sheet so that the list scrolls inside it. The input's own outline is hidden
 * because the surrounding box shows focus through its border colour. `name` takes the width left
 * by the flag and dial code, and a long name is cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    padding: 12,
    gap: 8,
    marginBottom: 8,
  },
  searchInput: { flex: 1, padding: 0, outlineWidth: 0, outlineColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  name: { flex: 1 },
});
