/*
 * Draws the sign-out button and connects it to the nearest provided LogoutCubit. A press starts
 * the sign-out; the states that follow come back through a listener, which shows the text of an
 * error state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { useCubit, useCubitListener } from '@/core/bloc';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { w } from '@/core/utils/screen_util';
import { AppBarTextButton } from '@/core/widgets/app_bar_text_button';

import { LogoutCubit, logoutErrorText } from '../cubit/logout_cubit';

/** The app-bar sign-out button of the nearest sign-out holder; its failures show as toasts. */
export function LogoutButtonWidget() {
  const t = useTranslate();
  const logout = useCubit(LogoutCubit);
  useCubitListener(logout, (state) => {
    const error = logoutErrorText(state);
    // Only LogoutError yields a text here. A refused answer arrives as LogoutSuccessful, and the
    // cubit has already shown its message, so one sign-out does not raise two toasts.
    if (error !== null) Constants.buildSnackBar(AlertType.error, error);
  });
  return (
    <View style={[styles.slot, { marginStart: w(10) }]}>
      <AppBarTextButton
        iconPath="assets/icons/logout_icon.svg"
        label={t('logout')}
        darkBackground="rgba(35, 40, 51, 0.4)"
        weight={500}
        onPress={() => void logout.logout()}
        testID="logout-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'flex-start', marginVertical: 6 },
});
