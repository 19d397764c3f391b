/*
 * Checks the three ways a permission request can end: nothing to ask off Android, a failed
 * request, and an answer from Android's dialog. Tests swap either the implementation or the system
 * call, and the cleanup after each one restores both.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import {
  requestAndroidNotificationPermission,
  resetNotificationPermission,
  setNotificationPermissionImplementation,
} from './index';

const rationale = {
  title: 'Title',
  message: 'Message',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

afterEach(() => {
  resetNotificationPermission();
  jest.restoreAllMocks();
});

it('answers "unavailable" off Android without asking', async () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  await expect(requestAndroidNotificationPermission(rationale)).resolves.toBe('unavailable');
  expect(request).not.toHaveBeenCalled();
});

it('turns a failed request into "unavailable"', async () => {
  setNotificationPermissionImplementation(() => Promise.reject(new Error('no activity')));
  await expect(requestAndroidNotificationPermission(rationale)).resolves.toBe('unavailable');
});

it('asks Android for POST_NOTIFICATIONS with the rationale', async () => {
  const original = Platform.OS;
  // The platform is read on every request, so overriding it here takes effect without reloading
  // the module.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  try {
    await expect(requestAndroidNotificationPermission(rationale)).resolves.toBe('denied');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
  } finally {
    // Restoring mocks does not undo a redefined property, so finally puts the platform back even
    // when an expectation fails.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});
