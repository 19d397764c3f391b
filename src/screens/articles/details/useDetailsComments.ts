/** The comment hooks of the article details screen that differ from the list screens' members. */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { SOMETHING_WENT_WRONG, tryDisLikeComment, tryLikeComment } from '../../../api/backendOperations';
import { useFailureToast, useUserInfo } from '../../../store/hooks';
import type { CommentLikeArgs } from '../comments/useComments';
import { patchTopComments, topCommentsKey, type TopComments } from './topComments';

/** The details member: a like or unlike patches the cached top comments in place, without a new request. */
export function useToggleLikeComment() {
  const { token = '' } = useUserInfo();
  const queryClient = useQueryClient();
  const showFailure = useFailureToast();
  // Both ids come from the answer: `article_id` finds the cached entry and `comment_id` the row or
  // tier group in it. A like of a comment with 2 likes writes 3 and `is_like` 1. Since this runs
  // after success only, the count moves once the back end has agreed, and a failure shows just the
  // toast.
  const patch = (like: boolean) => (answer: { article_id: string; comment_id: string }) => {
    const key = topCommentsKey(answer.article_id);
    const patched = patchTopComments(queryClient.getQueryData<TopComments>(key), answer.comment_id, like);
    // An article whose top comments are not cached is skipped, so no entry is made up for it.
    if (patched) queryClient.setQueryData(key, patched);
  };
  const onError = (error: unknown) => showFailure(error, SOMETHING_WENT_WRONG);
  const like = useMutation({
    mutationFn: (args: { article_id: string; comment_id: string }) => tryLikeComment({ ...args, token }),
    onSuccess: patch(true),
    onError,
  });
  const unlike = useMutation({
    mutationFn: (args: { article_id: string; comment_id: string }) => tryDisLikeComment({ ...args, token }),
    onSuccess: patch(false),
    onError,
  });
  // Taken out of the mutation objects, which change between renders, so that the callback below
  // stays stable.
  const likeMutate = like.mutate;
  const unlikeMutate = unlike.mutate;
  const toggleCommentLike = useCallback(
    ({ isLike, article_id, comment_id }: CommentLikeArgs) => {
      // `isLike` tells how the comment stands before the tap, so a liked comment is unliked.
      if (isLike) unlikeMutate({ article_id, comment_id });
      else likeMutate({ article_id, comment_id });
    },
    [likeMutate, unlikeMutate],
  );
  // Either direction counts as busy.
  return { isLoading: like.isPending || unlike.isPending, toggleCommentLike };
}
