/**
 * One editorial article: title, category, date, picture and caption, the fact box and the authors,
 * the polls, an ad, the top comments, the related articles and the action bar. Everything comes from
 * the five loads of `useArticleDetails`; parts whose data is missing are simply absent.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { list, textOrNumber } from '../../../api/operations/read';
import { LinearGradient } from '../../../components/LinearGradient';
import { StatusBar } from 'expo-status-bar';
import dayjs from 'dayjs';
import React, { forwardRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image as RNImage, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ArticleDetailsParams, RootStackParamList } from '../../../services/navigation/types';
import { Images } from '../../../assets/images/images';
import { screenHeight, screenWidth } from '../../../common/appConstants';
import { convertToImgix } from '../../../common/appUtils';
import { isCancelledCall } from '../../../common/failures';
import { useHandBackText, useLoader, useToast, useUserInfo } from '../../../store/hooks';
import {
  APP_GRADIENT,
  ActivityAdItem,
  AlertDialog,
  AppBar,
  BackwhiteIcon,
  BottomSheet,
  Button,
  ContentLoader,
  Error as ErrorView,
  IcArrowIcon,
  ProgressiveImageView,
  RightarrowIcon,
  type AlertDialogHandle,
  type BottomSheetHandle,
} from '../../../components';
import { shareContent } from '../../../platform/share';
import { confirmCommentDelete, MUST_VOTE } from '../comments/AllComments';
import { buildCommentRequest } from '../comments/commentRequest';
import { CommentBoxOf, type CommentBoxProps } from '../comments/CommentBox';
import { CommentItem } from '../comments/CommentRows';
import type { CommentBoxData, CommentBoxHandle, CommentRecord, CommentSubmission } from '../comments/commentTypes';
import { ReportBody, type ReportModalProps } from '../comments/ReportModal';
import { useAddComment, useRemoveComment, useReportComment } from '../comments/useComments';
import { FooterItem } from '../FooterItem';
import { ActivityComment, type ActivityCommentHandle } from './ActivityComment';
import { AddPollCommentModal, type AddPollCommentModalHandle } from './AddPollCommentModal';
import { Image as ArticlePhoto } from './ArticleImage';
import { AuthorCards, FactBoxBar, FactBoxSheet, OpinionSheet, type ArticleParts, type SheetHandle } from './AuthorCards';
import { CastYourVoteBox } from './PollBox';
import { ReadMore } from './ReadMore';
import { RelatedArticleItem } from './RelatedArticleItem';
import { useAddPollAnswer, useArticleDetails, useReportArticle, useToggleLikeArticle } from './useArticleDetails';
import { useToggleLikeComment } from './useDetailsComments';

/**
 * Ends in a line break and a blank, so the article's `short_link`, joined on directly by
 * `onSharePress`, starts on a line of its own in the shared message.
 */
export const SHARE_PREFIX = 'Checkout this post on Musewell App, \n ';
/**
 * Wait between the end of loading and the jump to the activity comment. The jump adds up positions
 * that `onLayout` and `ActivityComment` know only after the page has been drawn, and `activityY`
 * still holds 0 until then.
 */
const ACTIVITY_JUMP_MS = 1000;

/** The article details member of the comment box. */
export const CommentBox = forwardRef<CommentBoxHandle, CommentBoxProps>(function CommentBox(props, ref) {
  // The ref goes straight through to `CommentBoxOf`, because the screen drives the box through its
  // handle: `setData` starts a comment or reply, `restore` puts back one that was not sent.
  return <CommentBoxOf ref={ref} member="articleDetails" {...props} />;
});

/** The article details member of the report sheet: the body alone, each instance in the screen's own sheet. */
function ReportModal(props: ReportModalProps & { onNotSent?: () => void }) {
  // Called once per mounted sheet body, so the article report and the comment report each make
  // their own call. It is passed after the spread and therefore wins over a `reason` among the
  // props.
  const reason = useHandBackText();
  return <ReportBody {...props} reason={reason} />;
}

