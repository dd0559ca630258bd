/*
 * Shows a pasted text with a paste and a cancel button, and leaves the pasting itself to the
 * caller's `onPaste`. The text appears as received, before it is reduced to digits: "12-34" is
 * shown with its dash although the field would take 1234.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { AppSizes } from '@/core/utils/app_sizes';
import { h } from '@/core/utils/screen_util';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';

/** Asks before a pasted text goes into the code field; shows what would be pasted. */
export function PasteCodeContent({ text, onPaste }: { text: string; onPaste: () => void }) {
  const t = useTranslate();
  const theme = useAppTheme();
  // Optional, hence the `?.` below: rendered outside a modal, as the tests do, the buttons still
  // work and there is just nothing to close.
  const modal = useModalHandle();
  return (
    <View style={AppSizes.paddingBottomSheet} testID="paste-code-content">
      <TitleBottomSheetWidget textKey="paste_code" />
      <View style={{ height: h(10) }} />
      <Text
        style={[theme.textTheme.headlineMedium, { textAlign: 'center' }]}
        testID="paste-code-text"
      >
        {`${t('do_you_want_to_paste_this_code')} ${text}`}
      </Text>
      <View style={{ height: h(25) }} />
      <ButtonWidget
        title={t('paste')}
        textStyle={theme.textTheme.titleMedium}
        onTap={() => {
          // The close is requested before `onPaste`, since a full code starts a check at once. The
          // code field ignores the true or false given here; the callback is what pastes.
          modal?.close(true);
          onPaste();
        }}
        testID="paste-code-confirm"
      />
      <View style={{ height: h(20) }} />
      <ButtonWidget
        title={t('cancel')}
        onTap={() => modal?.close(false)}
        testID="paste-code-cancel"
      />
    </View>
  );
}
