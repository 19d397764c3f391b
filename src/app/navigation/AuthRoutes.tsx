import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import * as Screens from '../../screens';
import type { AuthStackParamList, ProfileCompletionParamList } from './types';

/** Settings of both sign-in stacks; they win over any options handed in. */
const FIXED: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false, animation: 'none' };

const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const CompletionStack = createNativeStackNavigator<ProfileCompletionParamList>();

type StackProps = { screenOptions?: NativeStackNavigationOptions };

export function AuthRoutes({ screenOptions }: StackProps = {}) {
  return (
    <AuthStack.Navigator screenOptions={{ ...screenOptions, ...FIXED }}>
      <AuthStack.Screen name="Login" getComponent={() => Screens.Login} />
      <AuthStack.Screen name="Signup" getComponent={() => Screens.Register} />
      <AuthStack.Screen name="ForgotPassword" getComponent={() => Screens.ForgotPassword} />
      <AuthStack.Screen name="RegistrationSuccess" getComponent={() => Screens.RegistrationSuccess} />
    </AuthStack.Navigator>
  );
}

export function ProfileCompletionRoutes({ screenOptions }: StackProps = {}) {
  return (
    <CompletionStack.Navigator screenOptions={{ ...screenOptions, ...FIXED }}>
      <CompletionStack.Screen name="CompleteProfileInfo" getComponent={() => Screens.CompleteProfileInfo} />
      <CompletionStack.Screen name="ReferralCode" getComponent={() => Screens.ReferralCode} />
      <CompletionStack.Screen name="SelectCategories" getComponent={() => Screens.SelectCategories} />
      <CompletionStack.Screen name="StartFollowingUsers" getComponent={() => Screens.StartFollowingUser} />
    </CompletionStack.Navigator>
  );
}