/**
 * A loose local view of the navigator. Route names are plain strings here, so the compiler does
 * not check them or their params against `RootStackParamList`; a renamed route has to be searched
 * for by its text.
 */
type Nav = { goBack(): void; push(route: string, params?: object): void; navigate(route: string, params?: object): void; replace(route: string, params?: object): void };

/** The title with every line break and tab (real, or written as "\n" and "\t") as a blank. */
export const cleanTitle = (title: unknown): string => textOrNumber(title).replace(/\\n|\\t|[\n\t]/g, ' ');

/** The article photo's textOrNumber alternative: its caption, else the article's title. */
const photoText = (caption: unknown, title: unknown): string => textOrNumber(caption).trim() || cleanTitle(title);

/** A failure the member is shown: any but the app's own cancellation. */
const shownFailure = (error: unknown) => (error && !isCancelledCall(error) ? error : undefined);

/**
 * Settles what to draw in a fixed order: the loader while `isLoading`, the error view when the
 * article or its comments failed, otherwise the page. Every hook call sits above those two early
 * returns, since React needs the same hooks in the same order on each render; a new hook belongs
 * up there too. Children are driven in two ways: data goes down as props, while one-off acts such
 * as opening a sheet, filling the comment box or scrolling go through refs.
 */
export function ArticleDetails() {
  const navigation = useNavigation<Nav>();
  const params = (useRoute<RouteProp<RootStackParamList, 'ArticleDetails'>>().params ?? {}) as ArticleDetailsParams;
  const insets = useSafeAreaInsets();
  const { _id: myId } = useUserInfo();
  const { showInfoToast } = useToast();
  const { showLoader, hideLoader } = useLoader();
  // The id the screen was opened with, which feeds the loads. `articleId` below is the loaded
  // article's own `_id`, falsy until that load has delivered, and the once-only effects use it as
  // their sign that the article is there.
  const articleIdParam = textOrNumber(params.article_id);
  const q = useArticleDetails({ article_id: articleIdParam });
  const { data, refetch, commentRefetch, isRefetching, isLoading } = q;
  const article = data.ArticleDetails as (Record<string, unknown> & ArticleParts & { _id?: string }) | undefined;
  const articleId = textOrNumber(article?._id);
  const polls = data.ArticlePollQNA;
  const follows = data.BothFollowList;
  // The memo keeps one array identity while `follows` is unchanged. Without it, a missing list
  // would give a fresh `[]` on each render, and the comment box would see a changed prop each
  // time.
  const bothFollowList = useMemo(() => (Array.isArray(follows) ? follows : []), [follows]);

  const like = useToggleLikeArticle();
  const vote = useAddPollAnswer();
  const { onReportArticle } = useReportArticle();
  const commentLike = useToggleLikeComment();
  const remove = useRemoveComment({ callback: () => void commentRefetch() });
  const { onReportComment } = useReportComment();
  const { onAddArticleComment } = useAddComment();

  // Exists only to unmount and remount the poll box; see `rebuildPollBox`. It does not say whether
  // there are polls.
  const [pollBoxShown, setPollBoxShown] = useState(true);
  const [authorIndex, setAuthorIndex] = useState(0);
  // Id of the comment whose report sheet is open. One sheet serves the whole list, so the row
  // writes its id here before opening it and the submit handler reads it back. Nothing drawn
  // depends on it, hence a ref and not state.
  const reportedComment = useRef('');
  // Vertical offsets inside the scroll content, written by `onLayout` and read only when a scroll
  // is asked for. As refs they can change on each layout pass without causing another render.
  const activityY = useRef(0);
  const pollBoxY = useRef(0);
  // Latches for the once-only effects below. They outlive re-renders but not the screen instance,
  // so an article pushed on top starts with its own set.
  const jumped = useRef(false);
  const openedComments = useRef(false);
  const replaced = useRef(false);

  const scroll = useRef<KeyboardAwareScrollView>(null);
  const box = useRef<CommentBoxHandle>(null);
  const dialog = useRef<AlertDialogHandle>(null);
  const pollModal = useRef<AddPollCommentModalHandle>(null);
  const articleReport = useRef<BottomSheetHandle>(null);
  const commentReport = useRef<BottomSheetHandle>(null);
  const factBox = useRef<SheetHandle>(null);
  const opinion = useRef<SheetHandle>(null);
  const activity = useRef<ActivityCommentHandle>(null);

  // Loads ended by the app's own cancellation (a newer screen's call) are asked again on coming back.
  const queries = q.queries;
  // Runs when the screen gains focus, and again while focused if `queries` changes identity. A
  // query that failed for a real reason is left alone, so its error stays in place for the error
  // view and its retry button.
  useFocusEffect(
    useCallback(() => {
      for (const query of Object.values(queries)) if (query.isError && isCancelledCall(query.error)) void query.refetch();
    }, [queries]),
  );

  // Unmounts the poll box for one pass and mounts it anew, which drops whatever state it holds.
  // The second update has to wait for the timer: set in the same tick, the two could be batched
  // into one render and the box would never leave the tree.
  const rebuildPollBox = useCallback(() => {
    setPollBoxShown(false);
    setTimeout(() => setPollBoxShown(true), 0);
  }, []);

  // The shared way into the full comment list, used by the footer, the "Read all comments" button,
  // follower ranges, polls and the notification open. Called without options it opens the
  // article's own comments with no range: both follower bounds 0 and `isPoll` false.
  const openAllComments = useCallback(
    (options: { isPoll?: boolean; min?: unknown; max?: unknown; tier?: unknown; isRangeProvided?: boolean; poll?: unknown } = {}) => {
      // The first row tells whether the loaded list is grouped by tier, which decides `withTier`
      // when the caller gives no tier. Because of `??`, an explicit tier of 0 is kept; only null
      // or undefined falls through to the row's `is_with_tier`, and then to 0 for an empty list.
      const firstRow = Array.isArray(data.ArticleCommentList?.data) ? (data.ArticleCommentList.data[0] as CommentRecord | undefined) : undefined;
      navigation.navigate('AllComment', {
        article,
        from: 'ARTICLE',
        isPoll: options.isPoll ?? false,
        pollList: options.poll,
        withTier: options.tier ?? firstRow?.is_with_tier ?? 0,
        isRangeProvided: options.isRangeProvided ?? false,
        min_followers: options.min ?? 0,
        max_followers: options.max ?? 0,
      });
    },
    [article, data.ArticleCommentList, navigation],
  );
  // The presence of `poll` is what marks a thread as a poll thread: `openThread(id)` sends
  // `isPoll: false`, `openThread(id, poll)` sends `isPoll: true` along with the poll.
  const openThread = (commentId: string, poll?: unknown) =>
    navigation.navigate('AllSubComments', { article_id: articleId, comment_id: commentId, from: 'ARTICLE', isPoll: poll !== undefined, pollList: poll });
  // `push` and not `navigate`, so each profile goes on top of the stack as a new screen and going
  // back returns to this article.
  const openProfile = (userId: string) => navigation.push('UserProfile', { user_id: userId });

  // Once-only steps.
  useEffect(() => {
    // Once the article has loaded, a deep link's route is swapped for a plain one carrying the
    // loaded `_id`. The new params leave out `isFromDeeplink`, so the replacing screen does not
    // swap itself again; the ref covers reruns of this effect before the swap has taken hold.
    if (params.isFromDeeplink && articleId && !replaced.current) {
      replaced.current = true;
      navigation.replace('ArticleDetails', { article_id: articleId });
    }
  }, [params.isFromDeeplink, articleId, navigation]);
  useEffect(() => {
    // Waits for loading to end because `openAllComments` reads the article and the first comment
    // row. That callback gets a new identity whenever those data change, which reruns this effect;
    // without the ref, a refetch would send the member to the comments again.
    if (params.isFromNotification && articleId && !isLoading && !openedComments.current) {
      openedComments.current = true;
      openAllComments();
    }
  }, [params.isFromNotification, articleId, isLoading, openAllComments]);
  // A missing or null type becomes -1 and matches nothing, while `Number` lets the text "2" count
  // like the number 2. Text that is no number gives NaN, which equals neither 2 nor 5, so the
  // activity block stays hidden.
  const activityType = Number(params.activity_type ?? -1);
  const showsActivity = activityType === 2 || activityType === 5;
  useEffect(() => {
    // The latch is set before the timer starts, so a later end of loading, such as after a new
    // load, does not pull the member back to the comment.
    if (!showsActivity || isLoading || jumped.current) return undefined;
    jumped.current = true;
    showLoader();
    const timer = setTimeout(() => {
      // The block's offset in the page, plus the comment's offset inside the block, plus a fixed
      // 300. With the block at 1200 and the comment at 150, the page scrolls to 1650. When the
      // activity list is not mounted or gives no position, the middle part counts as 0.
      const y = activityY.current + (activity.current?.getParanetCommentPosition(textOrNumber(params.comment_id)) ?? 0) + 300;
      scroll.current?.scrollToPosition(0, y, false);
      hideLoader();
    }, ACTIVITY_JUMP_MS);
    // Leaving within the wait cancels the scroll and takes down the loader, which would otherwise
    // stay up over the next screen.
    return () => {
      clearTimeout(timer);
      hideLoader();
    };
  }, [showsActivity, isLoading, params.comment_id, showLoader, hideLoader]);
  const busy = vote.isLoading || isRefetching;
  useEffect(() => {
    // With an activity comment to show, this effect must not hide the loader until the jump has
    // begun, since from then on the jump's own timer and cleanup take it down. Other opens hide it
    // as soon as no vote or refetch is running.
    if (busy) showLoader();
    else if (!showsActivity || jumped.current) hideLoader();
  }, [busy, showLoader, hideLoader, showsActivity]);

  // The rebuild follows the refetch, so the poll box mounts again with the new polls. In the other
  // order it would start afresh on the old ones.
  const reload = useCallback(() => {
    void refetch().then(rebuildPollBox);
  }, [refetch, rebuildPollBox]);
  // Serves both senders, the comment box and the poll comment modal. `reload` travels inside the
  // request options, so a comment can bring the article, its polls and its comments up to date
  // together.
  const onSendComment = (submission: CommentSubmission) => {
    const request = buildCommentRequest('articleDetails', submission, { articleId, bothFollowList, reload });
    // Tells a follow list that has not arrived from one that is empty. Both reach the request
    // builder as `[]`, but only in the first case is `taggedUsers` taken out, because tags cannot
    // be worked out from a list that is not there.
    if (follows === undefined) delete request.taggedUsers;
    onAddArticleComment(request, {
      onNotSent: () => {
        // Gives the text back to the input it came from. A new poll comment has a `poll_id` and no
        // `replyData` and was typed in the modal; a reply inside a poll has both, but was typed in
        // the comment box, because `onReplyTapped` starts that box.
        if (submission.poll_id && !submission.replyData) pollModal.current?.restore(submission);
        else box.current?.restore(submission);
      },
    });
  };
  const startBox = (payload: CommentBoxData) => box.current?.setData(payload);

  if (isLoading) {
    return (
      <LinearGradient colors={[...APP_GRADIENT]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.loading, { height: screenHeight + 100, width: screenWidth }]} testID="screen-ArticleDetails">
        <ContentLoader loading />
      </LinearGradient>
    );
  }
  // Only the article and its comments can replace the page with an error. A failed poll, follow or
  // related load leaves its part out and the rest stays readable.
  const detailsError = shownFailure(q.error.ArticleDetails);
  const commentsError = shownFailure(q.error.ArticleCommentList);
  // During a refetch the page is drawn instead of the error view, so retrying takes the error away
  // at once. If both loads failed, the article's error is the one shown.
  if ((detailsError || commentsError) && !isRefetching) {
    return (
      <View style={styles.fill} testID="screen-ArticleDetails">
        <ErrorView error={(detailsError ?? commentsError) as Error} onRetry={() => void refetch()} flex={0.5} />
      </View>
    );
  }

  const photo = Array.isArray(article?.photos) ? textOrNumber(article.photos[0]) : '';
  // The category comes either as an object with a `name` or as a plain value: `{ name: 'Music' }`
  // and `'Music'` both show "Music". The null check is needed because `typeof null` is also
  // "object".
  const category = typeof article?.category === 'object' && article.category !== null ? textOrNumber((article.category as { name?: unknown }).name) : textOrNumber(article?.category);
  const rows = list<CommentRecord>(data.ArticleCommentList?.data);
  const related = Array.isArray(data.RelatedArticles) ? data.RelatedArticles : [];
  // True only for a list that arrived empty. Polls that are missing, for instance after a failed
  // load, leave the footer's poll button enabled.
  const pollsEmpty = Array.isArray(polls) && polls.length === 0;

  return (
    <View style={[styles.fill, { paddingBottom: insets.bottom }]} testID="screen-ArticleDetails">
      <LinearGradient colors={[...APP_GRADIENT]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      <StatusBar style="light" />
      <AppBar
        variant="white"
        renderLeftAccessory={
          <Button extraPadding={false} iconSize={22} onTapped={() => navigation.goBack()} testID="details-back" accessibilityLabel="Back">
            <BackwhiteIcon width={22} height={22} />
          </Button>
        }
        renderMiddelAccessory={<RNImage source={Images.ic_top_logo_white} style={styles.logo} resizeMode="contain" />}
      />
      <KeyboardAwareScrollView
        ref={scroll}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />}
        testID="details-scroll"
      >
        <Text accessibilityRole="header" style={styles.title} testID="details-title">
          {cleanTitle(article?.title)}
        </Text>
        <View style={styles.metaRow}>
          <Text style={styles.meta}>{category}</Text>
          <Text style={styles.metaDate}>{article?.createdAt ? dayjs(textOrNumber(article.createdAt)).format('MMM DD, YYYY') : ''}</Text>
        </View>
        <View style={styles.photo}>
          {photo ? (
            <ArticlePhoto key={`item-${photo}`} accessibilityLabel={photoText(article?.caption, article?.title)} source={{ uri: photo }} thumbnailSource={{ uri: photo }} resizeMode="cover" style={styles.photo} defaultSource={Images.imagePlaceHolderIcon} testID="details-photo" />
          ) : (
            <ProgressiveImageView source={Images.imagePlaceHolderIcon} resizeMode="contain" style={styles.photo} testID="details-photo-placeholder" />
          )}
        </View>
        <View style={styles.captionRow}>
          <Text style={styles.caption}>{textOrNumber(article?.caption)}</Text>
        </View>
        <FactBoxBar article={article} onPress={() => factBox.current?.open()} />
        {Array.isArray(article?.authors) && article.authors.length > 0 ? <Text style={styles.section}>Written by</Text> : null}
        <AuthorCards
          article={article}
          onOpenProfile={openProfile}
          onOpenOpinion={(index) => {
            // The index travels as state because `OpinionSheet` takes it as a prop; `open()`
            // carries no index. Opening without setting it first would show the author tapped
            // before.
            setAuthorIndex(index);
            opinion.current?.open();
          }}
        />
        <View onLayout={(event) => (pollBoxY.current = event.nativeEvent.layout.y)}>
          {pollBoxShown ? (
            <CastYourVoteBox
              data={polls}
              ArticleId={articleId}
              onPollAnswerTapped={(question_id, answer_id) => vote.onAddAnswer({ question_id, answer_id, article_id: articleId })}
              onAddCommentTapped={(poll, question_id) => pollModal.current?.showModal({ data: poll, articleId, suggestionList: bothFollowList, poll_id: question_id })}
              onReplyTapped={(reply, poll) => (textOrNumber(poll.user_ans) !== '' ? startBox(reply) : showInfoToast({ message: MUST_VOTE }))}
              onSubCommentTapped={(commentId, poll) => openThread(commentId, poll)}
              onRangeCommentTapped={(min, max, tier, poll) => openAllComments({ isPoll: true, min, max, tier, isRangeProvided: true, poll })}
              onReadMoreCommentTapped={(poll) => openAllComments({ isPoll: true, poll })}
            />
          ) : null}
        </View>
        <ActivityAdItem />
        <Text style={styles.section}>Comments</Text>
        <Pressable style={styles.prompt} accessibilityRole="button" onPress={() => startBox({ callback: () => void commentRefetch() })} testID="details-what-do-you-think">
          <Text style={styles.promptText}>What do you think?</Text>
          <IcArrowIcon width={20} height={20} />
        </Pressable>
        {showsActivity ? (
          <View onLayout={(event) => (activityY.current = event.nativeEvent.layout.y)}>
            <ActivityComment ref={activity} article_id={articleId} comment_id={textOrNumber(params.comment_id)} onReplyTapped={startBox} />
          </View>
        ) : null}
        <View style={styles.comments}>
          {rows.map((row, index) => {
            // Rows come in two shapes. A tiered row is a follower group with `min`, `max`, `tier`
            // and a `data` list, of which only the first comment is shown under the range line; a
            // plain row is the comment itself. A group without comments still shows its range
            // line.
            const tiered = Boolean(row.is_with_tier);
            const comment = tiered ? (Array.isArray(row.data) ? (row.data as CommentRecord[])[0] : undefined) : row;
            // The id sits under a different key in each shape: `comment_id` inside a group, `_id`
            // on a plain row. Like, thread, delete and report all use this one value, so reading
            // the wrong key would break them together.
            const id = textOrNumber(tiered ? comment?.comment_id : comment?._id);
            const user = (comment?.user ?? undefined) as { _id?: unknown; profile_photo?: unknown } | undefined;
            const avatar = convertToImgix({ imgUrl: textOrNumber(user?.profile_photo), width: '62', height: '62' });
            return (
              <View key={`top-comment-${index}-${id}`}>
                {tiered ? (
                  <Pressable style={styles.range} accessibilityRole="button" onPress={() => openAllComments({ min: row.min, max: row.max, tier: row.tier, isRangeProvided: true })} testID={`details-range-${textOrNumber(row.tier)}`}>
                    <Text style={styles.rangeText}>{`${textOrNumber(row.min)}-${textOrNumber(row.max)} Followers`}</Text>
                    <RightarrowIcon width={16} height={16} color="#000000" />
                  </Pressable>
                ) : null}
                {comment ? (
                  <CommentItem
                    testID={`top-comment-${id}`}
                    source={avatar ? { uri: avatar } : undefined}
                    thumbnailSource={Images.userPlaceHolder}
                    taggedUser={comment.tagged_users_data}
                    comment={comment.text}
                    numberOfComment={Array.isArray(comment.sub_comment_data) ? comment.sub_comment_data.length : 0}
                    isLike={comment.is_like}
                    commentDate={comment.createdAt}
                    user={user}
                    likeCount={comment.comment_likes}
                    isDelete={user?._id !== undefined && user._id === myId}
                    likeLoading={commentLike.isLoading}
                    deleteCommentLoading={remove.isLoading}
                    onLike={() => commentLike.toggleCommentLike({ isLike: comment.is_like ?? 0, article_id: articleIdParam, comment_id: id })}
                    onLongPress={() => void Clipboard.setStringAsync(textOrNumber(comment.text)).catch(() => undefined)}
                    onSubCommentTapped={() => openThread(id)}
                    onReplyCommentTapped={() => startBox({ replayData: comment, callback: () => void commentRefetch() })}
                    onDeleteCommentTapped={() =>
                      confirmCommentDelete(dialog.current, () => remove.mutate({ comment_id: id }))
                    }
                    onReportCommentTapped={() => {
                      // Must come before any submit from the sheet, which reads the id from this
                      // ref and not from the row.
                      reportedComment.current = id;
                      commentReport.current?.open();
                    }}
                  />
                ) : null}
              </View>
            );
          })}
          {rows.length > 0 ? (
            <View style={styles.center}>
              <ReadMore title="Read all comments" onPress={() => openAllComments()} testID="details-read-all" />
            </View>
          ) : null}
        </View>
        {related.length > 0 ? (
          <View style={styles.related}>
            <Text style={styles.section}>Related Articles</Text>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={related}
              keyExtractor={(item, index) => `${index}-${textOrNumber(item._id)}`}
              renderItem={({ item }) => <RelatedArticleItem item={item} isWhite onArticleTapped={(row) => navigation.push('ArticleDetails', { article_id: textOrNumber(row._id) })} />}
            />
          </View>
        ) : null}
        <View style={{ height: 40 }} />
      </KeyboardAwareScrollView>
      <CommentBox ref={box} bothFollowList={bothFollowList} onSendComment={onSendComment} />
      <AlertDialog ref={dialog} />
      <AddPollCommentModal ref={pollModal} onSendComment={onSendComment} />
      <BottomSheet ref={articleReport} height={375} openDuration={250} testID="article-report-sheet">
        <ReportModal
          title="Article"
          onCloseTapped={() => articleReport.current?.close()}
          onSubmitReason={(reason) => {
            // The report is started first and the sheet closes without waiting for it. The outcome
            // goes back to `ReportBody`, and `onNotSent` opens the same sheet again when the
            // report did not get through.
            const outcome = onReportArticle({ article_id: articleId, text: reason });
            articleReport.current?.close();
            return outcome;
          }}
          onNotSent={() => articleReport.current?.open()}
        />
      </BottomSheet>
      <BottomSheet ref={commentReport} height={375} openDuration={250} testID="comment-report-sheet">
        <ReportModal
          title="Comment"
          onCloseTapped={() => commentReport.current?.close()}
          onSubmitReason={(reason) => {
            // The id is read at submit time, so it is that of the row whose report button was
            // tapped last.
            const outcome = onReportComment({ article_id: articleId, comment_id: reportedComment.current, text: reason });
            commentReport.current?.close();
            return outcome;
          }}
          onNotSent={() => commentReport.current?.open()}
        />
      </BottomSheet>
      <FactBoxSheet ref={factBox} article={article} />
      <OpinionSheet ref={opinion} article={article} index={authorIndex} onOpenProfile={openProfile} />
      <FooterItem
        comment={Number(article?.comments_count ?? 0)}
        onCommentPress={() => openAllComments()}
        isLike={Number(article?.is_like ?? 0)}
        likeCount={Number(article?.likes_count ?? 0)}
        isLikeLoading={like.isLoading}
        onLikePress={() => like.toggleLike({ isLike: article?.is_like ?? 0, article_id: articleId })}
        pollCount={Number(article?.polls_count ?? 0)}
        isPollDisable={pollsEmpty}
        onPollPress={() => scroll.current?.scrollToPosition(0, pollBoxY.current, true)}
        onSharePress={() => void shareContent({ message: `${SHARE_PREFIX}${textOrNumber(article?.short_link)}` })}
      />
    </View>
  );
}

/**
 * `photo` sizes the frame as well as the picture or placeholder inside it, so the content below
 * keeps its place whether or not the article has a picture. `comments` is the one white block on
 * the gradient.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 26 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '600', paddingHorizontal: 16, marginTop: 10 },
  metaRow: { flexDirection: 'row', paddingHorizontal: 16, marginVertical: 6 },
  meta: { color: '#FFFFFF', flex: 1 },
  metaDate: { color: '#FFFFFF' },
  photo: { width: '100%', height: 229 },
  captionRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, marginVertical: 6 },
  caption: { color: '#FFFFFF', fontStyle: 'italic' },
  section: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', paddingHorizontal: 16, marginTop: 12, marginBottom: 6 },
  prompt: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF33' },
  promptText: { color: '#FFFFFF' },
  comments: { backgroundColor: '#FFFFFF', marginTop: 10, paddingBottom: 10 },
  range: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 8 },
  rangeText: { fontWeight: '600' },
  center: { alignItems: 'center' },
  related: { paddingLeft: 12, paddingBottom: 10 },
});
