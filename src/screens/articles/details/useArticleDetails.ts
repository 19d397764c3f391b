/**
 * The data hooks of the article details screen: the five loads of one article, the upvote toggle,
 * the poll vote and the article report. Every load is dropped as soon as its screen goes.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import {
  SOMETHING_WENT_WRONG,
  getArticleCommentList,
  getArticleDetails,
  getArticlePollQNA,
  getBothFollowList,
  getRelatedArticleList,
  tryAddPollAnswer,
  tryDisLikeArticle,
  tryLikeArticle,
  tryReportArticle,
  type ArticleRecord,
} from '../../../api/backendOperations';
import { sentOutcome, useFailureToast, useToast, useUserInfo } from '../../../store/hooks';
import { QueryKeys } from '../../../common/queryKeys';
import { bothFollowListKey } from '../../people/shared';
import { topCommentsKey } from './topComments';

/**
 * Shown after any successful report, whatever the back end answered; the test compares against
 * this same constant.
 */
export const ARTICLE_REPORTED = 'Article is reported successfully.';

/**
 * The queries, the like patch and the poll invalidation all build their keys through these
 * functions. A key put together differently would address another cache entry, and the update
 * would not reach the screen.
 */
export const articleDetailsKey = (id: string) => [QueryKeys.ArticleDetails, id] as const;
export const pollsKey = (id: string) => [QueryKeys.ArticlePollQNA, id] as const;
export const relatedKey = (id: string) => [QueryKeys.RelatedArticleList, id] as const;

/**
 * Runs the five loads side by side on mount and gives both a joined state and the separate
 * queries, so a caller can draw the parts that have arrived while others are still loading.
 */
export function useArticleDetails({ article_id }: { article_id: string }) {
  const { token = '' } = useUserInfo();
  const args = { token, article_id };
  // With `gcTime: 0` an entry lives only as long as something mounted observes it. A patched like
  // count is therefore not kept for the next visit, which loads the article again.
  const details = useQuery({ queryKey: articleDetailsKey(article_id), queryFn: () => getArticleDetails(args), gcTime: 0 });
  const comments = useQuery({ queryKey: topCommentsKey(article_id), queryFn: () => getArticleCommentList(args), gcTime: 0 });
  const polls = useQuery({ queryKey: pollsKey(article_id), queryFn: () => getArticlePollQNA(args), gcTime: 0 });
  const related = useQuery({ queryKey: relatedKey(article_id), queryFn: () => getRelatedArticleList(args), gcTime: 0 });
  // The key has no article id because the list belongs to the member and not to the article.
  const follows = useQuery({ queryKey: bothFollowListKey, queryFn: () => getBothFollowList({ token }), gcTime: 0 });
  const all = [details, comments, polls, related, follows];

  // Refreshed on every render so that the two callbacks below can have empty dependency lists:
  // they keep one identity for the life of the screen and still reach the current queries, for
  // instance after `article_id` changes.
  const latest = useRef({ details, comments, polls, related });
  latest.current = { details, comments, polls, related };
  // One after another, each started once the one before has finished; the mutual follows stay.
  const refetch = useCallback(async () => {
    // A query's `refetch` resolves even when its request fails, unless told to throw, so a failed
    // details load does not keep the comments, polls and related articles from being asked again.
    await latest.current.details.refetch();
    await latest.current.comments.refetch();
    await latest.current.polls.refetch();
    await latest.current.related.refetch();
  }, []);
  const commentRefetch = useCallback(() => latest.current.comments.refetch(), []);

  // `isLoading` uses `every`, so it turns false when the first of the five loads ends, in success
  // or failure; `isError` and `isRefetching` use `some`, so one query is enough. Code that needs a
  // particular part must check that part's data or its entry in `queries`. An absent error is
  // given as undefined, not as the library's null.
  return {
    isLoading: all.every((query) => query.isLoading),
    isError: all.some((query) => query.isError),
    isRefetching: all.some((query) => query.isRefetching),
    data: {
      ArticleDetails: details.data,
      ArticleCommentList: comments.data,
      ArticlePollQNA: polls.data,
      RelatedArticles: related.data,
      BothFollowList: follows.data,
    },
    error: {
      ArticleDetails: details.error ?? undefined,
      ArticleCommentList: comments.error ?? undefined,
      ArticlePollQNA: polls.error ?? undefined,
      RelatedArticles: related.error ?? undefined,
      BothFollowList: follows.error ?? undefined,
    },
    queries: { details, comments, polls, related, follows },
    refetch,
    commentRefetch,
  };
}

type LikeArgs = { article_id: string };

