import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { appTextStyle, type AppThemeData } from '@/config/themes/app_theme';
import { ThemeMode } from '@/config/themes/theme_mode';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { useCubit, useCubitState } from '@/core/bloc';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes } from '@/core/utils/app_sizes';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { DescriptionWidget, TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';
import { LanguageCubit } from '@/features/general/language/presentation/cubit/language_cubit';
import { ThemeCubit } from '@/features/general/theme/presentation/cubit/theme_cubit';
import { ChangeThemeState } from '@/features/general/theme/presentation/cubit/theme_state';

import { startRouteName, type RouteName } from './route_table';

/** The page of every route whose screen is not built yet: it names the route. */
export function PlaceholderScreen({ routeName }: { routeName: RouteName; args: object }) {
  const theme = useAppTheme();
  const t = useTranslate();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="placeholder-screen"
    >
      <Text style={theme.textTheme.displayLarge} testID="placeholder-route-name">
        {routeName}
      </Text>
      <Text style={[theme.textTheme.headlineMedium, styles.note]}>{t('page_not_built_yet')}</Text>
      {routeName === startRouteName ? <AppearanceSwitches theme={theme} /> : null}
    </View>
  );
}

/** Plain language and theme switches, so the start page can exercise both. */
function AppearanceSwitches({ theme }: { theme: AppThemeData }) {
  // The labels are looked up on each render, while the two cubits are used for their change
  // methods. Only the theme's state is subscribed to here.
  const t = useTranslate();
  const language = useCubit(LanguageCubit);
  const themeCubit = useCubit(ThemeCubit);
  const themeState = useCubitState(themeCubit);
  // Until the cubit has emitted a ChangeThemeState there is no mode to read, and dark is taken as
  // chosen. For example, the first state of another class lights up Dark, and a later
  // ChangeThemeState holding the light mode moves the highlight to Light.
  const mode = themeState instanceof ChangeThemeState ? themeState.themeMode : ThemeMode.dark;
  // This is read from the class and not through a state hook, so the highlight is as recent as the
  // last render. A code other than en or ar highlights neither language.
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
      <Choice
        label={t('sample_confirmation')}
        selected={false}
        onPress={() => void showDialogOrBottomSheet(<SampleConfirmation />)}
        testID="open-sample-confirmation"
      />
    </View>
  );
}

/** A plain confirmation, to see how the device shows modals. */
function SampleConfirmation() {
  const t = useTranslate();
  // The handle can be missing when this is rendered outside a modal; the optional calls below then
  // make both buttons do nothing. Confirm closes with true and cancel with false, and the page
  // that opens the sample ignores that result.
  const modal = useModalHandle();
  return (
    <View style={[AppSizes.paddingBottomSheet, styles.confirmation]} testID="sample-confirmation">
      <TitleBottomSheetWidget textKey="sample_confirmation_title" />
      <DescriptionWidget textKey="sample_confirmation_body" />
      <ButtonWidget title={t('confirm')} onTap={() => modal?.close(true)} testID="sample-confirm" />
      <ButtonWidget title={t('cancel')} onTap={() => modal?.close(false)} testID="sample-cancel" />
    </View>
  );
}

/**
 * A button that holds no selection itself: the caller works out which choice is current and passes
 * it in. The sample confirmation uses it as a plain button by passing false at all times.
 */
function Choice({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  /**
   * Nothing is awaited here, which is why the callers start their asynchronous changes with void.
   */
  onPress: () => void;
  testID: string;
}) {
  // The selection is also given to screen readers, so it does not depend on colour alone. In the
  // style list later entries win: the selected colours have to come last to override the border
  // colour, and a false entry is skipped by React Native.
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
 * The border width is the same for both looks of a choice, so selecting one changes colours
 * without shifting its neighbours in the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  note: { textAlign: 'center' },
  switches: { marginTop: 24, alignItems: 'center', gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  confirmation: { gap: 12 },
  choice: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8 },
});
