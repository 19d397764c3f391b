/** Publishing a special post in one multipart request. */
import { useMutation, useQueryClient, type MutateOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { createUserPost } from '../../api/backendOperations';
import type { NewPostRequest } from '../../api/operations/home';
import { useFailureToast, useToast, useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';

export type CreatePostRequest = Omit<NewPostRequest, 'token'>;

/**
 * `tryToCreatUserPost` sends the post; the request's `callback` runs as soon as the server has
 * accepted it. Then the server's message shows and the own posts and the members' posts grid
 * (which holds the new post) are marked stale; a failure
 * shows its text (the server's or the transport's) as an error toast.
 */
export function useCreatePost() {
  const { token = '' } = useUserInfo();
  const queryClient = useQueryClient();
  const { showSuccessToast } = useToast();
  const showFailure = useFailureToast();
  const { mutate, ...state } = useMutation({
    mutationFn: (request: CreatePostRequest) => createUserPost({ ...request, token }),
    onSuccess: (message) => {
      if (message !== '') showSuccessToast({ message });
      void queryClient.invalidateQueries({ queryKey: [QueryKeys.GetMyPosts] });
      void queryClient.invalidateQueries({ queryKey: [QueryKeys.getWAYMList] });
    },
    onError: (error) => showFailure(error),
  });
  const tryToCreatUserPost = useCallback(
    (request: CreatePostRequest, options?: MutateOptions<string, Error, CreatePostRequest>) => mutate(request, options),
    [mutate],
  );
  return { ...state, isLoading: state.isPending, tryToCreatUserPost };
}
