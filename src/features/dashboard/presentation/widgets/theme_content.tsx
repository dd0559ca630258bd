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

export interface ThemeChooserViewProps {
  /** The marked option: 0 dark, 1 light, 2 system. */
  readonly selected: number;
  readonly onPick: (index: number) => void;
  readonly onConfirm: () => void;
}

/** The theme chooser drawn from its props: the three options, the marked one, "confirm". */
export function ThemeChooserView({ selected, onPick, onConfirm }: ThemeChooserViewProps) {
  const t = useTranslate();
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
            onTap={() => onPick(index)}
            testID={`theme-option-${option.key}${index === selected ? '-selected' : ''}`}
          />
        </View>
      ))}
      <View style={{ height: h(15) }} />
      <ElevatedButtonWidget title={t('confirm')} onPress={onConfirm} testID="theme-confirm" />
    </View>
  );
}

/**
 * The theme chooser bound to the theme holder: a tap marks an option on the
 * holder (kept for the next opening; the holder announces no state for it, so
 * the chooser keeps the mark too); "confirm" closes the chooser and applies it.
 */
export function ThemeContent() {
  const theme = useCubit(ThemeCubit);
  const modal = useModalHandle();
  const [selected, setSelected] = useState(theme.selectedThemeIndex);
  return (
    <ThemeChooserView
      selected={selected}
      onPick={(index) => {
        theme.selectThemeIndex(index);
        setSelected(index);
      }}
      onConfirm={() => {
        modal?.close();
        void theme.setCurrentThemeModeSelected();
      }}
    />
  );
}
