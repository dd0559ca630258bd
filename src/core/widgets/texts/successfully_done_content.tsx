/*
 * Shows a success icon, a title, a description and an OK button in a column, and closes the
 * surrounding modal when the button is pressed. The column centres its children, so the button
 * sits in a stretched wrapper to take the full width.
 */
import React from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { AppSizes } from '@/core/utils/app_sizes';
import { r } from '@/core/utils/screen_util';

import { ButtonWidget } from '../button_widget';
import { DescriptionWidget, TitleBottomSheetWidget } from './text_widgets';
import { SvgAssetsWidget } from '../images/svg_assets_widget';
import { useModalHandle } from '../modal/modal_store';

/** The sheet that confirms that data was removed; its button closes it. */
export function SuccessfullyDoneContent() {
  const dark = useIsDarkMode();
  const t = useTranslate();
  // The handle is read during render because hooks can't run inside the press handler. When there
  // is no handle, the optional call makes the press do nothing.
  const modal = useModalHandle();
  // One scaled value serves as both width and height, which keeps the icon's box square.
  const size = r(80);
  return (
    <View style={[AppSizes.paddingBottomSheet, { alignItems: 'center' }]}>
      <SvgAssetsWidget
        assetPath="assets/icons/successfully_done_icon.svg"
        width={size}
        height={size}
        color={dark ? '#FFFFFF' : '#F44B4B'}
      />
      <View style={{ height: 15 }} />
      <TitleBottomSheetWidget textKey="successfully_done" />
      <View style={{ height: 10 }} />
      <DescriptionWidget textKey="data_removed_successfully" />
      <View style={{ height: 25 }} />
      <View style={{ alignSelf: 'stretch' }}>
        <ButtonWidget title={t('ok')} onTap={() => modal?.close()} testID="successfully-done-ok" />
      </View>
    </View>
  );
}
