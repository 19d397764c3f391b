/**
 * Every comment of one article, member post or poll question: paged, searchable, filterable by the
 * authors' follower tier and the date order. From here a member comments, replies with mentions,
 * likes, deletes an own comment, reports, copies a comment's textOrNumber and opens its replies.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import React, { createContext, forwardRef, memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { textOrNumber } from '../../../api/operations/read';
import { LinearGradient } from '../../../components/LinearGradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AllCommentParams, RootStackParamList } from '../../../services/navigation/types';
import { Images } from '../../../assets/images/images';
import { convertToImgix } from '../../../common/appUtils';
import { failedFirstLoad, isCancelledCall } from '../../../common/failures';
import { useFillPages, useLatestCallback, useReloadOnWebFocus, useToast, useUserInfo } from '../../../store/hooks';
import { Spacer } from '../../../common/layout';
import {
  APP_GRADIENT,
  AlertDialog,
  BackwhiteIcon,
  BottomSheet,
  Button,
  ContentLoader,
  FilterIcon,
  ListEmpty,
  LoadMoreBar,
  SearchInput,
  SearchwhiteIcon,
  type AlertDialogHandle,
  type BottomSheetHandle,
} from '../../../components';
import { useBothFollowList } from '../../people/shared';
import { buildCommentRequest } from './commentRequest';
import { CommentBoxOf, type CommentBoxProps } from './CommentBox';
import { CommentItem } from './CommentRows';
import { CommentsAppBar } from './CommentsAppBar';
import type { CommentBoxHandle, CommentListFilter, CommentRecord, CommentSubmission } from './commentTypes';
import { FilterView, type CommentFilterRow } from './FilterView';
import { ItemHeader } from './ItemHeader';
import { QuestionView } from './QuestionView';
import { ReportModal, useCommentReport } from './ReportModal';
import { useAddComment, useCommentList, useRemoveComment, useReportComment, useToggleLikeComment } from './useComments';

export const MUST_VOTE = 'Must cast vote on this poll to comment.';
export const DELETE_TITLE = 'Delete Comment';
export const DELETE_MESSAGE = 'Are you sure you want to delete this comment?';

/** Asks before a comment is deleted; `remove` runs on "Ok". */
export function confirmCommentDelete(dialog: AlertDialogHandle | null, remove: () => void) {
  dialog?.show({ title: DELETE_TITLE, message: DELETE_MESSAGE, buttons: [{ label: 'Ok', onPress: remove }, { label: 'Cancel' }] });
}
/** The wait before a typed search textOrNumber or a filter choice is applied. */
export const APPLY_DELAY_MS = 500;
/** The next page is asked for when the list's end comes within this share of its visible length. */
const END_THRESHOLD = 0.8;
/**
 * How the list draws: about a screenful at first, then two rows a batch within a screen either side
 * of the view, so no single step of a long scroll mounts a screenful of rows at once, and few rows
 * stay mounted for each redraw of the list to go through.
 */
const LIST_WINDOW = { initialNumToRender: 6, maxToRenderPerBatch: 2, updateCellsBatchingPeriod: 50, windowSize: 3 } as const;

const keyOfRow = (row: CommentRecord, index: number) => `article-list-${index}-${textOrNumber(row.comment_id)}`;

/**
 * Whether the next page is on its way. The list's foot reads it from here, so the list itself is
 * drawn again only when its rows change, not each time a page starts or ends loading.
 */
const NextPageLoading = createContext(false);

function ListFoot() {
  return (
    <>
      <LoadMoreBar show={useContext(NextPageLoading)} />
      <Spacer space={25} />
    </>
  );
}

/** The all-comments member of the comment box. */
export const CommentBox = forwardRef<CommentBoxHandle, CommentBoxProps>(function CommentBox(props, ref) {
  return <CommentBoxOf ref={ref} member="allComments" {...props} />;
});

type Nav = { goBack(): void; push(route: string, params?: object): void };

const zeroOrMissing = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0;

/** The comment a list row shows: the row itself, or the first comment of a tier group. */
export function shownComment(row: CommentRecord): CommentRecord | undefined {
  if (!row.is_with_tier) return row;
  const group = Array.isArray(row.data) ? (row.data as CommentRecord[]) : [];
  return group[0];
}

interface ListState {
  min: string;
  max: number;
  search_str: string;
  sort_by: string;
  isRangeProvided: boolean;
  tier: string;
}

