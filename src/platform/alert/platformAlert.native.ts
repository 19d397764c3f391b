import { Alert } from 'react-native';

import { inAppAlerts } from './inAppAlerts';
import type { AlertImplementation } from './types';

const systemAlert: AlertImplementation = {
  showAlert(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
};

/** Phones show the system alert; jest, which has none, uses the in-app one that tests can press. */
export const platformAlert: AlertImplementation = process.env.NODE_ENV === 'test' ? inAppAlerts : systemAlert;
