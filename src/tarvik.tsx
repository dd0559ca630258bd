import { StyleSheet, Text, View } from 'react-native';

/** Root of the streaming edition. Placeholder until the real root is built. */
export function Tarvik() {
  return (
    <View style={styles.page} testID="tarvik-root">
      <Text style={styles.text}>The Ondrel (streaming edition)</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#232833', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 18 },
});
