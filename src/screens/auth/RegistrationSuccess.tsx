/*
 * Tells a new member to open the activation link in their e-mail, then leads them to Login. The
 * address arrives as a route parameter from `Register`. The back arrow and the "Continue with
 * Login" button share one handler factory and differ only in the event they log.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { AuthStackParamList } from '../../services/navigation/types';
import { Spacer } from '../../common/layout';
import { AppBar, BackButton, Button, IcLoginIcon, useTheme } from '../../components';
import { SIGNUP_BACK_EVENT_2, SIGNUP_COMPLETE_EVENT, logEvent, type AnalyticsEventName } from '../../services/attribution';
import { RegistrationSuccessStyles } from './RegisterStyles';

/**
 * Only `replace` is declared, since neither exit goes back or pushes a screen.
 */
type AuthNavigation = { replace: (route: string, params?: object) => void };

export function RegistrationSuccess() {
  const theme = useTheme();
  const styles = useMemo(() => RegistrationSuccessStyles(theme), [theme]);
  const navigation = useNavigation<AuthNavigation>();
  // The parameters may be absent when the screen is opened without them, so the notice falls back
  // to an empty string and simply ends after "email address".
  const { params } = useRoute<RouteProp<AuthStackParamList, 'RegistrationSuccess'>>();

  // Both exits swap this screen for a fresh Login; the routes below it stay.
  const leave = (event: AnalyticsEventName) => () => {
    // Runs on the press, not during render: `leave(event)` only fixes which event to log and
    // returns the handler. The result of the logging is not awaited, so a slow log does not hold
    // up the move to Login.
    void logEvent(event);
    navigation.replace('Login');
  };

  return (
    <View style={styles.screen} testID="screen-RegistrationSuccess">
      <AppBar variant="white" renderLeftAccessory={<BackButton testID="registration-success-back" onPress={leave(SIGNUP_BACK_EVENT_2)} />} />
      <ScrollView contentContainerStyle={styles.column}>
        <Spacer space={40} />
        <IcLoginIcon width={80} height={80} color={theme.colors.black} />
        <Spacer space={40} />
        <Text style={styles.title}>Registration is almost complete!</Text>
        <Spacer space={20} />
        <Text style={styles.notice} testID="registration-notice">
          {`To activate your account, please follow the link send to your email address ${params?.email ?? ''}`}
        </Text>
        <Spacer space={30} />
        <Button extraPadding={false} testID="registration-continue" onTapped={leave(SIGNUP_COMPLETE_EVENT)}>
          <View style={styles.button}>
            <Text style={styles.buttonText}>Continue with Login</Text>
          </View>
        </Button>
      </ScrollView>
    </View>
  );
}
