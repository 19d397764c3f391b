/**
 * One comment with all its replies ("Back to comment"). A member likes, replies to either with
 * mentions (on a poll question only after voting), deletes an own comment or reply, and reports
 * one by a long press.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { forwardRef, useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textOrNumber } from '../../../api/operations/read';
import type { AllSubCommentsParams, RootStackParamList } from '../../../services/navigation/types';
import { Images } from '../../../assets/images/images';
import { convertToImgix } from '../../../common/appUtils';
import { isCancelledCall } from '../../../common/failures';
import { useToast, useUserInfo } from '../../../store/hooks';
import { Spacer } from '../../../common/layout';
import { AlertDialog, AppBar, BackwhiteIcon, Button, ContentLoader, type AlertDialogHandle } from '../../../components';
import { useBothFollowList } from '../../people/shared';
import { confirmCommentDelete, MUST_VOTE } from './AllComments';
import { buildCommentRequest } from './commentRequest';
import { CommentBoxOf, type CommentBoxProps } from './CommentBox';
import { CommentItem, SubCommentItem } from './CommentRows';
import type { CommentBoxHandle, CommentRecord, CommentSubmission } from './commentTypes';
import { ReportModal, useCommentReport } from './ReportModal';
import { useActivityComments, useAddComment, useRemoveComment, useReportComment, useToggleLikeActivityComment } from './useComments';

/** The all-replies member of the comment box. */
export const CommentBox = forwardRef<CommentBoxHandle, CommentBoxProps>(function CommentBox(props, ref) {
  // `member` stands before the spread, but `CommentBoxProps` has no such field, so a typed caller
  // can't replace it. The `allReplies` row keeps the box hidden until a reply is started.
  return <CommentBoxOf ref={ref} member="allReplies" {...props} />;
});

type Nav = { goBack(): void };

/**
 * One query supplies both the parent comment and its replies. Likes, deletions and replies started
 * here are all given `reload`, so the screen edits no local copy of the thread and takes its new
 * state from a refetch.
 */
