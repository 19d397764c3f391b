/*
 * Sends the device token through a mutation, filling in the signed-in member's token when the
 * caller gives none.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { updateFMToken } from '../api/operations/account';
import { useUserInfo } from '../store/hooks/useUserInfo';

export interface DeviceTokenFields {
  device_token: string;
  device_type?: string;
  token?: string;
  [field: string]: unknown;
}

/** Sends the push device token to the back end; nobody waits for it or reads its answer. */
export async function sendDeviceToken(fields: DeviceTokenFields): Promise<void> {
  // A failed request resolves like a successful one, so the mutation never reports an error.
  await updateFMToken({ ...fields, device_type: fields.device_type ?? '', token: fields.token ?? '' }).catch(() => undefined);
}

export function useUpdateFCMToken() {
  const { token: memberToken = '' } = useUserInfo();
  const mutation = useMutation({ mutationFn: sendDeviceToken });
  const { mutate } = mutation;
  // `??` replaces only null or undefined: an empty `token` is sent as given.
  const tryToUpdateFCMToken = useCallback(
    (fields: DeviceTokenFields) => mutate({ ...fields, token: fields.token ?? memberToken }),
    [mutate, memberToken],
  );
  return { ...mutation, tryToUpdateFCMToken };
}
