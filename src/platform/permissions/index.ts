/**
 * Device permissions behind one contract, so tests can script the answers
 * (`setPermissionsImplementation`). The default runs Android's permission requests on Android and
 * the image picker's permission calls elsewhere (iOS; the browser answers "granted").
 */
import { Linking, Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';

import { requestAndroidPermissions } from './androidRequest';

export type PermissionKind = 'camera' | 'photo';
/** Answers of a permission test or request on iOS and web ("denied" means not decided yet). */
export type SystemPermissionAnswer = 'unavailable' | 'denied' | 'granted' | 'limited' | 'blocked';
/** Android's answers: "granted", "denied" or "never_ask_again". */
export type AndroidPermissionAnswer = string;

export interface PermissionsImplementation {
  platform: 'android' | 'ios' | 'web';
  /** Android API level (0 elsewhere). */
  androidApiLevel: number;
  requestAndroid(permissions: string[]): Promise<Record<string, AndroidPermissionAnswer>>;
  check(kind: PermissionKind): Promise<SystemPermissionAnswer>;
  request(kind: PermissionKind): Promise<SystemPermissionAnswer>;
  openSettings(): Promise<void>;
}

export const ANDROID_PERMISSIONS = Object.freeze({
  CAMERA: 'android.permission.CAMERA',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
});

/**
 * The media-library permissions an Android version actually grants: the per-media permissions
 * from API 33, the external-storage read permission below. (The write permission is never granted
 * on recent versions, so asking for it would block the picker for good.)
 */
export function androidMediaPermissions(apiLevel: number): string[] {
  return apiLevel >= 33
    ? [ANDROID_PERMISSIONS.READ_MEDIA_IMAGES, ANDROID_PERMISSIONS.READ_MEDIA_VIDEO]
    : [ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE];
}

function fromPickerAnswer(answer: ImagePicker.PermissionResponse | ImagePicker.MediaLibraryPermissionResponse): SystemPermissionAnswer {
  if (answer.status === 'granted') {
    return 'accessPrivileges' in answer && answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

const defaultImplementation: PermissionsImplementation = {
  platform: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web',
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0,
  requestAndroid: requestAndroidPermissions,
  async check(kind) {
    const answer = kind === 'camera' ? await ImagePicker.getCameraPermissionsAsync() : await ImagePicker.getMediaLibraryPermissionsAsync();
    return fromPickerAnswer(answer);
  },
  async request(kind) {
    const answer = kind === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
    return fromPickerAnswer(answer);
  },
  openSettings() {
    return Linking.openSettings();
  },
};

let implementation: PermissionsImplementation = defaultImplementation;

export function getPermissions(): PermissionsImplementation {
  return implementation;
}

export function setPermissionsImplementation(next: PermissionsImplementation): void {
  implementation = next;
}

export function resetPermissions(): void {
  implementation = defaultImplementation;
}

/**
 * The combined test before a media source opens: on Android the camera and the media-library
 * permissions of this Android version, all granted; elsewhere true (the system asks by itself).
 */
export async function checkMediaPermissions(): Promise<boolean> {
  const permissions = getPermissions();
  if (permissions.platform !== 'android') return true;
  const wanted = [ANDROID_PERMISSIONS.CAMERA, ...androidMediaPermissions(permissions.androidApiLevel)];
  try {
    const answers = await permissions.requestAndroid(wanted);
    return wanted.every((name) => answers[name] === 'granted');
  } catch {
    return false;
  }
}
