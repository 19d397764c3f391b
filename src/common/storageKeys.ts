import { REMEMBER_ME_KEY } from '../platform/secureStore/webSecureStore';

/** The keys under which the app keeps data on the device. */
export const StorageKeys = Object.freeze({
  /** Secure store: the member record, as JSON. */
  userInfo: 'userInfo',
  /** Secure store: the remembered e-mail (and, on phones, password), as JSON. */
  rememberMeData: REMEMBER_ME_KEY,
  /** Plain store: the push device token. */
  fcmToken: 'fcmToken',
  /** Plain store: the one unfinished special post. */
  postDraftTitle: 'postDraftTitle',
  postDraftDescription: 'postDraftDescription',
  mediaPath: 'mediaPath',
  hasDraft: 'hasDraft',
} as const);
