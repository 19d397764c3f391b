import { StyleSheet, Text, View } from 'react-native';

/** The root navigator's place in the app. For now the app opens on its welcome screen. */
export function Routes() {
  return (
    <View style={styles.screen} testID="welcome-screen">
      <Text style={styles.title}>Musewell</Text>
      <Text style={styles.tagline}>News, Rewards &amp; Social app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  title: { fontSize: 36, fontWeight: '700', color: '#FFFFFF' },
  tagline: { marginTop: 8, fontSize: 16, color: '#FFFFFF' },
});
