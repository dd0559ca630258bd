/*
 * Asks for the password once more, passes it to the caller's onConfirm and closes the sheet if
 * that reports success. The button and the password field's submit both lead to confirm(), which
 * admits one attempt at a time and shows it as busy. The sheet may disappear while the request is
 * still running, so a ref records whether it is mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTextStyle } from '@/config/themes/app_theme';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { r } from '@/core/utils/screen_util';
import { pressedOrFocused } from '@/core/widgets/button_styles';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';

import { useTranslate } from '../../../../config/locale/app_localizations';
import { Constants } from '../../../../core/utils/constants';
import { PasswordFieldWidget } from '../../../../core/widgets/password_field_widget';

/**
 * The sheet that deletes the account after the password is given again.
 * `onConfirm` answers whether the account is gone; the sheet then closes,
 * otherwise it stays open for another try.
 */
export function DeleteUserAccount({
  onConfirm,
  titleKey = 'delete_account',
}: {
  /**
   * Resolves to false for a handled failure. The sheet shows no error text itself, so telling the
   * user is up to this callback.
   */
  onConfirm: (password: string) => Promise<boolean>;
  titleKey?: 'delete_account';
}) {
  const t = useTranslate();
  const theme = useAppTheme();
  const modal = useModalHandle();
  // The initializer function runs for the first render only, so one controller, and the text in
  // it, lasts through the rebuilds.
  const [controller] = useState(() => new TextEditingController());
  const [deleting, setDeleting] = useState(false);
  // A ref rather than state: a confirm() begun in an earlier render has to see the current value
  // after its await.
  const shown = useRef(true);
  useEffect(
    () => () => {
      // Runs when the sheet unmounts, by cancel, by success or by being dismissed, and releases
      // the controller that this component created.
      shown.current = false;
      controller.dispose();
    },
    [controller],
  );

  const confirm = async () => {
    const password = controller.text;
    // The check stands here and not only on the button, because submitting from the keyboard calls
    // confirm() too. An empty password is ignored without a message.
    if (deleting || password === '') return;
    setDeleting(true);
    // Stays false if onConfirm throws, and the error then goes on to the caller past the close
    // below.
    let deleted = false;
    try {
      deleted = await onConfirm(password);
    } finally {
      // The request can outlast the sheet, so the busy state is reset only while the sheet is
      // mounted.
      if (shown.current) setDeleting(false);
    }
    // Closing comes after the busy state is cleared. On false the sheet stays with the password
    // still in its field, ready for another try.
    if (deleted) modal?.close();
  };

  // The warning's line height is 13.5 × 1.6 = 21.6. While deleting, the button swaps its icon for
  // a spinner and its label for "Deleting...", and cancel remains usable; cancelling closes the
  // sheet but does not stop the request.
  return (
    <View style={styles.column} testID="delete-account-sheet">
      <TitleBottomSheetWidget textKey={titleKey} />
      <View style={styles.centre}>
        <SvgAssetsWidget
          assetPath="assets/player_assets/icons/warning_icon.svg"
          color="#F44B4B"
          width={r(40)}
          height={r(40)}
        />
      </View>
      <View style={styles.warning}>
        <Text
          style={[appTextStyle(13.5, 400, '#FFFFFF'), { lineHeight: 13.5 * 1.6 }]}
          testID="delete-account-warning"
        >
          {t('delete_account_warning')}
        </Text>
      </View>
      <PasswordFieldWidget
        testID="delete-account-password"
        labelKey="confirm_password_to_delete"
        controller={controller}
        onFieldSubmitted={() => void confirm()}
        eyeSize={18}
      />
      <Pressable
        testID="delete-account-confirm"
        accessibilityRole="button"
        accessibilityState={{ busy: deleting, disabled: deleting }}
        onPress={() => void confirm()}
        style={(state) => [
          styles.button,
          styles.red,
          deleting ? styles.redBusy : null,
          pressedOrFocused(state),
        ]}
      >
        {deleting ? (
          Constants.showLoadingCircularProgressIndicator({ width: 22, height: 22 })
        ) : (
          <SvgAssetsWidget
            assetPath="assets/player_assets/icons/delete_forever_icon.svg"
            color="#FFFFFF"
            width={r(20)}
            height={r(20)}
          />
        )}
        <Text style={theme.elevatedButtonTheme.textStyle}>
          {deleting ? 'Deleting...' : t('delete_account')}
        </Text>
      </Pressable>
      <Pressable
        testID="delete-account-cancel"
        accessibilityRole="button"
        onPress={() => modal?.close()}
        style={(state) => [styles.button, styles.outlined, pressedOrFocused(state)]}
      >
        <Text style={theme.elevatedButtonTheme.textStyle}>{t('cancel')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In the button's style list redBusy follows red, so its half-transparent background wins while a
 * deletion runs.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 16, padding: 16, paddingTop: 8 },
  centre: { alignItems: 'center' },
  warning: {
    borderRadius: 10,
    padding: 14,
    backgroundColor: 'rgba(244, 75, 75, 0.12)',
    borderWidth: 1,
    borderColor: 'rgba(244, 75, 75, 0.4)',
  },
  button: {
    minHeight: 50,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
  red: { backgroundColor: '#F44B4B' },
  redBusy: { backgroundColor: 'rgba(244, 75, 75, 0.5)' },
  outlined: { borderWidth: 1, borderColor: '#FFFFFF66' },
});
