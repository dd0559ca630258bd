/*
 * Shows a fixed title and the error's own text, centred on a dark page that scrolls when the
 * content is taller than the screen. An empty message falls back to `String(error)`, so `new
 * TypeError('')` reads "TypeError".
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/** What the running application shows in place of a page that failed to render. */
export function AppErrorPage({ error }: { error: Error }) {
  return (
    <View style={styles.page} testID="app-error-page">
      <ScrollView contentContainerStyle={styles.centre}>
        <Text style={styles.title}>An error occurred</Text>
        <View style={styles.gap} />
        <Text style={styles.body} numberOfLines={10}>
          {error.message || String(error)}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` rather than `flex` on `centre` lets long content outgrow the viewport and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#232833', paddingHorizontal: 30 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '600' },
  body: { color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
});
