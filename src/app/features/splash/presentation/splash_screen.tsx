import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/themes/use_app_theme';
import { CubitProvider, useCubit } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { CustomPaintWidget } from '@/core/widgets/images/custom_paint_widget';
import { CircularProgressIndicator } from '@/core/widgets/progress_indicators';

import { SplashCubit, SplashCubitToken } from './splash_cubit';

/** The splash: the decorative glow under a red spinner; no text, no control. */
export function SplashScreen() {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="player-splash-screen"
    >
      <View style={styles.glow} pointerEvents="none">
        <CustomPaintWidget />
      </View>
      <View style={styles.centre}>
        <CircularProgressIndicator color="#F44B4B" />
      </View>
    </View>
  );
}

/** Route "/": the splash with a new holder, which starts the launch as it is made. */
export function SplashRoutePage() {
  return (
    <CubitProvider providers={[{ type: SplashCubit, create: () => sl.get(SplashCubitToken) }]}>
      <SplashBound />
    </CubitProvider>
  );
}

/** Looks the holder up as the page builds, so the launch starts with the page. */
function SplashBound() {
  useCubit(SplashCubit);
  return <SplashScreen />;
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  glow: { position: 'absolute', top: 0, start: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
