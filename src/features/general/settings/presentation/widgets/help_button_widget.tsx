/*
 * Opens the support sheet and offers an app-bar button for doing so. The opener uses no hooks, so
 * it can be called from outside a component as well as from the button.
 */
import React from 'react';

import { useTranslate } from '@/config/locale/app_localizations';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { AppBarTextButton } from '@/core/widgets/app_bar_text_button';

import { AppSupportWidget } from './app_support_widget';

/** Opens the support sheet. */
export function openSupport(): void {
  // The result is dropped, so callers are not told when the sheet closes.
  void showDialogOrBottomSheet(<AppSupportWidget showCancel />);
}

/** The app-bar help button: opens the support sheet. */
export function HelpButtonWidget({ onDarkSurface }: { onDarkSurface?: boolean }) {
  const t = useTranslate();
  return (
    <AppBarTextButton
      iconPath="assets/icons/information_icon.svg"
      label={t('help')}
      darkBackground="rgba(35, 40, 51, 0.4)"
      weight={500}
      onPress={openSupport}
      onDarkSurface={onDarkSurface}
      testID="help-button"
    />
  );
}
