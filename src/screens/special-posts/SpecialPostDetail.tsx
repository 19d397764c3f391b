/**
 * One member's post: title, category, cover picture or looping video, the authors with their
 * opinion chips and "VS" between them, the sanitised HTML description collapsed to 200 px under
 * "Read More", the comment prompt, the action bar, and a menu that reports the post or, for one of
 * its authors, deletes it.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { text } from '../../api/operations/read';
import { LinearGradient } from '../../components/LinearGradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../services/navigation/types';
import { Images } from '../../assets/images';
import { screenHeight, screenWidth } from '../../common/appConstants';
import { checkUserRole, convertToImgix, getDate, isVideoUrl, openInAppBrowser } from '../../common/appUtils';
import { isCancelledCall } from '../../common/failures';
import { useLoader, useUserInfo } from '../../store/hooks';
import {
  AlertDialog,
  APP_GRADIENT,
  Button,
  CommentsendIcon,
  ContentLoader,
  Error as ErrorView,
  Image,
  MoreDotsIcon,
  PopupDialog,
  ProgressiveImageView,
  RVideo,
  useTheme,
  type AlertDialogHandle,
  CardContent,
  PressableCard,
} from '../../components';
import { HtmlView } from '../../platform/webview';
import { shareContent } from '../../platform/share';
import { FooterBar } from '../articles/shared';
import { CommentBoxOf } from '../articles/shared';
import { AddPollCommentModalOf, type AddPollCommentModalHandle } from '../articles/shared';
import { CommentItem } from '../articles/shared';
import { buildCommentRequest } from '../articles/shared';
import type { BothFollowEntry, CommentBoxHandle, CommentRecord } from '../articles/shared';
import { ReportCommentModal, ReportModal, type ReportModalHandle } from '../articles/shared';
import { useReportComment } from '../articles/shared';
import { useAddPostComment, useRemovePostComment, useToggleLikePostComment } from './postCommentHooks';
import { descriptionPage, isWebAddress, readDescriptionMessage } from './descriptionPage';
import { tileShortName, type TileAuthor } from './postTile';
import { useDeletePost, useReportSpecialPost, useSpecialPostDetails, useToggleLikeSpecialPost } from './specialPostHooks';

/**
 * The limit is shared by `boxHeight` and `needsReadMore`, which have to agree on when a page
 * counts as too tall.
 */
export const BOX_HEIGHT = 200;
/** The author cell shrinks to 0.93 while pressed, its chip to 0.85. */
const CELL_SCALE = 0.93;
const CHIP_PRESS = { startSize: 1, endSize: 0.85 };
/**
 * Used both for the cover's layout and, as a string, for the picture size requested through
 * `convertToImgix`, so changing it here keeps the two in step.
 */
const COVER_HEIGHT = 229;

/**
 * An opinion belongs to the author whose `_id` it carries. Both fields are optional because the
 * server's record is only cast, not checked.
 */
type Opinion = { _id?: string; opinion?: string };

/**
 * Turns anything that is not an array into an empty one, so callers can map, filter or index
 * without a guard. The elements are cast and not checked, which is why the callers still use `?.`
 * on single entries.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The share text of a post. */
export const shareMessage = (shortLink: string) => `Checkout this post on Musewell App, \n ${shortLink}`;

/** Which cover the post shows: its looping video, its picture, or the placeholder. */
export function coverOf(photos: unknown): { kind: 'video' | 'picture'; uri: string } | { kind: 'placeholder' } {
  const first = text(list<unknown>(photos)[0]);
  // The video test has to come before the picture test, because the next line takes every
  // remaining string other than an empty one or the word "undefined" as a picture.
  if (isVideoUrl(first)) return { kind: 'video', uri: first };
  if (first !== '' && first !== 'undefined') return { kind: 'picture', uri: first };
  return { kind: 'placeholder' };
}

