/*
 * Supplies the controls laid over the onboarding pager: the page marks and two buttons. They keep
 * no state of their own; position and press handlers come in as props, while label, colours and
 * sizes are read from locale and theme hooks at render time. Both buttons share one pattern, a
 * fixed style, then theme-dependent values, then the pressed look.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations, useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { AppColors } from '@/core/utils/app_colors';
import { r } from '@/core/utils/screen_util';
import { pressedOpacity } from '@/core/widgets/button_styles';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

/** One mark per page; the current one is long, red and glowing. */
export function PageIndicators({ count, current }: { count: number; current: number }) {
  // The index can serve as key because marks carry no state and never change order. For count 3
  // and current 1 the widths are 10, 18, 10. A current outside 0 to count - 1 leaves all marks
  // short.
  return (
    <View style={styles.indicators} testID="onboarding-indicators">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.mark,
            { borderRadius: r(10) },
            index === current
              ? {
                  width: 18,
                  backgroundColor: '#F44B4B',
                  boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 10, color: '#F44B4B' }],
                }
              : { width: 10, backgroundColor: AppColors.onBoardingIndicatorColor },
          ]}
        />
      ))}
    </View>
  );
}

/** The get-started button: its arrow stands after the label and points forward. */
export function GetStartedButton({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  // Decides the arrow's direction. Without localizations it falls back to true, so the arrow keeps
  // its drawn direction; any locale other than English turns it by 180 degrees.
  const english = useAppLocalizations()?.isEnLocale() ?? true;
  const button = theme.elevatedButtonTheme;
  // The style is a function so that Pressable can recompute it on press. Later entries win over
  // earlier ones, which is why the dark background is chosen in the second entry and the white
  // label colour follows the theme's text style.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="onboarding-get-started"
      style={({ pressed }) => [
        styles.getStarted,
        {
          minHeight: button.minHeight,
          borderRadius: button.borderRadius,
          backgroundColor: dark ? '#2C323E' : button.backgroundColor,
        },
        pressedOpacity(pressed),
      ]}
    >
      <Text style={[button.textStyle, styles.label]} numberOfLines={1} adjustsFontSizeToFit>
        {t('get_started')}
      </Text>
      <View style={english ? undefined : styles.turned}>
        <SvgAssetsWidget assetPath="assets/icons/arrow_right_circle_icon.svg" color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

/** The tablets' skip button. */
export function SkipButtonWidget({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  const theme = useAppTheme();
  // Dark mode replaces the theme's background with a colour of 40 percent opacity, so what lies
  // under the button shows through.
  const dark = useIsDarkMode();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="onboarding-skip"
      style={({ pressed }) => [
        styles.skip,
        {
          borderRadius: r(10),
          backgroundColor: dark ? 'rgba(35, 40, 51, 0.4)' : theme.textButtonTheme.backgroundColor,
        },
        pressedOpacity(pressed),
      ]}
    >
      <Text
        style={[theme.textTheme.headlineMedium, styles.skipText]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {t('skip')}
      </Text>
    </Pressable>
  );
}

/**
 * The label has flexShrink 1, so a long translation gives way to the arrow instead of pushing it
 * out; together with the single line and adjustsFontSizeToFit, the text gets smaller rather than
 * wrapping. minWidth keeps a short skip label from making a tiny button.
 */
const styles = StyleSheet.create({
  indicators: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { height: 5, marginEnd: 5 },
  getStarted: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  label: { color: '#FFFFFF', flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  skip: { paddingVertical: 3, paddingHorizontal: 16, minWidth: 72, alignItems: 'center' },
  skipText: { color: '#FFFFFF', fontWeight: '500' },
});
