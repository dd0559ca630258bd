/*
 * Centres one large spinner on a plain dark page; its colours are written here, so it reads
 * neither the theme nor the translations.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The bare application shown while start-up runs. */
export function LoadingMainBeforeRunRealApp() {
  return (
    <View style={styles.page} testID="loading-main-before-run-real-app">
      <ActivityIndicator size="large" color="#F44B4B" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#232833', alignItems: 'center', justifyContent: 'center' },
});
