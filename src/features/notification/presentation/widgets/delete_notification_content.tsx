/*
 * Draws the body of a delete confirmation, with the heading and the action supplied by the caller.
 * Confirm runs the action and closes the sheet through the modal handle, before or after the
 * action depending on the chosen order. Cancel closes the sheet without starting anything.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { AppSizes } from '@/core/utils/app_sizes';
import { Constants } from '@/core/utils/constants';
import { h } from '@/core/utils/screen_util';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';

/**
 * The confirmation of a delete. With `closeFirst` the sheet closes before
 * the action runs; otherwise it shows a spinner until the action has ended.
 */
export function DeleteNotificationContent({
  headingKey,
  onConfirm,
  closeFirst = false,
}: {
  headingKey: string;
  /**
   * Without `closeFirst` this promise has to settle, because the sheet is closed only from its
   * `finally`.
   */
  onConfirm: () => Promise<unknown>;
  closeFirst?: boolean;
}) {
  const t = useTranslate();
  const theme = useAppTheme();
  const modal = useModalHandle();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` changes only with the next render, so a second quick tap
  // on confirm is stopped here and the action runs once.
  const running = useRef(false);

  const confirm = () => {
    if (running.current) return;
    running.current = true;
    if (closeFirst) {
      modal?.close();
      void onConfirm();
      return;
    }
    setBusy(true);
    // `finally` closes the sheet whether the action succeeded or failed.
    void onConfirm().finally(() => modal?.close());
  };

  return (
    <View style={AppSizes.paddingBottomSheet} testID="delete-notification-content">
      <TitleBottomSheetWidget textKey={headingKey} />
      <View style={{ height: h(25) }} />
      <ButtonWidget
        title={t('confirm')}
        textStyle={theme.textTheme.titleMedium}
        trailing={busy ? Constants.showLoadingCircularProgressIndicator() : undefined}
        onTap={confirm}
        testID="delete-notification-confirm"
      />
      <View style={{ height: h(20) }} />
      <ButtonWidget
        title={t('cancel')}
        onTap={() => modal?.close()}
        testID="delete-notification-cancel"
      />
    </View>
  );
}
