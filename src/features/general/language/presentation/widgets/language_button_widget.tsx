/*
 * Renders a button that reads the global language code at the moment of the press and asks the
 * cubit for the other language.
 */
import React from 'react';

import { useTranslate } from '@/config/locale/app_localizations';
import { useCubit } from '@/core/bloc';
import { AppBarTextButton } from '@/core/widgets/app_bar_text_button';

import { LanguageCubit } from '../cubit/language_cubit';

/** The app-bar button that switches between English and Arabic. */
export function LanguageButtonWidget({ onLanguageChanged }: { onLanguageChanged?: () => void }) {
  const t = useTranslate();
  const language = useCubit(LanguageCubit);
  const press = () => {
    // The switch is started, not awaited, so the callback does not wait for the save to finish.
    // Any code but "en" leads to English.
    void (LanguageCubit.currentLangCode === 'en' ? language.toArabic() : language.toEnglish());
    onLanguageChanged?.();
  };
  return (
    <AppBarTextButton
      iconPath="assets/icons/language_icon.svg"
      label={t('current_language')}
      darkBackground="rgba(255, 255, 255, 0.3)"
      weight={600}
      onPress={press}
      testID="language-button"
    />
  );
}
