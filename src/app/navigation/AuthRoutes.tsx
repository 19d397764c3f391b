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
      <AuthStack.Screen name="Login" component={Screens.Login} />
      <AuthStack.Screen name="Signup" component={Screens.Register} />
      <AuthStack.Screen name="ForgotPassword" component={Screens.ForgotPassword} />
      <AuthStack.Screen name="RegistrationSuccess" component={Screens.RegistrationSuccess} />
    </AuthStack.Navigator>
  );
}

export function ProfileCompletionRoutes({ screenOptions }: StackProps = {}) {
  return (
    <CompletionStack.Navigator screenOptions={{ ...screenOptions, ...FIXED }}>
      <CompletionStack.Screen name="CompleteProfileInfo" component={Screens.CompleteProfileInfo} />
      <CompletionStack.Screen name="ReferralCode" component={Screens.ReferralCode} />
      <CompletionStack.Screen name="SelectCategories" component={Screens.SelectCategories} />
      <CompletionStack.Screen name="StartFollowingUsers" component={Screens.StartFollowingUser} />
    </CompletionStack.Navigator>
  );
}
