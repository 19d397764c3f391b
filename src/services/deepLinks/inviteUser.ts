import { call, requestFields, succeeded, type OperationArgs } from '../../api/operations/common';

export interface InviteUserArgs extends OperationArgs {
  chat_master_id: string;
  callback?: () => void;
}

/** Asks to join the group chat of an invitation link; calls `callback()` on success. */
export async function inviteUser(arg: InviteUserArgs): Promise<string | undefined> {
  const envelope = succeeded(
    await call({ key: 'invitedUser', cancelKey: 'invitedUser', fields: requestFields(arg), token: arg.token }),
  );
  arg.callback?.();
  return typeof envelope.message === 'string' ? envelope.message : undefined;
}
