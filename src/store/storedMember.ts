import { securePreference } from '../common/appConstants';
import { StorageKeys } from '../common/storageKeys';
import { getItem } from '../platform/secureStore';
import type { UserInfo } from './authSlice';

/**
 * The member record kept on the device, or null when none is stored. Fails when the store cannot
 * be read or what it holds is not a JSON record.
 */
export async function readStoredMember(): Promise<UserInfo | null> {
  const stored = await getItem(StorageKeys.userInfo, securePreference);
  if (!stored) return null;
  const record: unknown = JSON.parse(stored);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('The stored member record is damaged');
  }
  return record as UserInfo;
}

/** The stored member's token, or the empty text. */
export async function readStoredToken(): Promise<string> {
  const member = await readStoredMember();
  return typeof member?.token === 'string' ? member.token : '';
}
