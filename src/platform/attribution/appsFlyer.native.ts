import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { AttributionService } from './index';

/** The parts of the attribution SDK and of the tracking-consent module that attribution uses. */
export interface AttributionModules {
  initSdk(options: {
    devKey: string;
    appId?: string;
    isDebug?: boolean;
    onInstallConversionDataListener?: boolean;
    onDeepLinkListener?: boolean;
    timeToWaitForATTUserAuthorization?: number;
  }): Promise<unknown>;
  logEvent(eventName: string, eventValues: object): Promise<unknown>;
  requestTrackingConsent(): Promise<unknown>;
}

const defaultModules: AttributionModules = {
  initSdk: (options) => appsFlyer.initSdk(options),
  logEvent: (eventName, eventValues) => appsFlyer.logEvent(eventName, eventValues),
  requestTrackingConsent: () => requestTrackingPermissionsAsync(),
};

/**
 * Phones with attribution set up: the attribution vendor's SDK. On iOS the tracking-consent prompt
 * is asked for right after the start; the SDK holds its first data back for the start options'
 * wait (10 s) so that the answer can count. A failed prompt changes nothing.
 */
export function createAppsFlyerAttribution(modules: AttributionModules = defaultModules): AttributionService {
  return {
    async start(options) {
      const started = modules.initSdk({
        devKey: options.devKey,
        appId: options.appId,
        isDebug: options.isDebug,
        onInstallConversionDataListener: false,
        onDeepLinkListener: false,
        timeToWaitForATTUserAuthorization: options.timeToWaitForATTUserAuthorization,
      });
      if (Platform.OS === 'ios') modules.requestTrackingConsent().catch(() => undefined);
      await started;
    },
    async logEvent(eventName, eventValues) {
      await modules.logEvent(eventName, eventValues);
    },
  };
}