/** The list filter a filter-sheet choice gives (the search textOrNumber stays). */
export function appliedFilter(state: ListState, row: CommentFilterRow | undefined, sortBy: string): ListState {
  return {
    ...state,
    isRangeProvided: !(zeroOrMissing(row?.min) && zeroOrMissing(row?.max)),
    min: textOrNumber(row?.min ?? 0) || '0',
    max: Number(row?.max ?? 0) || 0,
    tier: textOrNumber(row?.tier ?? '0') || '0',
    sort_by: sortBy,
  };
}

interface RowHandlers {
  like(comment: CommentRecord): void;
  replies(comment: CommentRecord): void;
  reply(comment: CommentRecord): void;
  remove(comment: CommentRecord): void;
  report(comment: CommentRecord): void;
  copy(comment: CommentRecord): void;
}

interface CommentListRowProps {
  row: CommentRecord;
  myId?: string;
  likeLoading: boolean;
  deleteLoading: boolean;
  handlers: RowHandlers;
}

const CommentListRow = memo(function CommentListRow({ row, myId, likeLoading, deleteLoading, handlers }: CommentListRowProps) {
  const comment = shownComment(row);
  if (!comment) return null;
  const user = (comment.user ?? undefined) as { _id?: unknown; profile_photo?: unknown } | undefined;
  const photo = convertToImgix({ imgUrl: textOrNumber(user?.profile_photo), width: '62', height: '62' });
  return (
    <CommentItem
      testID={`comment-${textOrNumber(comment.comment_id)}`}
      source={photo ? { uri: photo } : undefined}
      thumbnailSource={Images.userPlaceHolder}
      taggedUser={comment.tagged_users_data}
      comment={comment.text}
      isLike={comment.is_like}
      commentDate={comment.createdAt}
      user={user}
      likeCount={comment.comment_likes}
      numberOfComment={Array.isArray(comment.sub_comment_data) ? comment.sub_comment_data.length : 0}
      isDelete={user?._id !== undefined && user._id === myId}
      likeLoading={likeLoading}
      deleteCommentLoading={deleteLoading}
      onLike={() => handlers.like(comment)}
      onSubCommentTapped={() => handlers.replies(comment)}
      onReplyCommentTapped={() => handlers.reply(comment)}
      onDeleteCommentTapped={() => handlers.remove(comment)}
      onReportCommentTapped={() => handlers.report(comment)}
      onLongPress={() => handlers.copy(comment)}
    />
  );
});

