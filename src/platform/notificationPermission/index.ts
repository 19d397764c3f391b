/**
 * The Android notification permission (Android 13 and later ask for it at run time), requested
 * with a rationale dialog. On other platforms there is nothing to ask: the answer is "unavailable".
 */
import { PermissionsAndroid, Platform } from 'react-native';

export interface NotificationPermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export type NotificationPermissionResult = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export type NotificationPermissionImplementation = (
  rationale: NotificationPermissionRationale,
) => Promise<NotificationPermissionResult>;

const systemImplementation: NotificationPermissionImplementation = async (rationale) => {
  // PermissionsAndroid is absent from the web build, so check it as well as the platform.
  const permission = PermissionsAndroid?.PERMISSIONS?.POST_NOTIFICATIONS;
  if (Platform.OS !== 'android' || permission === undefined) return 'unavailable';
  const answer = await PermissionsAndroid.request(permission, rationale);
  return answer === 'granted' || answer === 'denied' || answer === 'never_ask_again' ? answer : 'denied';
};

let implementation: NotificationPermissionImplementation = systemImplementation;

/** Asks for the permission; never fails: a failed request answers "unavailable". */
export async function requestAndroidNotificationPermission(
  rationale: NotificationPermissionRationale,
): Promise<NotificationPermissionResult> {
  try {
    return await implementation(rationale);
  } catch {
    return 'unavailable';
  }
}

export function setNotificationPermissionImplementation(next: NotificationPermissionImplementation): void {
  implementation = next;
}

export function resetNotificationPermission(): void {
  implementation = systemImplementation;
}
