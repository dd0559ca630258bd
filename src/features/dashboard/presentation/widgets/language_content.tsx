/*
 * Offers two language buttons, each of which hands the choice to LanguageCubit and closes the
 * surrounding modal. The change is started without being awaited, so the sheet closes in the same
 * tap and does not wait for the outcome.
 */
import React from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { useCubit } from '@/core/bloc';
import { AppSizes } from '@/core/utils/app_sizes';
import { h } from '@/core/utils/screen_util';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { DescriptionWidget, TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';
import { LanguageCubit } from '@/features/general/language';

/** The language chooser: Arabic or English; a choice applies at once and closes it. */
export function LanguageContent() {
  const t = useTranslate();
  const language = useCubit(LanguageCubit);
  // The handle may be absent, as when the content is rendered outside a modal; a choice then still
  // applies and only the closing is skipped.
  const modal = useModalHandle();
  return (
    <View style={AppSizes.paddingBottomSheet} testID="language-content">
      <TitleBottomSheetWidget textKey="language" />
      <View style={{ height: 10 }} />
      <DescriptionWidget textKey="choose_your_options" />
      <View style={{ height: h(25) }} />
      <ButtonWidget
        title={t('arabic')}
        onTap={() => {
          // The change is started before the close, so it does not depend on this component
          // staying mounted.
          void language.toArabic();
          modal?.close();
        }}
        testID="language-arabic"
      />
      <View style={{ height: 10 }} />
      <ButtonWidget
        title={t('english')}
        onTap={() => {
          void language.toEnglish();
          modal?.close();
        }}
        testID="language-english"
      />
    </View>
  );
}