/** The details entry after an upvote or its withdrawal; nothing cached gives nothing. */
export function patchArticleLike(entry: ArticleRecord | undefined, like: boolean): ArticleRecord | undefined {
  if (!entry) return entry;
  // A count sent as text still works: "9" becomes 10 on a like. A missing or unreadable count
  // starts from 0, so a like gives 1 and an unlike gives -1. The cached object is copied, not
  // changed, so observers see a new reference.
  const count = Number(entry.likes_count);
  const base = Number.isFinite(count) ? count : 0;
  return { ...entry, is_like: like ? 1 : 0, likes_count: like ? base + 1 : base - 1 };
}

/** The article member of the upvote family: the cached details are patched in place. */
export function useToggleLikeArticle() {
  const { token = '' } = useUserInfo();
  const queryClient = useQueryClient();
  const showFailure = useFailureToast();
  // Takes the direction first and returns the success handler. The article id comes from the
  // mutation's answer, so the patch stays with the article that was voted on even if the screen
  // has moved to another. It runs on success only, hence a failed vote leaves nothing to undo.
  const patch = (like: boolean) => (answer: LikeArgs) => {
    const key = articleDetailsKey(answer.article_id);
    const patched = patchArticleLike(queryClient.getQueryData<ArticleRecord>(key), like);
    // Without a cached entry nothing is written, so a late answer does not create an entry for an
    // article that is no longer open.
    if (patched) queryClient.setQueryData(key, patched);
  };
  const onError = (error: unknown) => showFailure(error, SOMETHING_WENT_WRONG);
  const like = useMutation({ mutationFn: (args: LikeArgs) => tryLikeArticle({ ...args, token }), onSuccess: patch(true), onError });
  const unlike = useMutation({ mutationFn: (args: LikeArgs) => tryDisLikeArticle({ ...args, token }), onSuccess: patch(false), onError });
  // The `mutate` functions stay the same between renders while the mutation objects do not, so
  // depending on these keeps `toggleLike` stable.
  const likeMutate = like.mutate;
  const unlikeMutate = unlike.mutate;
  // `isLike` is the state before the tap: a truthy value withdraws the upvote, anything else,
  // undefined included, gives one.
  const toggleLike = useCallback(
    ({ isLike, article_id }: { isLike?: unknown; article_id: string }) => (isLike ? unlikeMutate({ article_id }) : likeMutate({ article_id })),
    [likeMutate, unlikeMutate],
  );
  return { isLoading: like.isPending || unlike.isPending, toggleLike };
}

/**
 * Sends a vote and then has the poll loaded again instead of patching it, unlike the upvote.
 */
export function useAddPollAnswer() {
  const { token = '' } = useUserInfo();
  const queryClient = useQueryClient();
  const showFailure = useFailureToast();
  const mutation = useMutation({
    mutationFn: (args: { question_id: string; answer_id: string; article_id: string }) => tryAddPollAnswer({ ...args, token }),
    // Returning the promise matters: the mutation stays pending until the active poll query has
    // been fetched again, so `isLoading` covers the reload as well as the vote.
    onSuccess: (answer) => queryClient.invalidateQueries({ queryKey: pollsKey(answer.article_id) }),
    onError: (error) => showFailure(error, SOMETHING_WENT_WRONG),
  });
  const { mutate } = mutation;
  const onAddAnswer = useCallback((args: { question_id: string; answer_id: string; article_id: string }) => mutate(args), [mutate]);
  return { isLoading: mutation.isPending, onAddAnswer };
}

/**
 * Sends a report and announces the result itself, by a success or a failure toast, so callers need
 * not show one.
 */
export function useReportArticle() {
  const { token = '' } = useUserInfo();
  const { showSuccessToast } = useToast();
  const showFailure = useFailureToast();
  const mutation = useMutation({
    mutationFn: (args: { article_id: string; text: string }) => tryReportArticle({ ...args, token }),
    onSuccess: () => showSuccessToast({ message: ARTICLE_REPORTED }),
    onError: (error) => showFailure(error, SOMETHING_WENT_WRONG),
  });
  const { mutateAsync } = mutation;
  // `mutateAsync` is used here, where the other hooks use `mutate`, because the caller gets a
  // promise of the outcome, passed through `sentOutcome`.
  const onReportArticle = useCallback((args: { article_id: string; text: string }) => sentOutcome(mutateAsync(args)), [mutateAsync]);
  // The returned object keeps its identity until the pending state changes, so it can stand in a
  // dependency list.
  return useMemo(() => ({ isLoading: mutation.isPending, onReportArticle }), [mutation.isPending, onReportArticle]);
}