/** The description box's height: 200 while collapsed over a taller page, else the page's height. */
export const boxHeight = (reported: number, expanded: boolean) => (!expanded && reported >= BOX_HEIGHT ? BOX_HEIGHT : reported);
/**
 * Strictly greater, unlike the `>=` in `boxHeight`. At exactly 200 the whole page is visible, so
 * no button is offered; at 201 the box stays at 200 and the button appears to reveal the rest.
 */
export const needsReadMore = (reported: number, expanded: boolean) => !expanded && reported > BOX_HEIGHT;

/** The cover picture's text alternative: the post's title, else whose photo it is. */
function pictureText(title: unknown, author: TileAuthor | undefined): string {
  // Trimmed first, so a title consisting only of blanks falls back to the author's name instead of
  // giving a screen reader nothing to say.
  const shown = text(title).trim();
  return shown !== '' ? shown : `Photo from ${tileShortName(author)}`;
}

/** The badge of an author: special wins over premium. */
export function authorBadge(author: TileAuthor & { special_user?: number | null; subscription_end_date?: string | null }) {
  const { isSpecialUser, isPremiumUser } = checkUserRole(author);
  if (isSpecialUser) return Images.ic_special_badge;
  if (isPremiumUser) return Images.ic_premium_badge;
  return undefined;
}

/**
 * The empty id has to be refused explicitly, since a member without an id is represented by '' on
 * this screen and would otherwise match an author record whose id is also empty. The optional
 * access lets null entries in the list pass as no match.
 */
export const isAuthorOf = (authors: unknown, memberId: string) =>
  memberId !== '' && list<TileAuthor>(authors).some((author) => author?._id === memberId);

/**
 * The details hook supplies the post, its comments and the follow list, and the render goes
 * through loading, then failure, then content. Dialogs, comment box and report forms are mounted
 * at the end and driven through refs, so opening one means calling its handle. What the member
 * does is sent through the separate hooks, mostly with the id of the loaded post and not the
 * route's parameter.
 */
