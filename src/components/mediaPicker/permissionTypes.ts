import { navigationRef } from '../../services/navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { ANDROID_PERMISSIONS, androidMediaPermissions, getPermissions, type PermissionKind } from '../../platform/permissions';

export enum IPermissionType {
  GRANTED = 'granted',
  DENIED = 'denied',
  UNAVAILABLE = 'unavailable',
  DO_NOT_ASK_AGAIN = 'do_not_ask_again',
  NOT_REQUESTED_YET = 'not_requested_yet',
}

export enum PermissionStatusAndroid {
  GRANTED = 'granted',
  DENIED = 'denied',
  DO_NOT_ASK_AGAIN = 'never_ask_again',
}

export interface PermissionHook {
  hasPermission: IPermissionType;
  requestPermission(): Promise<void>;
  requestPermissionRationale(): void;
}

const ALERTS: Record<PermissionKind, { title: string; message: string }> = {
  camera: {
    title: 'Camera Permission Required',
    message: 'App needs access to your camera to take photos/videos. Please go to app settings and grant permission.',
  },
  photo: {
    title: 'Gallery Permission Required',
    message: 'App needs access to your gallery to pick images/videos. Please go to app settings and grant permission.',
  },
};

/**
 * The system alert that points the member to the app's settings page. It goes through the app's
 * alert contract so that the web build, where React Native's Alert does nothing, shows it too.
 */
export function showSettingsAlert(kind: PermissionKind): void {
  const { title, message } = ALERTS[kind];
  showAlert(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void getPermissions().openSettings().catch(() => undefined) },
    ],
    { cancelable: false },
  );
}

function androidPermissionsFor(kind: PermissionKind, apiLevel: number): string[] {
  return kind === 'camera' ? [ANDROID_PERMISSIONS.CAMERA] : androidMediaPermissions(apiLevel);
}

/**
 * Asks for one permission as the hooks do on mount. Resolves the new state, or `undefined` when
 * the request failed (the state then stays as it was).
 */
export async function askPermission(kind: PermissionKind): Promise<IPermissionType | undefined> {
  const permissions = getPermissions();
  if (permissions.platform === 'android') {
    try {
      const wanted = androidPermissionsFor(kind, permissions.androidApiLevel);
      const answers = await permissions.requestAndroid(wanted);
      const values = wanted.map((name) => answers[name]);
      if (values.every((value) => value === PermissionStatusAndroid.GRANTED)) return IPermissionType.GRANTED;
      if (values.some((value) => value === PermissionStatusAndroid.DO_NOT_ASK_AGAIN)) return IPermissionType.DO_NOT_ASK_AGAIN;
      return IPermissionType.DENIED;
    } catch {
      return undefined;
    }
  }
  let tested;
  try {
    tested = await permissions.check(kind);
  } catch {
    return IPermissionType.DENIED;
  }
  switch (tested) {
    case 'unavailable':
      return IPermissionType.UNAVAILABLE;
    case 'granted':
    case 'limited':
      return IPermissionType.GRANTED;
    case 'denied': {
      try {
        const answer = await permissions.request(kind);
        if (answer === 'granted' || answer === 'limited') return IPermissionType.GRANTED;
        if (answer === 'unavailable') return IPermissionType.UNAVAILABLE;
        return IPermissionType.DENIED;
      } catch {
        return undefined;
      }
    }
    default:
      return IPermissionType.DENIED;
  }
}

/** After a refusal: ask again or point the member to the settings (see the table per platform). */
export function rationale(kind: PermissionKind, state: IPermissionType, askAgain: () => void): void {
  const android = getPermissions().platform === 'android';
  if (android) {
    if (state === IPermissionType.DENIED) {
      askAgain();
      return;
    }
    showSettingsAlert(kind);
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    return;
  }
  if (state === IPermissionType.DENIED) showSettingsAlert(kind);
}