export function AllSubComments() {
  const navigation = useNavigation<Nav>();
  const params = (useRoute<RouteProp<RootStackParamList, 'AllSubComments'>>().params ?? {}) as AllSubCommentsParams;
  const { _id: myId } = useUserInfo();
  const { showInfoToast } = useToast();
  const articleId = textOrNumber(params.article_id);
  const isPoll = params.isPoll === true;
  // Stays undefined outside a poll even if the route carries a `pollList`. The thread query and
  // the send request both take this value, so the two agree on whether a poll is meant.
  const pollId = isPoll ? textOrNumber(params.pollList?.question_id) : undefined;
  const voted = textOrNumber(params.pollList?.user_ans) !== '';

  const thread = useActivityComments({ article_id: articleId, comment_id: textOrNumber(params.comment_id), poll_id: pollId });
  const { refetch, isError, error, data } = thread;
  const reload = useCallback(() => void refetch(), [refetch]);
  const like = useToggleLikeActivityComment({ callback: reload });
  const remove = useRemoveComment({ callback: reload });
  const { onAddArticleComment } = useAddComment();
  const { onReportComment } = useReportComment();
  const bothFollow = useBothFollowList();
  // The memo keeps one array identity while the follow data is unchanged. The fallback to an empty
  // array matters too: the box draws its input just for an array, so a reply can be typed before
  // the list has loaded or when it failed.
  const bothFollowList = useMemo(() => (Array.isArray(bothFollow.data) ? bothFollow.data : []), [bothFollow.data]);

  const box = useRef<CommentBoxHandle>(null);
  const dialog = useRef<AlertDialogHandle>(null);
  const report = useCommentReport((commentId, reason) => onReportComment({ article_id: articleId, comment_id: commentId, text: reason }));

  // Runs on focus and again when a dependency changes while the screen is focused. It asks again
  // just for a cancelled call that left no data; other errors, and a failed refresh over data
  // already held, are left alone.
  useFocusEffect(
    useCallback(() => {
      if (isError && !data && isCancelledCall(error)) void refetch();
    }, [isError, data, error, refetch]),
  );

  const mainCommentId = textOrNumber(data?.mainCommentId);
  // The box empties itself as soon as this handler returns, so the submission is kept in the
  // closure. `onNotSent` hands that same object back, which brings back the text together with the
  // reply it belonged to.
  const onSendComment = (submission: CommentSubmission) => {
    const request = buildCommentRequest('allReplies', submission, { articleId, bothFollowList, routePollId: pollId, reload });
    onAddArticleComment(request, { onNotSent: () => box.current?.restore(submission) });
  };

  // Serves the parent and the replies alike, so each action works on the id of the record it was
  // built from. `isDelete` first checks that the author id exists, as two undefined ids would
  // otherwise count as a match. `likeLoading` checks for an empty id for the same reason: with no
  // like running the state id can be '', which would equal that of a row without an id.
  const rowProps = (record: CommentRecord) => {
    const user = (record.user ?? {}) as { _id?: unknown; profile_photo?: unknown; first_name?: unknown; last_name?: unknown };
    const id = textOrNumber(record._id);
    const photo = convertToImgix({ imgUrl: textOrNumber(user.profile_photo), width: '62', height: '62' });
    return {
      testID: `thread-${id}`,
      source: photo ? { uri: photo } : undefined,
      thumbnailSource: Images.userPlaceHolder,
      taggedUser: record.tagged_users_data,
      comment: record.text,
      isLike: record.is_like,
      commentDate: record.createdAt,
      likeCount: record.comment_likes,
      user,
      subCommentTaggedUser: (record.tagged_user ?? undefined) as { first_name?: unknown; last_name?: unknown } | undefined,
      isDelete: user._id !== undefined && user._id === myId,
      likeLoading: like.state.id !== '' && like.state.id === id,
      deleteCommentLoading: remove.isLoading,
      onLike: () => like.toggleCommentLike({ isLike: record.is_like, article_id: articleId, comment_id: id }),
      onReplyCommentTapped: () => {
        // This box stays hidden until `setData` is called, so returning here keeps the composer
        // closed for a member who has not voted.
        if (isPoll && !voted) {
          showInfoToast({ message: MUST_VOTE });
          return;
        }
        // `replayData` is the tapped row, while `mainCommentId` comes from the loaded thread.
        // Replying to a nested reply therefore still carries the id of the main comment.
        box.current?.setData({ replayData: record, activityData: { isActivity: true, mainCommentId }, callback: reload });
      },
      onDeleteCommentTapped: () =>
        confirmCommentDelete(dialog.current, () => remove.mutate({ comment_id: id })),
      onLongPress: () => report.openFor(id),
    };
  };

  const parent = data?.parentCommentData;
  // Anything but an array counts as no replies. The index is part of the row key below, so
  // repeated or empty ids still give distinct keys.
  const replies = Array.isArray(data?.subCommentData) ? data.subCommentData : [];
  return (
    <View style={styles.screen} testID="screen-AllSubComments">
      <AppBar
        variant="white"
        title="Back to comment"
        renderLeftAccessory={
          <Button extraPadding={false} onTapped={() => navigation.goBack()} testID="replies-back" accessibilityLabel="Back">
            <BackwhiteIcon width={22} height={22} />
          </Button>
        }
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="replies-body">
        <ContentLoader loading={thread.isLoading} />
        <Spacer space={5} />
        {parent ? <CommentItem {...rowProps(parent)} /> : null}
        <Spacer space={5} />
        {replies.map((reply, index) => (
          <SubCommentItem key={`reply-${index}-${textOrNumber(reply._id)}`} {...rowProps(reply)} />
        ))}
        <View style={styles.boxRoom} />
      </ScrollView>
      <CommentBox ref={box} bothFollowList={bothFollowList} onSendComment={onSendComment} />
      <AlertDialog ref={dialog} />
      <ReportModal {...report.sheetProps} />
    </View>
  );
}

/**
 * `boxRoom` leaves 160 points of blank space after the last reply, because the comment box floats
 * over the scroll view and takes up no room in its layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  boxRoom: { height: 160 },
});
