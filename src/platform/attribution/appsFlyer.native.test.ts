/*
 * Checks the phone attribution service against hand-made SDK and consent functions: what start
 * passes on, when consent is asked for, and which failures reach the caller.
 */
import { Platform } from 'react-native';

import { createAppsFlyerAttribution, type AttributionModules } from './appsFlyer.native';

// Jest hoists these mocks above the imports, so loading the service does not pull in the native
// modules. Their contents go unused, since each test passes its own modules.
jest.mock('react-native-appsflyer', () => ({ __esModule: true, default: {} }));
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

const originalOS = Platform.OS;
// Platform is one shared object, so an OS set by a test would otherwise leak into the next.
afterEach(() => (Platform.OS = originalOS));

function modules(): jest.Mocked<AttributionModules> {
  return {
    initSdk: jest.fn(async (_options) => 'Success'),
    logEvent: jest.fn(async (_name, _values) => 'Success'),
    requestTrackingConsent: jest.fn(async () => ({ status: 'granted' })),
  } as jest.Mocked<AttributionModules>;
}

const START = { devKey: 'dev-key', appId: 'id123', isDebug: false, timeToWaitForATTUserAuthorization: 10 };

describe('attribution on phones', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('starts the SDK with the key, the app id and the 10 s wait (%s asks for tracking consent %p times)', async (os, prompts) => {
    // Set before start, which reads the OS at the time of the call.
    Platform.OS = os;
    const sdk = modules();
    await createAppsFlyerAttribution(sdk).start(START);
    expect(sdk.initSdk).toHaveBeenCalledWith(expect.objectContaining({ devKey: 'dev-key', appId: 'id123', isDebug: false, timeToWaitForATTUserAuthorization: 10 }));
    expect(sdk.requestTrackingConsent).toHaveBeenCalledTimes(prompts);
  });

  it('fails the start when the SDK refuses it, whatever the consent prompt does', async () => {
    Platform.OS = 'ios';
    const sdk = modules();
    sdk.initSdk.mockRejectedValue(new Error('Invalid dev key'));
    // start swallows this rejection, so only the SDK's error can surface.
    sdk.requestTrackingConsent.mockRejectedValue(new Error('no prompt'));
    await expect(createAppsFlyerAttribution(sdk).start(START)).rejects.toThrow('Invalid dev key');
  });

  it('hands events over by name, with their values', async () => {
    const sdk = modules();
    await createAppsFlyerAttribution(sdk).logEvent('first_open', {});
    expect(sdk.logEvent).toHaveBeenCalledWith('first_open', {});
    // From here on the same mock rejects, showing that logEvent passes the failure on.
    sdk.logEvent.mockRejectedValue(new Error('offline'));
    await expect(createAppsFlyerAttribution(sdk).logEvent('Signin_start', {})).rejects.toThrow('offline');
  });
});
