/** Creating a group, editing one, and leaving (for the admin: deleting) one. */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { createGroup, editGroupInfo, leaveGroupInfo } from '../../api/backendOperations';
import type { FileRecord } from '../../api/formData';
import { useFailureToast, useToast, useUserInfo } from '../../store/hooks';

export interface NewGroupRequest {
  chat_type: 2;
  group_title: string;
  group_icon: FileRecord;
  /**
   * Member ids as JSON text, not an array, such as '["x","me"]' from newGroupUsers.
   */
  users: string;
  group_admin: string;
  callback?: () => void;
}

/**
 * Gives the group mutations below the same outcome handling. It calls hooks itself, so it must run
 * on every render, which spreading it into the useMutation options does.
 */
function useOutcomeToasts() {
  const { showInfoToast } = useToast();
  const failureToast = useFailureToast();
  return {
    onSuccess: (message: string) => {
      // The request resolves to the message text; an empty one shows no toast.
      if (message) showInfoToast({ message });
    },
    onError: (error: unknown) => failureToast(error, 'Something went wrong'),
  };
}

export function useCreateGroup() {
  const { token = '' } = useUserInfo();
  const mutation = useMutation({
    mutationFn: (request: NewGroupRequest) => createGroup({ token, ...request }),
    ...useOutcomeToasts(),
  });
  const { mutate } = mutation;
  const tryCreateGroup = useCallback((request: NewGroupRequest) => mutate(request), [mutate]);
  return { ...mutation, isLoading: mutation.isPending, tryCreateGroup };
}

export interface GroupEditRequest {
  chat_master_id: string;
  group_title: string;
  users: string;
  group_admin: string;
  /**
   * Fixed to false, so an edit sent this way carries the picture as an address in `group_icon`,
   * not as a file.
   */
  icon_change: false;
  group_icon: string;
  callback?: () => void;
}

export function useEditGroup() {
  const { token = '' } = useUserInfo();
  const mutation = useMutation({
    mutationFn: (request: GroupEditRequest) => editGroupInfo({ token, ...request }),
    ...useOutcomeToasts(),
  });
  const { mutateAsync } = mutation;
  // Settles once the edit is over and never rejects: after a failure it resolves to undefined, the
  // toast having come from onError. A caller can therefore wait for it, but cannot tell success
  // from failure by the rejection.
  const tryEditGroup = useCallback((request: GroupEditRequest) => mutateAsync(request).catch(() => undefined), [mutateAsync]);
  return { ...mutation, isLoading: mutation.isPending, tryEditGroup };
}

export function useExitGroup() {
  const { token = '', _id: userId = '' } = useUserInfo();
  const mutation = useMutation({
    // The caller names only the group; the leaving member is the signed-in one, taken from the
    // store.
    mutationFn: ({ chat_master_id, callback }: { chat_master_id: string; callback?: () => void }) =>
      leaveGroupInfo({ token, chat_master_id, user_id: userId, callback }),
    ...useOutcomeToasts(),
  });
  const { mutate } = mutation;
  const tryLeaveGroup = useCallback((args: { chat_master_id: string; callback?: () => void }) => mutate(args), [mutate]);
  return { ...mutation, isLoading: mutation.isPending, tryLeaveGroup };
}
