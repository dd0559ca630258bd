import { StyleSheet, Text, View } from 'react-native';

/** Root of the personal player edition. Placeholder until that edition is built. */
export function TarvikPlayer() {
  return (
    <View style={styles.page} testID="tarvik-player-root">
      <Text style={styles.text}>The Ondrel Player (personal player edition)</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#323232', fontSize: 18 },
});
