import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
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

/**
 * The room that pages keep free for a primary action along their bottom
 * edge (a continue or update button): toasts rise above the tallest.
 */
const clearances = new Map<symbol, number>();
const clearanceListeners = new Set<() => void>();
let clearance = 0;

function setClearance(key: symbol, height: number | null): void {
  if (height === null) clearances.delete(key);
  else clearances.set(key, height);
  const next = Math.max(0, ...clearances.values());
  if (next === clearance) return;
  clearance = next;
  for (const listener of [...clearanceListeners]) listener();
}

const subscribeClearance = (listener: () => void) => {
  clearanceListeners.add(listener);
  return () => clearanceListeners.delete(listener);
};
const currentClearance = () => clearance;

/** While the calling page is mounted, toasts show above its bottom `height` pixels. */
export function useToastClearance(height: number): void {
  const [key] = useState(() => Symbol('toast clearance'));
  useEffect(() => {
    setClearance(key, height);
    return () => setClearance(key, null);
  }, [key, height]);
}

/**
 * The app's one toast host, at the bottom of the screen; the root mounts it.
 * It rises above a page's primary action (`useToastClearance`), and what
 * waits below its edge stays clipped.
 */
export function AppToastHost() {
  const raised = useSyncExternalStore(subscribeClearance, currentClearance, currentClearance);
  const [bottom] = useState(() => new Animated.Value(raised));
  useEffect(() => {
    const rise = Animated.timing(bottom, {
      toValue: raised,
      duration: 200,
      useNativeDriver: false,
    });
    rise.start();
    return () => rise.stop();
  }, [bottom, raised]);
  return (
    <Animated.View pointerEvents="box-none" style={[styles.host, { bottom }]} testID="toast-host">
      <Toast config={toastConfig} position="bottom" bottomOffset={48} />
    </Animated.View>
  );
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
  host: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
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
