/** Data hooks of one special post: the post with its comments and mutual follows, reporting and deleting it. */
import { useMutation, useQueries, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import {
  deleteUserPost,
  getArticleCommentList,
  getBothFollowList,
  getSpecialPostDetails,
  tryDisLikeSpecialPost,
  tryLikeSpecialPost,
  tryReportSpecialPost,
} from '../../api/backendOperations';
import { sentOutcome, useFailureToast, useToast, useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';
import { isCancelledCall } from '../../common/failures';
import { dropDeletedPost } from './deletedPost';

export const POST_REPORTED = 'Article is reported successfully.';

/**
 * The post, its first comments and the member's mutual follows, loaded side by side. `isLoading`
 * holds until the first of the three has finished; `refetch` reloads the post and the comments
 * (never the mutual follows). A load the app cancelled itself (a newer screen took the shared key)
 * is not an error; the screen asks again when it regains focus.
 */
export function useSpecialPostDetails(article_id: string) {
  const { token = '' } = useUserInfo();
  const [post, comments, follows] = useQueries({
    queries: [
      { queryKey: [QueryKeys.ArticleDetails, article_id], queryFn: () => getSpecialPostDetails({ article_id, token }) },
      { queryKey: [QueryKeys.ArticleCommentList, article_id], queryFn: () => getArticleCommentList({ article_id, token }) },
      { queryKey: [QueryKeys.BothFollowList], queryFn: () => getBothFollowList({ token }) },
    ],
  });
  const failed = (query: { isError: boolean; error: unknown }) => query.isError && !isCancelledCall(query.error);
  const { refetch: refetchPost } = post;
  const { refetch: refetchComments } = comments;
  const refetch = useCallback(() => {
    void refetchPost();
    void refetchComments();
  }, [refetchPost, refetchComments]);
  const commentRefetch = useCallback(() => refetchComments(), [refetchComments]);
  return {
    isLoading: post.isLoading && comments.isLoading && follows.isLoading,
    isError: failed(post) || failed(comments) || failed(follows),
    isRefetching: post.isRefetching || comments.isRefetching || follows.isRefetching,
    data: { ArticleDetails: post.data, ArticleCommentList: comments.data, BothFollowList: follows.data },
    error: { ArticleDetails: post.error, ArticleCommentList: comments.error, BothFollowList: follows.error },
    /** Whether a load ended as the app's own cancellation and is to be asked again. */
    cancelled: [post, comments, follows].some((query) => query.isError && isCancelledCall(query.error)),
    refetch,
    commentRefetch,
  };
}

export function useReportSpecialPost() {
  const { token = '' } = useUserInfo();
  const { showSuccessToast, showErrorToast } = useToast();
  const { mutateAsync, isPending } = useMutation({
    mutationFn: (variables: { article_id: string; text: string }) => tryReportSpecialPost({ ...variables, token }),
    onSuccess: () => {
      showSuccessToast({ message: POST_REPORTED });
    },
    onError: (error) => {
      if (isCancelledCall(error)) return;
      const message = error instanceof Error ? error.message : '';
      showErrorToast({ message: message !== '' ? message : 'Something went wrong' });
    },
  });
  const onReportSpecialPost = useCallback((variables: { article_id: string; text: string }) => sentOutcome(mutateAsync(variables)), [mutateAsync]);
  return { isLoading: isPending, onReportSpecialPost };
}

export interface DeleteHandlers {
  onSuccess?: (message: string) => void;
  onError?: (error: Error) => void;
}

/**
 * Deletes one of the member's posts: the server's message as a success toast and the own posts and
 * the members' posts grid marked stale, or the failure's text as an error toast (empty when it has none); the caller's
 * handlers run after these.
 */
export function useDeletePost() {
  const { token = '' } = useUserInfo();
  const queryClient = useQueryClient();
  const { showSuccessToast, showErrorToast } = useToast();
  const showFailure = useFailureToast();
  const { mutate, ...state } = useMutation({
    mutationFn: (variables: { article_id: string }) => deleteUserPost({ ...variables, token }),
    onSuccess: (message, { article_id }) => {
      showSuccessToast({ message });
      // The post's tiles go from every list that holds them, so none of them opens "Post not found".
      dropDeletedPost(queryClient, article_id);
      void queryClient.invalidateQueries({ queryKey: [QueryKeys.GetMyPosts] });
      void queryClient.invalidateQueries({ queryKey: [QueryKeys.getWAYMList] });
    },
    onError: (error) => {
      if (isCancelledCall(error)) return;
      if (error.message === '') showErrorToast({ message: '' });
      else showFailure(error);
    },
  });
  const tryDeleteUserPost = useCallback(
    (variables: { article_id: string }, handlers: DeleteHandlers = {}) =>
      mutate(variables, { onSuccess: handlers.onSuccess, onError: handlers.onError }),
    [mutate],
  );
  return useMemo(() => ({ ...state, isLoading: state.isPending, tryDeleteUserPost }), [state, tryDeleteUserPost]);
}

/** Likes or unlikes the post; on success the cached post follows at once. */
export function useToggleLikeSpecialPost() {
  const { token = '' } = useUserInfo();
  const queryClient = useQueryClient();
  const showFailure = useFailureToast();
  const { mutate, isPending } = useMutation({
    mutationFn: ({ article_id, is_like }: { article_id: string; is_like: number }) =>
      is_like === 1 ? tryDisLikeSpecialPost({ article_id, token }) : tryLikeSpecialPost({ article_id, token }),
    onSuccess: (_echo, { article_id, is_like }) => {
      queryClient.setQueryData<Record<string, unknown>>([QueryKeys.ArticleDetails, article_id], (post) => {
        if (!post) return post;
        const count = typeof post.likes_count === 'number' ? post.likes_count : Number(post.likes_count) || 0;
        return is_like === 1 ? { ...post, is_like: 0, likes_count: Math.max(0, count - 1) } : { ...post, is_like: 1, likes_count: count + 1 };
      });
    },
    onError: (error) => showFailure(error, 'Something went wrong'),
  });
  const onToggleLike = useCallback((variables: { article_id: string; is_like: number }) => mutate(variables), [mutate]);
  return { isLoading: isPending, onToggleLike };
}
