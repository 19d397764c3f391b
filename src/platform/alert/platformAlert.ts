import { inAppAlerts } from './inAppAlerts';
import type { AlertImplementation } from './types';

/** The web build draws its alerts itself (`AlertHost`). */
export const platformAlert: AlertImplementation = inAppAlerts;
