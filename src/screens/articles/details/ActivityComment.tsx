/**
 * The activity thread of the article details screen: the comment an activity was about, with all its
 * replies, and the recorded place of every row so the screen can scroll to the comment.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOrNumber } from '../../../api/operations/read';
import { Images } from '../../../assets/images/images';
import { convertToImgix } from '../../../common/appUtils';
import { useUserInfo } from '../../../store/hooks';
import { AlertDialog, useTheme, type AlertDialogHandle } from '../../../components';
import { confirmCommentDelete } from '../comments/AllComments';
import { CommentItem, SubCommentItem } from '../comments/CommentRows';
import type { CommentBoxData, CommentRecord } from '../comments/commentTypes';
import { ReportModal, useCommentReport } from '../comments/ReportModal';
import { useActivityComments, useRemoveComment, useReportComment, useToggleLikeActivityComment } from '../comments/useComments';

/** Row offsets by comment id, for the whole run of the app; a row laid out again overwrites its entry. */
const positions = new Map<string, number>();

/**
 * The result 0 has two meanings: no row with this id has been laid out, or the row sits at the
 * very top of its parent. A caller can't tell them apart.
 */
export const recordedPosition = (commentId: string): number => positions.get(commentId) ?? 0;

export interface ActivityCommentHandle {
  getParanetCommentPosition(commentId: string): number;
}

export interface ActivityCommentProps {
  article_id: string;
  comment_id: string;
  onReplyTapped?: (request: CommentBoxData) => void;
}

/**
 * The query result feeds `row`, which draws the main comment and then each reply. A successful
 * like, unlike or delete calls `reload`, so the rows change when the server's new answer arrives,
 * not at the tap.
 */
export const ActivityComment = forwardRef<ActivityCommentHandle, ActivityCommentProps>(function ActivityComment({ article_id, comment_id, onReplyTapped }, ref) {
  const theme = useTheme();
  const { _id: myId } = useUserInfo();
  const thread = useActivityComments({ article_id, comment_id });
  const reload = () => void thread.refetch();
  const like = useToggleLikeActivityComment({ callback: reload });
  const remove = useRemoveComment({ callback: reload });
  const { onReportComment } = useReportComment();
  const dialog = useRef<AlertDialogHandle>(null);
  // `openFor(id)` in a row's long press picks the comment, and the reason comes in later with that
  // id. The returned promise resolves to whether the report went through.
  const report = useCommentReport((commentId, reason) => onReportComment({ article_id, comment_id: commentId, text: reason }));
  // The map outlives this component, so it may still hold offsets from an earlier visit; answering
  // 0 during the first load keeps those from being used. A later refetch doesn't set `isLoading`,
  // so recorded places stay readable then.
  useImperativeHandle(ref, () => ({ getParanetCommentPosition: (id: string) => (thread.isLoading ? 0 : recordedPosition(id)) }), [thread.isLoading]);

  const data = thread.data;
  // This return must stay below all the hooks, or their order would change between renders. An
  // empty reply list hides the main comment too: when the only reply is deleted, the reload takes
  // away the whole panel.
  if (thread.isLoading || !data || !Array.isArray(data.subCommentData) || data.subCommentData.length === 0) return null;
  const mainCommentId = textOrNumber(data.mainCommentId);

  // Returns null for an absent record, so a thread without parent data still shows its replies.
  // `kind` picks the component and goes into the key.
  const row = (record: CommentRecord | undefined, kind: 'main' | 'reply', index: number) => {
    if (!record) return null;
    const id = textOrNumber(record._id);
    const user = (record.user ?? {}) as { _id?: unknown; profile_photo?: unknown };
    const photo = convertToImgix({ imgUrl: textOrNumber(user.profile_photo), width: '62', height: '62' });
    // Delete is offered only on the member's own rows; the non-empty check keeps a record without
    // a user id from matching an empty member id. The like spinner belongs to the one row whose
    // request runs, while the delete loading flag is shared by every row.
    const props = {
      testID: `activity-${id}`,
      source: photo ? { uri: photo } : undefined,
      thumbnailSource: Images.userPlaceHolder,
      taggedUser: record.tagged_users_data,
      comment: record.text,
      isLike: record.is_like,
      commentDate: record.createdAt,
      user,
      likeCount: record.comment_likes,
      isDelete: textOrNumber(user._id) !== '' && textOrNumber(user._id) === myId,
      likeLoading: like.state.id !== '' && like.state.id === id,
      deleteCommentLoading: remove.isLoading,
      onLike: () => like.toggleCommentLike({ isLike: record.is_like, article_id, comment_id: id }),
      // A reply to a reply still carries the thread's main comment id, with the tapped record in
      // `replayData`. Passing `reload` along lets the receiver refresh this thread.
      onReplyCommentTapped: () => onReplyTapped?.({ replayData: record, activityData: { isActivity: true, mainCommentId }, callback: reload }),
      onDeleteCommentTapped: () =>
        confirmCommentDelete(dialog.current, () => remove.mutate({ comment_id: id })),
      onLongPress: () => report.openFor(id),
    };
    // A record with empty text keeps its outer view, so its place is still recorded, but nothing
    // is drawn inside.
    const drawn = textOrNumber(record.text) !== '';
    // `layout.y` is measured from the top of the panel, the direct parent, not from the screen's
    // scroll content. The index in the key keeps keys unique if an id comes twice; in that case
    // the last row laid out sets the recorded place.
    return (
      <View key={`${kind}-${index}-${id}`} testID={`activity-row-${id}`} onLayout={(event) => positions.set(id, event.nativeEvent.layout.y)}>
        {drawn ? kind === 'main' ? <CommentItem {...props} /> : <SubCommentItem {...props} subCommentTaggedUser={(record.tagged_user ?? undefined) as never} /> : null}
      </View>
    );
  };

  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.whiteF6F6 }]} testID="activity-comment">
      <Text style={[styles.title, { fontFamily: theme.fonts.semiBold }]}>
        <Text style={{ color: theme.colors.grey2A2A }}>Activity </Text>
        <Text style={{ color: theme.colors.greyB0B0 }}>Comments</Text>
      </Text>
      <View style={{ height: 10 }} />
      {row(data.parentCommentData, 'main', 0)}
      <View style={{ height: 10 }} />
      {data.subCommentData.map((reply, index) => row(reply, 'reply', index))}
      <AlertDialog ref={dialog} />
      <ReportModal {...report.sheetProps} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { borderRadius: 8, marginHorizontal: 10, paddingVertical: 10 },
  title: { fontSize: 16, paddingHorizontal: 12 },
});
