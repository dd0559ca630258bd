/*
 * Renders a bare page that shows its route name and lets a test change the app's language and
 * theme by pressing buttons. A press calls the matching state holder, the root rebuilds with the
 * new values, and this page reads them back through the theme, the translations and the theme
 * state. The page keeps no state of its own, so what it highlights comes from the holders.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import type { RouteName } from '@/config/routes/route_table';
import { appTextStyle, type AppThemeData } from '@/config/themes/app_theme';
import { ThemeMode } from '@/config/themes/theme_mode';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { useCubit, useCubitState } from '@/core/bloc';
import { AppColors } from '@/core/utils/app_colors';
import { LanguageCubit } from '@/features/general/language/presentation/cubit/language_cubit';
import { ThemeCubit } from '@/features/general/theme/presentation/cubit/theme_cubit';
import { ChangeThemeState } from '@/features/general/theme/presentation/cubit/theme_state';

/**
 * The start page of tests that mount the whole app, in place of the splash
 * page (whose launch road would start at once): it names its route and
 * offers plain language and theme switches.
 */
export function TestStartPage({ routeName }: { routeName: RouteName; args?: object }) {
  // The root's test wraps this component and calls it as a plain function to count renders, so
  // these hooks then run as the wrapper's own. It has to stay a plain function component for that
  // call to work.
  const theme = useAppTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="test-start-page"
    >
      <Text style={theme.textTheme.displayLarge} testID="test-start-route-name">
        {routeName}
      </Text>
      <AppearanceSwitches theme={theme} />
    </View>
  );
}

/** Plain language and theme switches, so the start page can exercise both. */
function AppearanceSwitches({ theme }: { theme: AppThemeData }) {
  const t = useTranslate();
  // Only looks the holder up, for its methods; no language state is subscribed to here.
  const language = useCubit(LanguageCubit);
  const themeCubit = useCubit(ThemeCubit);
  // Subscribed, because the chosen mode cannot be read from the theme's colours: system mode on a
  // dark device looks the same as dark mode.
  const themeState = useCubitState(themeCubit);
  // Uses the same fallback as the root, so Dark is highlighted until a ChangeThemeState arrives,
  // matching what is on screen.
  const mode = themeState instanceof ChangeThemeState ? themeState.themeMode : ThemeMode.dark;
  // A static field, so changing it causes no render by itself. It is read afresh when a language
  // switch rebuilds the page.
  const current = LanguageCubit.currentLangCode;
  return (
    <View style={styles.switches}>
      <Text style={theme.textTheme.titleSmall}>{t('language')}</Text>
      <View style={styles.row}>
        <Choice
          label={t('english')}
          selected={current === 'en'}
          onPress={() => void language.toEnglish()}
          testID="switch-language-en"
        />
        <Choice
          label={t('arabic')}
          selected={current === 'ar'}
          onPress={() => void language.toArabic()}
          testID="switch-language-ar"
        />
      </View>
      <Text style={theme.textTheme.titleSmall}>{t('theme')}</Text>
      <View style={styles.row}>
        <Choice
          label={t('dark')}
          selected={mode === ThemeMode.dark}
          onPress={() => void themeCubit.toDarkTheme()}
          testID="switch-theme-dark"
        />
        <Choice
          label={t('light')}
          selected={mode === ThemeMode.light}
          onPress={() => void themeCubit.toLightTheme()}
          testID="switch-theme-light"
        />
        <Choice
          label={t('system_default')}
          selected={mode === ThemeMode.system}
          onPress={() => void themeCubit.toSystemTheme()}
          testID="switch-theme-system"
        />
      </View>
    </View>
  );
}

/**
 * One button of a switch. It holds no selection itself: the caller says whether it is selected,
 * and a press changes that only through the holder.
 */
function Choice({
  label,
  selected,
  onPress,
  testID,
}: {
  /**
   * Already translated by the caller.
   */
  label: string;
  selected: boolean;
  /**
   * Returns nothing to wait on: the callers discard the holder's promise, so a test has to let
   * pending work settle after a press.
   */
  onPress: () => void;
  /**
   * Stays the same in every language, unlike the label, so a test can still find the button after
   * switching to Arabic.
   */
  testID: string;
}) {
  // Later styles win, so a selected button's red border replaces the default one; when it is not
  // selected the last entry is false, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={testID}
      style={[
        styles.choice,
        { borderColor: AppColors.chipsBorderColor },
        selected && { backgroundColor: '#F44B4B', borderColor: '#F44B4B' },
      ]}
    >
      <Text style={appTextStyle(14, 500, selected ? '#FFFFFF' : AppColors.fontPrimaryColor)}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Selected and unselected buttons share the border width and padding, so selecting one changes its
 * colours but not its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  switches: { marginTop: 24, alignItems: 'center', gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  choice: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8 },
});
