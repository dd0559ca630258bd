/*
 * Shows the support sheet and loads the settings it needs when it opens. The outer widget provides
 * the cubit, the middle one turns the cubit's state into plain values, and the view draws those
 * values without knowing the cubit. Taps pass through the link helpers, which give null for a
 * value that cannot be opened.
 */
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { launchURLLink } from '@/core/functions/functions';
import { logger } from '@/core/log';
import { AlertType } from '@/core/utils/alert_type';
import { AppSizes } from '@/core/utils/app_sizes';
import { Constants } from '@/core/utils/constants';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { IconButtonWidget } from '@/core/widgets/icon_button_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { DescriptionWidget, TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';

import { webLink, whatsAppChatLink, type SupportValues } from './support_links';
import { SettingsCubit, SettingsCubitToken, supportValuesOfState } from '../cubit/settings_cubit';

/**
 * The support sheet: the service's WhatsApp numbers and social links, when
 * the contact option offers WhatsApp. It loads the settings itself.
 */
export function AppSupportWidget({ showCancel = true }: { showCancel?: boolean }) {
  return (
    <CubitProvider
      providers={[
        {
          type: SettingsCubit,
          // The load starts as the cubit is created but is not awaited, because the provider needs
          // the cubit at once. getSettings catches its own errors, so the dropped promise cannot
          // reject.
          create: () => {
            const cubit = sl.get(SettingsCubitToken);
            void cubit.getSettings();
            return cubit;
          },
        },
      ]}
    >
      <AppSupportContent showCancel={showCancel} />
    </CubitProvider>
  );
}

/**
 * Before the first answer, and after an error, the state gives "-" for each value, so the sheet
 * first appears without number buttons and fills in when the settings arrive.
 */
function AppSupportContent({ showCancel }: { showCancel: boolean }) {
  const state = useCubitState(useCubit(SettingsCubit));
  // There may be no handle, in which case onClose does nothing.
  const modal = useModalHandle();
  return (
    <AppSupportView
      values={supportValuesOfState(state)}
      showWhatsApp={SettingsCubit.showWhatsApp()}
      showCancel={showCancel}
      onClose={() => modal?.close()}
    />
  );
}

/** Copies a number, closes the sheet and confirms. */
async function copyNumber(number: string, close: () => void, copied: string): Promise<void> {
  // A failed copy returns early, so the sheet stays open with the number still readable and no
  // success message appears.
  try {
    await Clipboard.setStringAsync(number);
  } catch (error) {
    logger.warn('The number could not be copied', error);
    return;
  }
  // The message comes in already translated, because a hook such as useTranslate can only run
  // inside a component.
  close();
  Constants.buildSnackBar(AlertType.success, copied);
}

/**
 * The link helpers give null for a missing or unusable value, such as "-", and the tap then does
 * nothing.
 */
const open = (link: string | null) => {
  if (link !== null) void launchURLLink(link);
};

/** The sheet's content from its values; nothing at all when WhatsApp is not offered. */
export function AppSupportView({
  values,
  showWhatsApp,
  showCancel,
  onClose,
}: {
  /**
   * Holds exactly two number slots; an unfilled one is "-", not an absent element.
   */
  values: SupportValues;
  showWhatsApp: boolean;
  showCancel: boolean;
  onClose: () => void;
}) {
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render.
  const t = useTranslate();
  // Only the padding remains here; showCancel has no effect in this case.
  if (!showWhatsApp) return <View style={AppSizes.paddingBottomSheet} testID="app-support-empty" />;
  return (
    <View style={[AppSizes.paddingBottomSheet, styles.shrink]}>
      <ScrollView style={styles.shrink} testID="app-support">
        <TitleBottomSheetWidget textKey="the_ondrel_support" />
        <View style={{ height: 10 }} />
        <DescriptionWidget textKey="if_there_is_any_problem_with_subscribing" />
        <View style={{ height: 25 }} />
        {values.whatsAppNumbers.map((number, index) => {
          // An unfilled slot gives null and draws no button. The index stays that of the slot: for
          // "-" and "+965 1" the only button is support-whatsapp-1. Using it as the key also lets
          // two equal numbers stand side by side.
          const link = whatsAppChatLink(number);
          if (link === null) return null;
          return (
            <View key={index} style={styles.number}>
              <ButtonWidget
                title={number}
                iconPath="assets/icons/whatsapp_icon.svg"
                onTap={() => open(link)}
                onLongPress={() => void copyNumber(number, onClose, t('mobile_number_copied'))}
                testID={`support-whatsapp-${index}`}
              />
            </View>
          );
        })}
        <View style={styles.social}>
          <IconButtonWidget
            iconPath="assets/icons/instagram_icon.svg"
            accessibilityLabel="Instagram"
            onTap={() => open(webLink(values.instagram))}
            testID="support-instagram"
          />
          <View style={{ width: 10 }} />
          <IconButtonWidget
            iconPath="assets/icons/twitter_icon.svg"
            accessibilityLabel="Twitter"
            onTap={() => open(webLink(values.twitter))}
            testID="support-twitter"
          />
        </View>
        {showCancel ? (
          <>
            <View style={{ height: 25 }} />
            <ButtonWidget title={t('cancel')} onTap={onClose} testID="support-cancel" />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The outer view and the scroll view both carry shrink, so they can become smaller than their
 * content when space is short and the content scrolls.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  number: { marginBottom: 10 },
  social: { flexDirection: 'row', justifyContent: 'center' },
});
