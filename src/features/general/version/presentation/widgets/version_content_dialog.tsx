import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate, type TranslationKey } from '@/config/locale/app_localizations';
import { launchURLLink } from '@/core/functions/functions';
import { logger } from '@/core/log';
import { AppSizes } from '@/core/utils/app_sizes';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { DescriptionWidget, TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';

export interface VersionContentDialogProps {
  title: string;
  message: string;
  /** The link of the main button; no main button without one. */
  link?: string;
  buttonTextKey: TranslationKey;
  /** Replaces opening the link. */
  onButton?: () => void;
  /** Runs after the sheet has closed. */
  onSkip?: () => unknown;
  skippable: boolean;
}

/**
 * The sheet of the lock message and the update prompt: the title, the
 * message, the link's button and, when the sheet may be skipped, the skip
 * button. It is opened with closing by the user turned off, so the back
 * button does nothing.
 */
export function VersionContentDialog({
  title,
  message,
  link,
  buttonTextKey,
  onButton,
  onSkip,
  skippable,
}: VersionContentDialogProps) {
  const t = useTranslate();
  const modal = useModalHandle();
  const padding = AppSizes.paddingBottomSheet;
  const skip = async () => {
    modal?.close();
    try {
      await onSkip?.();
    } catch (error) {
      logger.warn(`Skipping the sheet failed: ${String(error)}`);
    }
  };
  return (
    <View style={[padding, styles.column]} testID="version-content-dialog">
      <TitleBottomSheetWidget textKey={title} />
      <View style={styles.gap10} />
      <DescriptionWidget textKey={message} />
      <View style={styles.gap25} />
      {link ? (
        <ElevatedButtonWidget
          title={t(buttonTextKey)}
          backgroundColor="#F44B4B"
          onPress={onButton ?? (() => void launchURLLink(link))}
          testID="version-dialog-link"
        />
      ) : null}
      <View style={styles.gap10} />
      {skippable ? (
        <ButtonWidget title={t('skip')} onTap={() => void skip()} testID="version-dialog-skip" />
      ) : null}
      <View style={styles.gap10} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap10: { height: 10 },
  gap25: { height: 25 },
});
