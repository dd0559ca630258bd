import { useFonts } from 'expo-font';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { appFontFamily, appFonts } from '@/config/themes/app_fonts';

import { pressedOpacity } from '../button_styles';
import { SvgAssetsWidget } from '../images/svg_assets_widget';

/**
 * The bare application shown at start-up when the device is offline and no
 * viewer profile was ever selected. Start-up retries by itself and replaces
 * it, so the button only acknowledges the tap.
 */
export function NoInternetConnectionCheckBeforRunRealApp() {
  const [label, setLabel] = useState('Check connection');
  // The app's own font, as on every other page; the platform's until it has loaded.
  const [fontsLoaded] = useFonts(appFonts);
  const font = (weight: 400 | 500) => (fontsLoaded ? { fontFamily: appFontFamily(weight) } : null);
  return (
    <View style={styles.page} testID="no-internet-connection-check-befor-run-real-app">
      <View style={styles.centre}>
        <View style={styles.icon}>
          <SvgAssetsWidget
            assetPath="assets/icons/no_internet_icon.svg"
            width="100%"
            height="100%"
            keepOriginalColors
          />
        </View>
        <View style={styles.gap10} />
        <Text style={[styles.title, font(500)]}>No internet connection</Text>
        <View style={styles.gap10} />
        <Text style={[styles.body, font(400)]} numberOfLines={10}>
          Please check your internet connection and try again
        </Text>
        <View style={styles.gap30} />
        <ActivityIndicator color="#F44B4B" />
      </View>
      <View style={styles.buttonLayer} pointerEvents="box-none">
        <View style={styles.above} />
        <Pressable
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressedOpacity(pressed)]}
          onPress={() => setLabel('Please Wait...')}
        >
          <Text style={[styles.buttonLabel, font(500)]}>{label}</Text>
        </Pressable>
        <View style={styles.below} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#232833', paddingHorizontal: 30 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '100%', aspectRatio: 5 },
  gap10: { height: 10 },
  gap30: { height: 30 },
  title: { color: '#FFFFFF', fontSize: 18 },
  body: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  // The button sits 95 % of the way down the free height.
  buttonLayer: { ...StyleSheet.absoluteFill, paddingHorizontal: 30 },
  above: { flex: 19 },
  below: { flex: 1 },
  button: {
    height: 50,
    borderRadius: 10,
    backgroundColor: '#F44B4B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 16 },
});