export function SpecialPostDetail() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SpecialPostDetail'>>();
  const article_id = text(params?.article_id);
  const { _id: memberId = '' } = useUserInfo();
  const { showLoader, hideLoader } = useLoader();
  const details = useSpecialPostDetails(article_id);
  const { onReportSpecialPost } = useReportSpecialPost();
  const { tryDeleteUserPost } = useDeletePost();
  const like = useToggleLikeSpecialPost();
  const { onAddComment } = useAddPostComment();
  const commentLike = useToggleLikePostComment(article_id);
  // Hands over a refetch of the comments alone, so the post itself need not be loaded again for a
  // removed comment.
  const removeComment = useRemovePostComment(() => void details.commentRefetch());
  const { onReportComment } = useReportComment();
  const commentBox = useRef<CommentBoxHandle | null>(null);
  const pollModal = useRef<AddPollCommentModalHandle | null>(null);
  const commentReport = useRef<ReportModalHandle | null>(null);
  // Remembers which comment the report form is about between the tap that opens the form and the
  // later submit, as one form serves the whole list.
  const [reportedComment, setReportedComment] = useState('');

  // Goes one way: "Read More" and a tap on an opinion chip set it to true, and nothing on this
  // screen collapses the description again.
  const [isReadMore, setReadMore] = useState(false);
  const [descriptionHeight, setDescriptionHeight] = useState(0);
  const [isSelfPost, setSelfPost] = useState(false);
  const scroll = useRef<ScrollView | null>(null);
  // This and the offsets below are refs because they are read only when a chip is tapped; storing
  // them must not cause a render.
  const boxY = useRef(0);
  // Maps an opinion word in lower case to its vertical position inside the description page. The
  // page reports the positions through messages, and `scrollToOpinion` looks them up with the same
  // lower-casing.
  const opinionOffsets = useRef(new Map<string, number>());
  const alert = useRef<AlertDialogHandle | null>(null);
  const report = useRef<ReportModalHandle | null>(null);

  const post = details.data.ArticleDetails as Record<string, unknown> | undefined;
  // Null and non-object entries are dropped here, which is what allows the author row below to
  // read `author._id` and `author.profile_photo` without optional access.
  const authors = list<TileAuthor & { special_user?: number | null; subscription_end_date?: string | null }>(post?.authors).filter(
    (author) => author !== null && typeof author === 'object',
  );
  const opinions = list<Opinion>(post?.authors_opinion);
  // This array is new on every render, so the effect below depends on the words joined into one
  // string instead. Depending on the array itself would rebuild the page after each render.
  const opinionWords = opinions.map((o) => text(o?.opinion)).filter((word) => word !== '');
  const description = text(post?.description);
  const [page, setPage] = useState('');
  // The page is made after the render that first has a description, so the description section is
  // absent until this state is set. An empty description gives an empty page, and the section is
  // then left out altogether. A change of the theme's text colour rebuilds the page too.
  useEffect(() => {
    setPage(description === '' ? '' : descriptionPage(description, theme.colors.grey2A2A, opinionWords));
    // The page is rebuilt only when the description or the opinion words change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [description, opinionWords.join('\n'), theme.colors.grey2A2A]);

  useEffect(() => {
    // Only ever switches the flag on. The "Delete" entry therefore stays in the menu for as long
    // as the screen is mounted, even while a reload leaves the post briefly undefined.
    if (isAuthorOf(post?.authors, memberId)) setSelfPost(true);
  }, [post, memberId]);

  // A load the app cancelled itself (a newer screen took the shared key) is asked again on focus.
  const { cancelled, refetch } = details;
  // `useFocusEffect` runs its callback on focus and again whenever the callback changes while the
  // screen is focused. `useCallback` keeps it the same between renders, so the check repeats only
  // when `cancelled` or `refetch` changes.
  useFocusEffect(
    useCallback(() => {
      if (cancelled) refetch();
    }, [cancelled, refetch]),
  );

  // Shared by the tier rows, the "Read all comments" button and the footer. The post travels as a
  // whole, with an empty object in its place when none is loaded.
  const openAllComments = () => navigation.navigate('AllComment', { article: post ?? {}, from: 'POST', isPoll: false, withTier: 0 } as never);

  // Handles the two kinds of message the page can send. A link is opened in the in-app browser
  // only if it is a web address, so a `javascript:` or `mailto:` target is dropped; the other kind
  // records where an opinion word stands.
  const onMessage = (data: unknown) => {
    const message = readDescriptionMessage(data);
    if (!message) return;
    if (message.type === 'link') {
      if (isWebAddress(message.href)) void openInAppBrowser(message.href);
      return;
    }
    opinionOffsets.current.set(message.opinion.toLowerCase(), message.value);
  };

  // The target is the box's place in the scroll content plus the word's place in the page, less 20
  // px of air: with the box at 700 and the word at 320 it scrolls to 1000. A word without a
  // reported position counts as 0 and leads to the top of the description.
  const scrollToOpinion = (word: string) => {
    const offset = opinionOffsets.current.get(word.toLowerCase()) ?? 0;
    setReadMore(true);
    // The half second gives the box time to grow from its collapsed height, since the scroll view
    // cannot move beyond the content it has. The ref is read only when the timer fires, and the
    // optional call does nothing if the screen has gone by then.
    setTimeout(() => scroll.current?.scrollTo({ y: Math.max(0, boxY.current + offset - 20), animated: true }), 500);
  };

  const deletePost = () => {
    alert.current?.show({
      title: 'Delete Post',
      message: 'Are you sure you want to delete this post?',
      buttons: [
        {
          label: 'Ok',
          onPress: () => {
            showLoader();
            // Used for success and failure alike: either way the loader is taken down and the
            // screen closes. Any new outcome must call it too, or the loader shown above stays up.
            const leave = () => {
              hideLoader();
              navigation.goBack();
            };
            tryDeleteUserPost({ article_id: text(post?._id) }, { onSuccess: leave, onError: leave });
          },
        },
        { label: 'Cancel' },
      ],
    });
  };

  if (details.isLoading) {
    return (
      <LinearGradient colors={APP_GRADIENT} style={{ width: screenWidth, height: screenHeight + 100, alignItems: 'center', justifyContent: 'center' }}>
        <ContentLoader loading />
      </LinearGradient>
    );
  }
  // An error counts only if it is present, is not a call the app cancelled itself, and no refetch
  // is running. Without the last condition the error view would stay in place during a retry.
  // After a cancelled load the content is drawn without a post, hence the `post?.` throughout the
  // markup.
  const failed = (error: unknown) => error !== null && error !== undefined && !isCancelledCall(error) && !details.isRefetching;
  const postFailed = failed(details.error.ArticleDetails);
  const commentsFailed = failed(details.error.ArticleCommentList);
  if (postFailed || commentsFailed) {
    // Either failure replaces the whole screen, and the post's error is shown when both exist. The
    // retry loads through the common refetch, not the one for comments.
    return <ErrorView error={postFailed ? details.error.ArticleDetails : details.error.ArticleCommentList} onRetry={details.refetch} />;
  }

  const cover = coverOf(post?.photos);
  const reported = descriptionHeight;
  // The values are what `onItemSelect` receives: '2' starts the deletion and anything else opens
  // the report form, so a further entry needs a branch of its own there.
  const menuItems = isSelfPost ? [{ label: 'Report', value: '1' }, { label: 'Delete', value: '2' }] : [{ label: 'Report', value: '1' }];

  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: theme.colors.white }]} testID="special-post-detail">
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={details.isRefetching} onRefresh={details.refetch} />}
      >
        <Text accessibilityRole="header" style={[styles.title, { color: theme.colors.black, fontFamily: theme.fonts.medium }]} testID="post-title">
          {text(post?.title)}
        </Text>
        <View style={styles.row}>
          <Text style={{ color: theme.colors.grey8080, fontFamily: theme.fonts.regular }}>{text(post?.category)}</Text>
          <PopupDialog
            testID="post-menu"
            ParentComponent={<MoreDotsIcon width={24} height={24} color={theme.colors.grey4A4A} />}
            menuItems={menuItems}
            onItemSelect={(value) => (value === '2' ? deletePost() : report.current?.show())}
          />
        </View>
        <View style={styles.cover}>
          {cover.kind === 'video' ? (
            <RVideo testID="post-video" source={{ uri: cover.uri }} repeat resizeMode="contain" style={styles.cover} />
          ) : cover.kind === 'picture' ? (
            <ProgressiveImageView testID="post-picture" accessibilityLabel={pictureText(post?.title, authors[0])} source={{ uri: convertToImgix({ imgUrl: cover.uri, height: String(COVER_HEIGHT) }) }} resizeMode="contain" style={styles.cover} />
          ) : (
            <Image testID="post-placeholder" source={Images.imagePlaceHolderIcon} style={styles.cover} resizeMode="contain" />
          )}
        </View>
        <Text style={[styles.date, { color: theme.colors.grey8080, fontFamily: theme.fonts.regular }]} testID="post-date">
          {post?.createdAt ? getDate(post.createdAt as string) : ''}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.authors}>
          {authors.map((author, index) => {
            // Opinions are matched to authors by id, not by position, so the two lists may differ
            // in order or length. An author without one gets an empty word, which drops the chip
            // and lowers the cell's text area from 60 to 20.
            const word = text(opinions.find((o) => o?._id === author._id)?.opinion);
            const badge = authorBadge(author);
            // `push` adds a new profile screen even if one is already in the stack, so going back
            // returns to this post.
            const openProfile = () => navigation.push('UserProfile', { user_id: text(author._id) });
            return (
              <View key={`${text(author._id)}-${index}`} style={styles.authorWrap}>
                {/* The author opens the profile; the opinion chip beside the name is a control of its own. */}
                <PressableCard accessibilityLabel={tileShortName(author)} activeOpacity={0.95} pressedScale={CELL_SCALE} onPress={openProfile} style={styles.author} testID="post-author">
                  <CardContent>
                    <Image source={author.profile_photo ? { uri: author.profile_photo } : Images.userPlaceHolder} thumbnailSource={Images.userPlaceHolder} style={styles.avatar} />
                  </CardContent>
                  <View style={{ height: word ? 60 : 20 }} pointerEvents="box-none">
                    <CardContent style={styles.nameRow}>
                      <Text style={{ color: theme.colors.black, fontFamily: theme.fonts.medium }}>{tileShortName(author)}</Text>
                      {badge ? (
                        <View style={styles.badge}>
                          <Image source={badge} style={styles.badgePicture} testID="post-author-badge" />
                        </View>
                      ) : null}
                    </CardContent>
                    {word ? (
                      <Button extraPadding={false} animationConfig={CHIP_PRESS} onTapped={() => scrollToOpinion(word)} testID="opinion-chip">
                        <View style={[styles.chip, { borderColor: theme.colors.appBlue }]}>
                          <Text style={{ color: theme.colors.appBlue, fontFamily: theme.fonts.medium }}>{word}</Text>
                        </View>
                      </Button>
                    ) : null}
                  </View>
                </PressableCard>
                {index < authors.length - 1 ? (
                  <View style={[styles.vs, { backgroundColor: theme.colors.appBlue }]} testID="post-vs">
                    <Text style={{ color: theme.colors.white, fontSize: 11 }}>VS</Text>
                  </View>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
        {page !== '' ? (
          <View
            onLayout={(event: LayoutChangeEvent) => {
              // The position is relative to the parent, which serves as a scroll offset only
              // because this view lies directly in the scroll view's content. Wrapping it in
              // another view would make `scrollToOpinion` miss its target.
              boxY.current = event.nativeEvent.layout.y;
            }}
          >
            <View style={{ height: boxHeight(reported, isReadMore), overflow: 'hidden', width: 0.92 * screenWidth, alignSelf: 'center' }} testID="post-description">
              <HtmlView
                html={page}
                style={{ height: Math.max(reported, 1) }}
                acceptMessage={(data) => readDescriptionMessage(data) !== undefined}
                onMessage={onMessage}
                onHeightChange={(height) => {
                  // Zero and repeated heights are ignored, so a page that reports the same size
                  // again causes no render. The page view always gets its full height while the
                  // surrounding box clips it: a page of 640 is laid out at 640, shown at 200, and
                  // only the box changes on expanding.
                  if (height > 0 && height !== descriptionHeight) setDescriptionHeight(height);
                }}
              />
            </View>
            {needsReadMore(reported, isReadMore) ? (
              <TouchableOpacity accessibilityRole="button" onPress={() => setReadMore(true)} style={[styles.pill, { backgroundColor: theme.colors.appBlue }]}>
                <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium }}>Read More</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <Text style={[styles.heading, { color: theme.colors.black, fontFamily: theme.fonts.medium }]}>Comments</Text>
        <TouchableOpacity
          accessibilityRole="button"
          testID="comment-prompt"
          onPress={() => commentBox.current?.setData({ callback: () => void details.commentRefetch() })}
          style={[styles.prompt, { borderColor: theme.colors.greyB0B0 }]}
        >
          <Text style={{ color: theme.colors.grey8080, fontFamily: theme.fonts.regular }}>What do you think?</Text>
          <CommentsendIcon width={20} height={20} color={theme.colors.appBlue} testID="comment-prompt-send" />
        </TouchableOpacity>
        {list<Record<string, unknown>>(details.data.ArticleCommentList?.data).map((row, index) => {
          // The list mixes two row shapes. A row with a tier is a group whose `data` holds
          // comments, of which only the first is shown here under a follower-range heading; any
          // other row is itself the comment.
          const group = Boolean(row?.is_with_tier);
          const comment = (group ? list<Record<string, unknown>>(row.data)[0] : row) as CommentRecord | undefined;
          // A group with an empty `data` has nothing to preview, so its heading is left out as
          // well.
          if (!comment) return null;
          // A comment in a group is identified by `comment_id`, a plain one by `_id`, and when
          // that yields an empty string `comment_id` is tried for both. Liking, deleting,
          // reporting and opening the replies all use this one id.
          const commentId = text(group ? comment.comment_id : comment._id) || text(comment.comment_id);
          const user = comment.user as (TileAuthor & { _id?: string }) | undefined;
          return (
            <View key={String(index)}>
              {group ? (
                <TouchableOpacity accessibilityRole="button" testID="comment-tier" onPress={openAllComments} style={styles.tier}>
                  <Text style={{ color: theme.colors.grey4A4A, fontFamily: theme.fonts.medium }}>{`${String(row.min ?? '')}-${String(row.max ?? '')} Followers`}</Text>
                  <Text style={{ color: theme.colors.grey4A4A }}>{'›'}</Text>
                </TouchableOpacity>
              ) : null}
              <CommentItem
                testID="post-comment"
                source={{ uri: convertToImgix({ imgUrl: text(user?.profile_photo), width: '62', height: '62' }) }}
                thumbnailSource={Images.userPlaceHolder}
                user={user}
                comment={comment.text}
                taggedUser={comment.tagged_users_data}
                commentDate={comment.createdAt}
                isLike={comment.is_like}
                likeCount={comment.comment_likes}
                likeLoading={commentLike.isLoading}
                numberOfComment={list(comment.sub_comment_data).length}
                isDelete={memberId !== '' && user?._id === memberId}
                deleteCommentLoading={removeComment.isLoading}
                onLike={() => commentLike.toggle(comment.is_like, commentId)}
                onSubCommentTapped={() =>
                  navigation.navigate('AllSubComments', { article_id: text(post?._id), comment_id: commentId, from: 'POST', isPoll: false } as never)
                }
                onReplyCommentTapped={() => commentBox.current?.setData({ replayData: comment, callback: () => void details.commentRefetch() })}
                onDeleteCommentTapped={() =>
                  alert.current?.show({
                    title: 'Delete Comment',
                    message: 'Are you sure you want to delete this comment?',
                    buttons: [{ label: 'Ok', onPress: () => removeComment.remove(commentId) }, { label: 'Cancel' }],
                  })
                }
                onReportCommentTapped={() => {
                  // The id is stored before the form opens, because the submit handler at the end
                  // of the screen reads it from state and is not passed the comment.
                  setReportedComment(commentId);
                  commentReport.current?.show();
                }}
                onLongPress={() => void Clipboard.setStringAsync(text(comment.text)).catch(() => undefined)}
              />
            </View>
          );
        })}
        {list(details.data.ArticleCommentList?.data).length > 0 ? (
          <TouchableOpacity accessibilityRole="button" onPress={openAllComments} style={[styles.pill, { backgroundColor: theme.colors.appBlue }]}>
            <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium }}>Read all comments</Text>
          </TouchableOpacity>
        ) : null}
        <View style={{ height: 30 }} />
      </ScrollView>
      <CommentBoxOf
        ref={commentBox}
        member="specialPost"
        bothFollowList={details.data.BothFollowList}
        onSendComment={(submission) => {
          // The request combines what was typed with the loaded post's id and the follow list,
          // where a missing list becomes an empty one. `details.refetch` goes along as the reload
          // step, which covers the post as well as its comments.
          const request = buildCommentRequest('specialPost', submission, {
            articleId: text(post?._id),
            bothFollowList: (details.data.BothFollowList ?? []) as readonly BothFollowEntry[],
            reload: details.refetch,
          });
          // If the comment is not sent, the same submission is put back into the box, so the
          // member does not have to type it again.
          onAddComment(request, { onNotSent: () => commentBox.current?.restore(submission) });
        }}
      />
      {/* The screen's copy of the poll-comment modal, with the same send step; nothing here opens it. */}
      <AddPollCommentModalOf
        ref={pollModal}
        member="specialPost"
        onSendComment={(submission) => {
          const request = buildCommentRequest('specialPost', submission, {
            articleId: text(post?._id),
            bothFollowList: (details.data.BothFollowList ?? []) as readonly BothFollowEntry[],
            reload: details.refetch,
          });
          // Restores into the modal's own ref, not the comment box; the two senders differ only in
          // where an unsent text returns.
          onAddComment(request, { onNotSent: () => pollModal.current?.restore(submission) });
        }}
      />
      <FooterBar
        member="memberPost"
        comment={Number(post?.comments_count) || 0}
        onCommentPress={openAllComments}
        isLike={Number(post?.is_like) || 0}
        likeCount={Number(post?.likes_count) || 0}
        isLikeLoading={like.isLoading}
        onLikePress={() => like.onToggleLike({ article_id: text(post?._id), is_like: Number(post?.is_like) || 0 })}
        isShare
        onSharePress={() => void shareContent({ message: shareMessage(text(post?.short_link)) }).catch(() => undefined)}
        onBackPress={() => navigation.goBack()}
        isPollDisable
      />
      <View style={{ height: insets.bottom }} />
      <AlertDialog ref={alert} />
      <ReportModal
        ref={report}
        title="Post"
        onCloseTapped={() => report.current?.hide()}
        onSubmitReason={(reason) => {
          // The report is started before the form is hidden, and its result is returned so the
          // modal can act on it. Hiding does not wait for that result.
          const outcome = onReportSpecialPost({ article_id: text(post?._id), text: reason });
          report.current?.hide();
          return outcome;
        }}
      />
      <ReportCommentModal
        ref={commentReport}
        title="Comment"
        onCloseTapped={() => commentReport.current?.hide()}
        onSubmitReason={(reason) => {
          // Sends both ids, the post's and that of the comment remembered when the form was
          // opened.
          const outcome = onReportComment({ article_id: text(post?._id), comment_id: reportedComment, text: reason });
          commentReport.current?.hide();
          return outcome;
        }}
      />
    </View>
  );
}

/**
 * Created once when the module loads, so the cover keeps the `screenWidth` known at that moment.
 * The cover style is applied to the frame and to the video, picture or placeholder inside it,
 * which keeps the layout from jumping between the three kinds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 20, marginHorizontal: 16, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginVertical: 6 },
  cover: { width: screenWidth, height: COVER_HEIGHT },
  date: { alignSelf: 'flex-end', marginHorizontal: 16, marginTop: 6 },
  authors: { paddingHorizontal: 12, paddingVertical: 10, alignItems: 'flex-start' },
  authorWrap: { flexDirection: 'row', alignItems: 'center' },
  author: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 41, height: 41, borderRadius: 20.5, marginRight: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  // The tick keeps a frame of its own size, so it never spills over the "VS" beside the name.
  badge: { width: 20, height: 20, marginLeft: 4, overflow: 'hidden' },
  badgePicture: { width: 20, height: 20 },
  chip: { marginTop: 6, borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'flex-start' },
  vs: { width: 29, height: 29, borderRadius: 14.5, alignItems: 'center', justifyContent: 'center', marginHorizontal: 10 },
  pill: { alignSelf: 'center', borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6, marginVertical: 10 },
  heading: { fontSize: 18, marginHorizontal: 16, marginTop: 16 },
  prompt: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginVertical: 10, borderWidth: 1, borderRadius: 10, padding: 12 },
  tier: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 10 },
});
