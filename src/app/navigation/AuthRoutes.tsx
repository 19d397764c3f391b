/*
 * Builds the two stacks around signing in: one for signed-out users, one for the steps that
 * complete a profile. Login is imported directly, while the other screens come through
 * screen(area, export name) and are looked up when first shown. Both stacks spread FIXED last, so
 * a caller's screenOptions can add settings but cannot bring back the header, the back gesture or
 * the animation.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

// The sign-in screen is the first screen of a signed-out start; the others load when first shown.
import { Login } from '../../screens/auth/Login';
import { useFirstScreenMark } from './firstScreenMark';
import { preloadTabShell, screen } from './lazyScreen';
import type { AuthStackParamList, ProfileCompletionParamList } from '../../services/navigation/types';

/** Settings of both sign-in stacks; they win over any options handed in. */
const FIXED: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false, animation: 'none' };

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const CompletionStack = createNativeStackNavigator<ProfileCompletionParamList>();

type StackProps = { screenOptions?: NativeStackNavigationOptions };

/**
 * The root stack mounts this without screenOptions; spreading undefined adds nothing, so FIXED
 * alone applies.
 */
export function AuthRoutes({ screenOptions }: StackProps = {}) {
  useFirstScreenMark();
  return (
    <AuthStack.Navigator screenOptions={{ ...screenOptions, ...FIXED }}>
      <AuthStack.Screen name="Login" component={Login} />
      <AuthStack.Screen name="Signup" getComponent={screen('auth', 'Register')} />
      <AuthStack.Screen name="ForgotPassword" getComponent={screen('auth', 'ForgotPassword')} />
      <AuthStack.Screen name="RegistrationSuccess" getComponent={screen('auth', 'RegistrationSuccess')} />
    </AuthStack.Navigator>
  );
}

export function ProfileCompletionRoutes({ screenOptions }: StackProps = {}) {
  useFirstScreenMark();
  // The steps end on the tabs.
  useEffect(() => {
    // Runs once after mounting and is not awaited, so the steps can be used while the tabs load.
    void preloadTabShell();
  }, []);
  return (
    <CompletionStack.Navigator screenOptions={{ ...screenOptions, ...FIXED }}>
      <CompletionStack.Screen name="CompleteProfileInfo" getComponent={screen('profile-completion', 'CompleteProfileInfo')} />
      <CompletionStack.Screen name="ReferralCode" getComponent={screen('profile-completion', 'ReferralCode')} />
      <CompletionStack.Screen name="SelectCategories" getComponent={screen('profile-completion', 'SelectCategories')} />
      <CompletionStack.Screen name="StartFollowingUsers" getComponent={screen('profile-completion', 'StartFollowingUser')} />
    </CompletionStack.Navigator>
  );
}
