/** The comment hooks of the special post screen: add, like and delete go to the post's own paths. */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import {
  SOMETHING_WENT_WRONG,
  tryAddSpecialPostComment,
  tryDeleteSpecialPostComment,
  tryDisLikeSpecialPostComment,
  tryLikeSpecialPostComment,
  type NewCommentRequest,
  type NewPostCommentRequest,
} from '../../api/backendOperations';
import { useFailureToast, useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';
import { useCommentSender } from '../articles/shared';

type Row = Record<string, unknown>;

/** Sends a comment or reply; the server's message shows, then the request's callback runs. */
export function useAddPostComment() {
  const { isLoading, sendComment } = useCommentSender((request: NewCommentRequest, token) => {
    const { poll_id: _poll, ...rest } = request;
    return tryAddSpecialPostComment({ ...rest, taggedUsers: request.taggedUsers ?? [], token } as NewPostCommentRequest);
  });
  return { isLoading, onAddComment: sendComment };
}

/** One comment of the cached first-comments answer with its like flipped. */
export function patchCommentLike(answer: Row | undefined, comment_id: string, liked: boolean): Row | undefined {
  if (!answer || !Array.isArray(answer.data)) return answer;
  const flip = (comment: Row): Row => {
    const count = Number(comment.comment_likes) || 0;
    return { ...comment, is_like: liked ? 1 : 0, comment_likes: Math.max(0, count + (liked ? 1 : -1)) };
  };
  const data = (answer.data as Row[]).map((row) => {
    if (row && row.is_with_tier && Array.isArray(row.data)) {
      return { ...row, data: (row.data as Row[]).map((c) => (c && (c.comment_id === comment_id || c._id === comment_id) ? flip(c) : c)) };
    }
    return row && (row._id === comment_id || row.comment_id === comment_id) ? flip(row) : row;
  });
  return { ...answer, data };
}

/** Likes or unlikes a comment of the post and patches the cached comments, with no reload. */
export function useToggleLikePostComment(article_id: string) {
  const { token = '' } = useUserInfo();
  const queryClient = useQueryClient();
  const showFailure = useFailureToast();
  const { mutate, isPending } = useMutation({
    mutationFn: ({ liked, comment_id }: { liked: boolean; comment_id: string }) =>
      liked ? tryDisLikeSpecialPostComment({ token, article_id, comment_id }) : tryLikeSpecialPostComment({ token, article_id, comment_id }),
    onSuccess: (_echo, { liked, comment_id }) => {
      queryClient.setQueryData<Row>([QueryKeys.ArticleCommentList, article_id], (answer) => patchCommentLike(answer, comment_id, !liked));
    },
    onError: (error) => showFailure(error, SOMETHING_WENT_WRONG),
  });
  const toggle = useCallback((isLike: unknown, comment_id: string) => mutate({ liked: Boolean(Number(isLike)), comment_id }), [mutate]);
  return { isLoading: isPending, toggle };
}

/** Deletes a comment of the post; success runs `callback`, a failure shows nothing. */
export function useRemovePostComment(callback: () => void) {
  const { token = '' } = useUserInfo();
  const showFailure = useFailureToast();
  const latest = useRef(callback);
  latest.current = callback;
  const { mutate, isPending } = useMutation({
    mutationFn: (comment_id: string) => tryDeleteSpecialPostComment({ token, comment_id }),
    onSuccess: () => latest.current(),
    onError: (error) => showFailure(error, SOMETHING_WENT_WRONG),
  });
  return { isLoading: isPending, remove: mutate };
}