export function AllComments() {
  const navigation = useNavigation<Nav>();
  const params = (useRoute<RouteProp<RootStackParamList, 'AllComment'>>().params ?? {}) as AllCommentParams;
  const insets = useSafeAreaInsets();
  const { _id: myId } = useUserInfo();
  const { showInfoToast } = useToast();
  const item = params.article as { _id?: unknown } | undefined;
  const articleId = textOrNumber(item?._id);
  const isPoll = params.isPoll === true;
  const poll = params.pollList;
  const voted = textOrNumber(poll?.user_ans) !== '';

  const [searchText, setSearchText] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const [state, setState] = useState<ListState>(() => ({
    min: textOrNumber(params.min_followers ?? 0) || '0',
    max: Number(params.max_followers ?? 0) || 0,
    search_str: '',
    sort_by: '0',
    isRangeProvided: params.isRangeProvided === true,
    tier: textOrNumber(params.withTier ?? 0) || '0',
  }));
  const filter = useMemo<CommentListFilter>(
    () => ({
      article_id: articleId,
      search_str: state.search_str,
      sort_by: state.sort_by,
      tier: state.tier,
      min_followers: state.min,
      max_followers: state.max,
      isRangeProvided: state.isRangeProvided,
      ...(isPoll ? { poll_id: textOrNumber(poll?.question_id) } : {}),
    }),
    [articleId, isPoll, poll?.question_id, state],
  );

  const list = useCommentList(filter);
  const { commentList, tiers, onEndReached, refetch, isLoading, isRefetching, isFetchingNextPage } = list;
  const reload = useCallback(() => void refetch(), [refetch]);
  // On the web, where no pull reloads it, coming back from the replies reloads the list.
  useReloadOnWebFocus(reload);
  const like = useToggleLikeComment(filter);
  const remove = useRemoveComment({ callback: reload });
  const { onAddArticleComment } = useAddComment();
  const { onReportComment } = useReportComment();
  const bothFollow = useBothFollowList();
  const bothFollowList = useMemo(() => (Array.isArray(bothFollow.data) ? bothFollow.data : []), [bothFollow.data]);

  const box = useRef<CommentBoxHandle>(null);
  const dialog = useRef<AlertDialogHandle>(null);
  const filterSheet = useRef<BottomSheetHandle>(null);
  const report = useCommentReport((commentId, reason) => onReportComment({ article_id: articleId, comment_id: commentId, text: reason }));

  // Every search change and filter choice is applied by its own timer; those still pending go with the screen.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = useCallback((apply: () => void) => {
    timers.current.push(setTimeout(apply, APPLY_DELAY_MS));
  }, []);

  // A first page ended by the app's own newer call leaves nothing to show: ask again on coming back.
  const { isError, error } = list;
  const empty = commentList.length === 0;
  const failure = failedFirstLoad(list, commentList.length);
  const listEmpty = useMemo(() => <ListEmpty message="No comments found" failure={failure} onRetry={reload} />, [failure, reload]);
  useFocusEffect(
    useCallback(() => {
      if (isError && empty && isCancelledCall(error)) void refetch();
    }, [isError, empty, error, refetch]),
  );

  const onSearch = useCallback(
    (next: string) => {
      setSearchText(next);
      later(() => setState((s) => ({ ...s, search_str: next })));
    },
    [later],
  );
  const onSearchClear = useCallback(() => {
    setSearchText('');
    setState((s) => ({ ...s, search_str: '', isRangeProvided: false }));
    setSearchShown(false);
  }, []);
  const onFilterChosen = useCallback(
    (row: CommentFilterRow | undefined, sortBy: string) => {
      filterSheet.current?.close();
      later(() => setState((s) => appliedFilter(s, row, sortBy)));
    },
    [later],
  );

  const pollId = textOrNumber(poll?.question_id);
  const onSendComment = useCallback(
    (submission: CommentSubmission) => {
      const request = buildCommentRequest('allComments', submission, {
        articleId,
        bothFollowList,
        routePollId: isPoll ? pollId : undefined,
        reload,
      });
      onAddArticleComment(request, { onNotSent: () => box.current?.restore(submission) });
    },
    [articleId, bothFollowList, isPoll, pollId, reload, onAddArticleComment],
  );

  // The rows get one stable set of handlers that read the screen's latest state, so a row redraws only
  // when its record or a busy flag changes (a new page does not redraw the rows already shown).
  const latest = useRef({ articleId, isPoll, voted, poll, params, like, remove, reload });
  latest.current = { articleId, isPoll, voted, poll, params, like, remove, reload };
  const handlers = useMemo<RowHandlers>(
    () => ({
      like: (comment) => {
        const { like: likeHook, articleId: id } = latest.current;
        likeHook.toggleCommentLike({ isLike: comment.is_like ?? 0, article_id: id, comment_id: textOrNumber(comment.comment_id) });
      },
      replies: (comment) => {
        const { articleId: id, params: route, poll: question } = latest.current;
        navigation.push('AllSubComments', { comment_id: textOrNumber(comment.comment_id), article_id: id, from: route.from, isPoll: route.isPoll, pollList: question });
      },
      reply: (comment) => {
        if (latest.current.isPoll && !latest.current.voted) {
          showInfoToast({ message: MUST_VOTE });
          return;
        }
        box.current?.setData({ replayData: comment, callback: latest.current.reload });
      },
      remove: (comment) =>
        confirmCommentDelete(dialog.current, () => latest.current.remove.mutate({ comment_id: textOrNumber(comment.comment_id) })),
      report: (comment) => report.openFor(textOrNumber(comment.comment_id)),
      copy: (comment) => void Clipboard.setStringAsync(textOrNumber(comment.text)).catch(() => undefined),
    }),
    [navigation, showInfoToast, report],
  );
  // The last row index the list has drawn for this filter. A scroll near the end of the drawn rows asks
  // the next page only once every loaded row is drawn: rows loaded but not yet drawn leave the end where
  // it is, and asking on would load page after page ahead of what the member sees.
  const drawn = useRef({ filter, upTo: -1, count: 0 });
  if (drawn.current.filter !== filter) drawn.current = { filter, upTo: -1, count: 0 };
  drawn.current.count = commentList.length;
  const renderItem = useCallback(
    ({ item: row, index }: { item: CommentRecord; index: number }) => {
      if (index > drawn.current.upTo) drawn.current.upTo = index;
      return <CommentListRow row={row} myId={myId} likeLoading={like.isLoading} deleteLoading={remove.isLoading} handlers={handlers} />;
    },
    [myId, like.isLoading, remove.isLoading, handlers],
  );

  // The list's other props stay the same from one screen render to the next, so it draws again only
  // for new rows, a new row look (busy flags) or a changed header.
  const askNextPage = useLatestCallback(onEndReached);
  // Rows that do not fill the list, or a list scrolled to its very end, leave no distance for the
  // list's own end call: the next pages come until there is some.
  const fill = useFillPages({ rowCount: commentList.length, hasNextPage: list.hasNextPage, loading: list.isFetching, askNextPage });
  const onListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    fill.onScroll(event);
    // The list's own end call is spent once per content size, also on the call made while the
    // first page loaded; the scroll position decides as well, by the same rule, once the last
    // loaded row is drawn (as the list's own call waits for it).
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
    const allDrawn = drawn.current.upTo >= drawn.current.count - 1;
    if (allDrawn && distance > 0 && distance < END_THRESHOLD * layoutMeasurement.height) askNextPage();
  }, [askNextPage, fill]);
  const onListEnd = useCallback(({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (distanceFromEnd > 0) askNextPage();
  }, [askNextPage]);
  const refreshing = isRefetching && !isFetchingNextPage;
  const refreshControl = useMemo(
    () =>
      // Browsers have no pull-to-refresh; the wrapper the web build puts round the list would hide its size.
      Platform.OS === 'web' ? undefined : <RefreshControl refreshing={refreshing} onRefresh={reload} />,
    [refreshing, reload],
  );
  const listHead = useMemo(
    () => (
      <>
        {isPoll ? <QuestionView pollDetails={poll} /> : null}
        {searchShown ? (
          <SearchInput testID="comments-search-field" placeholder="Search comments" value={searchText} onChangeText={onSearch} onClear={onSearchClear} />
        ) : null}
        <ContentLoader loading={isLoading} />
      </>
    ),
    [isPoll, poll, searchShown, searchText, onSearch, onSearchClear, isLoading],
  );

  // The parts round the list are kept from one render to the next: a page starting or ending to load
  // redraws the screen, and that should not redraw its header, comment box or sheets.
  const top = insets.top;
  const article = params.article as Parameters<typeof ItemHeader>[0]['item'];
  const heading = useMemo(
    () => (
      <>
        <LinearGradient colors={[...APP_GRADIENT]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[StyleSheet.absoluteFill, { top }]} />
        <View style={{ height: top }} />
        <ItemHeader item={article} />
        <CommentsAppBar
          variant="white"
          title={isPoll ? 'Comments to Vote' : 'Comments'}
          renderLeftAccessory={
            <Button extraPadding={false} iconSize={22} onTapped={() => navigation.goBack()} testID="comments-back" accessibilityLabel="Back">
              <BackwhiteIcon width={22} height={22} />
            </Button>
          }
          renderRightAccessory={
            <>
              <Button extraPadding={false} iconSize={22} onTapped={() => filterSheet.current?.open()} testID="comments-filter" accessibilityLabel="Filter">
                <FilterIcon width={22} height={22} color="#FFFFFF" />
              </Button>
              <Button extraPadding={false} iconSize={22} onTapped={() => setSearchShown(true)} testID="comments-search" accessibilityLabel="Search">
                <SearchwhiteIcon width={22} height={22} />
              </Button>
            </>
          }
        />
      </>
    ),
    [top, article, isPoll, navigation],
  );
  const commentBox = useMemo(
    () => (!isPoll || voted ? <CommentBox ref={box} bothFollowList={bothFollowList} onSendComment={onSendComment} /> : null),
    [isPoll, voted, bothFollowList, onSendComment],
  );
  const sheets = useMemo(
    () => (
      <>
        <AlertDialog ref={dialog} />
        <BottomSheet ref={filterSheet} height={350} openDuration={250} testID="comments-filter-sheet">
          <FilterView filter={state.tier} sortByValue={Number(state.sort_by)} tiers={tiers} onDoneTapped={onFilterChosen} onClearTapped={onFilterChosen} />
        </BottomSheet>
        <ReportModal {...report.sheetProps} />
      </>
    ),
    [state.tier, state.sort_by, tiers, onFilterChosen, report.sheetProps],
  );

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="screen-AllComment">
      {heading}
      <View style={styles.listArea}>
        <NextPageLoading.Provider value={isFetchingNextPage}>
          <FlatList
            testID="comments-list"
            data={commentList}
            keyExtractor={keyOfRow}
            renderItem={renderItem}
            {...LIST_WINDOW}
            removeClippedSubviews={Platform.OS !== 'web'}
            onEndReachedThreshold={END_THRESHOLD}
            onScroll={onListScroll}
            scrollEventThrottle={100}
            onEndReached={onListEnd}
            onLayout={fill.onLayout}
            onContentSizeChange={fill.onContentSizeChange}
            refreshControl={refreshControl}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={listHead}
            ListEmptyComponent={listEmpty}
            ListFooterComponent={ListFoot}
          />
        </NextPageLoading.Provider>
      </View>
      {commentBox}
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listArea: { flex: 1, backgroundColor: '#FFFFFF' },
});
