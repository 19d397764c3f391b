import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../components/AppBar';

/**
 * A screen that is not built yet: it names its route (and shows its parameters) so navigation can
 * be followed, and offers a way back when it was pushed over another screen.
 */
export function placeholderScreen(name: string): ComponentType {
  function Placeholder() {
    const route = useRoute();
    const navigation = useNavigation();
    const canGoBack = navigation.canGoBack();
    return (
      <View style={styles.screen} testID={`screen-${route.name}`}>
        {canGoBack ? (
          <View style={styles.back}>
            <BackButton testID="placeholder-back" onPress={() => navigation.goBack()} />
          </View>
        ) : null}
        <Text style={styles.title}>{route.name}</Text>
        {route.params ? (
          <Text style={styles.params} testID="screen-params">
            {JSON.stringify(route.params, (_key, value) => (typeof value === 'function' ? undefined : value))}
          </Text>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'transparent' },
  back: { position: 'absolute', top: 16, left: 16 },
  title: { fontSize: 22, fontWeight: '600', color: '#FFFFFF' },
  params: { marginTop: 12, fontSize: 12, color: '#FFFFFF', textAlign: 'center' },
});
