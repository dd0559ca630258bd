import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { appTextStyle } from '@/config/themes/app_theme';
import { AppSizes } from '@/core/utils/app_sizes';

const WHITE = '#FFFFFF';

interface AlertProps {
  readonly backgroundColor: string;
}

interface MessageProps {
  readonly direction: 'ltr' | 'rtl';
}

function AlertToast({ text1, props }: ToastConfigParams<AlertProps>) {
  return (
    <View
      testID="toast-alert"
      style={[styles.alert, { backgroundColor: props.backgroundColor }]}
      accessibilityRole="alert"
    >
      <Text style={[appTextStyle(AppSizes.textSize_16, 400, WHITE), styles.centred]}>{text1}</Text>
    </View>
  );
}

function MessageToast({ text1, props }: ToastConfigParams<MessageProps>) {
  return (
    <View
      testID="toast-message"
      style={[styles.message, { direction: props.direction }]}
      accessibilityRole="alert"
    >
      <Text
        style={[
          appTextStyle(16, 400, WHITE),
          styles.centred,
          { writingDirection: props.direction },
        ]}
      >
        {text1}
      </Text>
    </View>
  );
}

const toastConfig: ToastConfig = {
  alert: (params) => <AlertToast {...(params as ToastConfigParams<AlertProps>)} />,
  message: (params) => <MessageToast {...(params as ToastConfigParams<MessageProps>)} />,
};

/** The app's one toast host, at the bottom of the screen; the root mounts it. */
export function AppToastHost() {
  return <Toast config={toastConfig} position="bottom" bottomOffset={48} />;
}

/** A short toast of the message on `backgroundColor`, shown for `seconds`. */
export function showAlertToast(message: string, backgroundColor: string, seconds: number): void {
  Toast.show({
    type: 'alert',
    text1: message,
    position: 'bottom',
    visibilityTime: seconds * 1000,
    props: { backgroundColor } satisfies AlertProps,
  });
}

/** The app's styled red toast, laid out in `direction`, shown for `durationMs`. */
export function showStyledToast(
  message: string,
  durationMs: number,
  direction: 'ltr' | 'rtl',
): void {
  Toast.show({
    type: 'message',
    text1: message,
    position: 'bottom',
    visibilityTime: durationMs,
    props: { direction } satisfies MessageProps,
  });
}

const styles = StyleSheet.create({
  alert: {
    maxWidth: '90%',
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  message: {
    alignSelf: 'stretch',
    marginHorizontal: 50,
    borderRadius: 5,
    paddingHorizontal: 17,
    paddingVertical: 10,
    backgroundColor: '#F44B4B',
  },
  centred: { textAlign: 'center' },
});
