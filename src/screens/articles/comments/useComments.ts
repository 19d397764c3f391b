/**
 * The comment data hooks of the article screens (all comments, all replies, article details, the
 * poll box and the activity thread): the paged list, one thread, adding, deleting, reporting and
 * liking. Failures reach the member through the shared failure toast; a call the app cancelled
 * itself shows nothing.
 */
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import {
  SOMETHING_WENT_WRONG,
  getArticleActivityCommentList,
  getArticleAllCommentList,
  isSuccessStatus,
  tryAddArticleComment,
  tryDeleteComment,
  tryDisLikeComment,
  tryLikeComment,
  tryReportComment,
  type NewCommentRequest,
} from '../../../api/backendOperations';
import type { ApiResponse } from '../../../api';
import { sentOutcome, useFailureToast, useToast, useUserInfo } from '../../../store/hooks';
import { QueryKeys } from '../../../common/queryKeys';
import type { CommentListFilter, CommentRecord, CommentTier } from './commentTypes';

export const COMMENT_REPORTED = 'Comment is reported successfully.';

/** Per-send handlers: a send that did not go through (refused, failed or cancelled) is handed back. */
export interface AddCommentHandlers {
  onNotSent?: () => void;
}

/**
 * Sends comments through `send`: each send keeps its own outcome, also when a newer send cancels
 * it. The server's message shows and the request's callback runs; a send that did not go through
 * shows its failure (none for a cancelled call) and is handed back through `onNotSent`.
 */
export function useCommentSender<Request extends NewCommentRequest>(send: (request: Request, token: string) => Promise<{ message?: string; callback?: () => void }>) {
  const { token = '' } = useUserInfo();
  const { showSuccessToast } = useToast();
  const showFailure = useFailureToast();
  const { mutateAsync, isPending } = useMutation({ mutationFn: (request: Request) => send(request, token) });
  const sendComment = useCallback(
    (request: Request, handlers: AddCommentHandlers = {}) => {
      mutateAsync(request).then(
        (answer) => {
          showSuccessToast({ message: answer.message ?? '' });
          answer.callback?.();
        },
        (error: unknown) => {
          showFailure(error, SOMETHING_WENT_WRONG);
          handlers.onNotSent?.();
        },
      );
    },
    [mutateAsync, showFailure, showSuccessToast],
  );
  return { isLoading: isPending, sendComment };
}

export function useAddComment() {
  const { isLoading, sendComment } = useCommentSender((request: NewCommentRequest, token) => tryAddArticleComment({ ...request, token }));
  return { isLoading, onAddArticleComment: sendComment };
}

/** Deletes a comment or reply; success runs `callback`, a failure shows its toast and leaves the list. */
export function useRemoveComment({ callback }: { callback?: () => void } = {}) {
  const { token = '' } = useUserInfo();
  const showFailure = useFailureToast();
  const latest = useRef(callback);
  latest.current = callback;
  const mutation = useMutation({
    mutationFn: ({ comment_id }: { comment_id: string }) => tryDeleteComment({ token, comment_id }),
    onSuccess: () => latest.current?.(),
    onError: (error) => showFailure(error, SOMETHING_WENT_WRONG),
  });
  return { ...mutation, isLoading: mutation.isPending };
}

export interface ReportCommentArgs {
  article_id: string;
  comment_id: string;
  text: string;
}

export function useReportComment() {
  const { token = '' } = useUserInfo();
  const { showSuccessToast } = useToast();
  const showFailure = useFailureToast();
  const mutation = useMutation({
    mutationFn: (args: ReportCommentArgs) => tryReportComment({ ...args, token }),
    onSuccess: () => showSuccessToast({ message: COMMENT_REPORTED }),
    onError: (error) => showFailure(error, SOMETHING_WENT_WRONG),
  });
  const { mutateAsync } = mutation;
  /** Sends the report; resolves to whether it went through (a failure has shown its toast). */
  const onReportComment = useCallback((args: ReportCommentArgs) => sentOutcome(mutateAsync(args)), [mutateAsync]);
  return { isLoading: mutation.isPending, onReportComment };
}

/** The cache key of the full list: the filter values in this order, then the item and poll ids. */
export const commentListKey = (filter: CommentListFilter) =>
  [
    QueryKeys.getAllArticleCommentList,
    filter.max_followers,
    filter.min_followers,
    filter.isRangeProvided,
    filter.search_str,
    filter.sort_by,
    filter.tier,
    filter.article_id,
    filter.poll_id ?? '',
  ] as const;

type CommentPage = ApiResponse<CommentRecord[]>;

/** The page after `page`: its `page` read as a number, plus 1; none after a last page. */
export function nextCommentPage(page: CommentPage, _pages: unknown, lastParam: string | number): number | undefined {
  if (isSuccessStatus(page.is_last_page)) return undefined;
  const answered = Number(page.page);
  return (Number.isFinite(answered) ? answered : Number(lastParam)) + 1;
}

const anchorOf = (page: CommentPage | undefined): string | undefined => {
  const anchor = page?.first_comment_id;
  return typeof anchor === 'string' || typeof anchor === 'number' ? String(anchor) : undefined;
};

