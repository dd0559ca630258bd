/*
 * Asks for confirmation inside a modal and closes that modal with true or false. The action
 * belongs to the caller, so the content can serve for other questions too.
 */
import React from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { AppSizes } from '@/core/utils/app_sizes';
import { h } from '@/core/utils/screen_util';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';

/**
 * A confirmation: its question, a confirm button that runs the action and
 * then closes the confirmation, and "cancel", which only closes it.
 */
export function DeleteProfileContent({
  titleKey = 'are_you_sure_you_want_to_delete',
  onConfirm,
}: {
  /**
   * A translation key, not the text itself.
   */
  titleKey?: string;
  onConfirm: () => void;
}) {
  const t = useTranslate();
  const theme = useAppTheme();
  // The handle may be absent; `?.` then skips the closing, but `onConfirm` still runs.
  const modal = useModalHandle();
  return (
    <View style={AppSizes.paddingBottomSheet} testID="delete-profile-content">
      <TitleBottomSheetWidget textKey={titleKey} />
      <View style={{ height: h(25) }} />
      <ButtonWidget
        title={t('confirm')}
        textStyle={theme.textTheme.titleMedium}
        onTap={() => {
          // The action is started and not awaited, so the modal closes while a request may still
          // run. If `onConfirm` threw, the next line would not be reached and the modal would stay
          // open.
          onConfirm();
          modal?.close(true);
        }}
        testID="delete-profile-confirm"
      />
      <View style={{ height: h(20) }} />
      <ElevatedButtonWidget
        title={t('cancel')}
        onPress={() => modal?.close(false)}
        testID="delete-profile-cancel"
      />
    </View>
  );
}
