/*
 * The bench's floor: the least an app on this stack does to reach a sign-in form. A navigation
 * container, a native stack with a nested stack, and a Splash that resets to a screen with two
 * text fields and a button. It leaves the same mark as the app once that screen is painted.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

const Root = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();

function Splash() {
  const navigation = useNavigation();
  useEffect(() => {
    // A stored-member lookup stands behind the app's Splash; here it finds nobody.
    Promise.resolve(globalThis.localStorage?.getItem('member')).then(() =>
      navigation.reset({ index: 0, routes: [{ name: 'Auth' }] }),
    );
  }, [navigation]);
  return <View style={styles.splash} testID="splash-screen" />;
}

function SignIn() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(() => performance.mark('musewell:first-screen'), 0));
  }, []);
  return (
    <View style={styles.form} testID="screen-SignIn">
      <TextInput style={styles.field} placeholder="Email Address" value={email} onChangeText={setEmail} />
      <TextInput style={styles.field} placeholder="Password" secureTextEntry value={password} onChangeText={setPassword} />
      <Pressable style={styles.button} onPress={() => undefined}>
        <Text style={styles.buttonText}>Sign In</Text>
      </Pressable>
    </View>
  );
}

function AuthRoutes() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <AuthStack.Screen name="SignIn" component={SignIn} />
    </AuthStack.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Root.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Splash" component={Splash} />
        <Root.Screen name="Auth" component={AuthRoutes} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#5992CB' },
  form: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  field: { height: 48, borderWidth: 1, borderColor: '#999', borderRadius: 8, paddingHorizontal: 12 },
  button: { height: 48, borderRadius: 8, backgroundColor: '#416DCB', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});

AppRegistry.registerComponent('Floor', () => App);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
