import React, { useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { useCubit } from '@/core/bloc';
import { AppSizes } from '@/core/utils/app_sizes';
import { h } from '@/core/utils/screen_util';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { DescriptionWidget, TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';
import { ThemeCubit } from '@/features/general/theme';

const options = [
  { key: 'dark', icon: 'assets/icons/dark_mode_icon.svg' },
  { key: 'light', icon: 'assets/icons/light_mode_icon.svg' },
  { key: 'system_default', icon: 'assets/icons/system_mode_icon.svg' },
] as const;

/** Notes the chooser's pick on the holder; the theme itself waits for "confirm". */
function pickTheme(cubit: ThemeCubit, index: number): void {
  cubit.selectedThemeIndex = index;
}

/**
 * The theme chooser: a tap marks an option (kept for the next opening);
 * "confirm" closes the chooser and applies the marked one.
 */
export function ThemeContent() {
  const t = useTranslate();
  const theme = useCubit(ThemeCubit);
  const modal = useModalHandle();
  const [selected, setSelected] = useState(theme.selectedThemeIndex);
  return (
    <View style={AppSizes.paddingBottomSheet} testID="theme-content">
      <TitleBottomSheetWidget textKey="theme_mode" />
      <View style={{ height: 10 }} />
      <DescriptionWidget textKey="choose_your_options" />
      <View style={{ height: h(25) }} />
      {options.map((option, index) => (
        <View key={option.key} style={{ marginBottom: 10 }}>
          <ButtonWidget
            title={t(option.key)}
            iconPath={option.icon}
            trailingIconPath={index === selected ? 'assets/icons/check_circle_icon.svg' : undefined}
            onTap={() => {
              pickTheme(theme, index);
              setSelected(index);
            }}
            testID={`theme-option-${option.key}${index === selected ? '-selected' : ''}`}
          />
        </View>
      ))}
      <View style={{ height: h(15) }} />
      <ElevatedButtonWidget
        title={t('confirm')}
        onPress={() => {
          modal?.close();
          void theme.setCurrentThemeModeSelected();
        }}
        testID="theme-confirm"
      />
    </View>
  );
}
