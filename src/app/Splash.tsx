import { StyleSheet, View } from 'react-native';

/** The first screen of every start, drawn while the member's sign-in is restored. */
export function Splash() {
  return <View style={styles.screen} testID="splash-screen" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'transparent' } });