export function useCommentList(filter: CommentListFilter) {
  const { token = '' } = useUserInfo();
  const queryKey = commentListKey(filter);
  const keyText = JSON.stringify(queryKey);
  // The anchor of each key's first page: later pages and refreshes of that key send it.
  const anchors = useRef(new Map<string, string>());
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }) => {
      // A key whose list is not in the cache (new, or dropped since) starts again from "0".
      if (String(pageParam) === '1' && queryClient.getQueryData(queryKey) === undefined) anchors.current.delete(keyText);
      const answer = await getArticleAllCommentList({
        ...filter,
        token,
        page: pageParam,
        first_comment_id: anchors.current.get(keyText) ?? '0',
      });
      const anchor = anchorOf(answer);
      if (String(pageParam) === '1' && anchor !== undefined && !anchors.current.has(keyText)) anchors.current.set(keyText, anchor);
      return answer;
    },
    initialPageParam: '1' as string | number,
    getNextPageParam: nextCommentPage,
    // The list lives only while its screen shows it.
    gcTime: 0,
  });
  const { data, hasNextPage, isFetchingNextPage, isLoading, fetchNextPage } = query;
  const commentList = useMemo<CommentRecord[]>(
    () => (data?.pages ?? []).flatMap((page) => (Array.isArray(page.data) ? page.data : [])),
    [data],
  );
  // The tiers come with the first page, which stays the same object while later pages load.
  const firstTiers = data?.pages[0]?.tiers;
  const tiers = useMemo<CommentTier[]>(() => (Array.isArray(firstTiers) ? (firstTiers as CommentTier[]) : []), [firstTiers]);
  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || isLoading) return;
    // A page already on its way is not asked for again.
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, isLoading, fetchNextPage]);
  return { ...query, commentList, tiers, onEndReached };
}

export interface ThreadArgs {
  article_id: string;
  comment_id: string;
  poll_id?: string;
}

export const activityCommentsKey = ({ article_id, comment_id, poll_id = '' }: ThreadArgs) =>
  [QueryKeys.ArticleActivityCommentList, comment_id, article_id, poll_id] as const;

/** One comment with all its replies; runs only with a token, an article id and a comment id. */
export function useActivityComments(args: ThreadArgs) {
  const { token = '' } = useUserInfo();
  return useQuery({
    queryKey: activityCommentsKey(args),
    queryFn: () => getArticleActivityCommentList({ token, article_id: args.article_id, comment_id: args.comment_id, poll_id: args.poll_id }),
    enabled: token !== '' && args.article_id !== '' && args.comment_id !== '',
  });
}

export interface CommentLikeArgs {
  isLike: unknown;
  article_id: string;
  comment_id: string;
}

/** The like and unlike mutations every comment like member shares; `onDone` runs after either succeeds. */
function useCommentLikePair(onDone: (like: boolean, answer: { article_id: string; comment_id: string }) => void) {
  const { token = '' } = useUserInfo();
  const showFailure = useFailureToast();
  const latest = useRef(onDone);
  latest.current = onDone;
  const onError = (error: unknown) => showFailure(error, SOMETHING_WENT_WRONG);
  const like = useMutation({
    mutationFn: (args: { article_id: string; comment_id: string }) => tryLikeComment({ ...args, token }),
    onSuccess: (answer) => latest.current(true, answer),
    onError,
  });
  const unlike = useMutation({
    mutationFn: (args: { article_id: string; comment_id: string }) => tryDisLikeComment({ ...args, token }),
    onSuccess: (answer) => latest.current(false, answer),
    onError,
  });
  const likeMutate = like.mutate;
  const unlikeMutate = unlike.mutate;
  const toggleCommentLike = useCallback(
    ({ isLike, article_id, comment_id }: CommentLikeArgs) => {
      if (isLike) unlikeMutate({ article_id, comment_id });
      else likeMutate({ article_id, comment_id });
    },
    [likeMutate, unlikeMutate],
  );
  return { like, unlike, toggleCommentLike, isLoading: like.isPending || unlike.isPending };
}

/** The all-comments member: success asks the cache to load the list again. */
export function useToggleLikeComment(filter: CommentListFilter) {
  const queryClient = useQueryClient();
  const key = commentListKey(filter);
  const keyRef = useRef(key);
  keyRef.current = key;
  const { toggleCommentLike, isLoading } = useCommentLikePair(() => {
    void queryClient.refetchQueries({ queryKey: keyRef.current, exact: true });
  });
  return { isLoading, toggleCommentLike };
}

/** The thread member: success runs `callback`; `state.id` names the comment whose request runs. */
export function useToggleLikeActivityComment({ callback }: { callback?: () => void } = {}) {
  const { like, unlike, toggleCommentLike, isLoading } = useCommentLikePair(() => callback?.());
  const running = (mutation: typeof like) => (mutation.isPending ? (mutation.variables?.comment_id ?? '') : '');
  const state = { id: running(like) || running(unlike) };
  return { isLoading, toggleCommentLike, state };
}
