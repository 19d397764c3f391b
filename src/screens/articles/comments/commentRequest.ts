/** The send step the comment screens share: a box submission becomes the body of a new comment or reply. */
import { textOrNumber } from '../../../api/operations/read';
import type { NewCommentRequest } from '../../../api/backendOperations';
import { ECommentType, type BothFollowEntry, type CommentSubmission } from './commentTypes';
import { toStoredForm } from './storedForm';

/** The screens that send comments, each with its own rules for the poll id, the tags and the callback. */
export type CommentScreen = 'allComments' | 'allReplies' | 'articleDetails' | 'specialPost';

export interface CommentRequestContext {
  /** The article or post id; empty when the record is missing. */
  articleId: string;
  bothFollowList: readonly BothFollowEntry[];
  /** The screen's poll question id (the all-comments and all-replies screens opened for a poll). */
  routePollId?: string;
  /** The screen's own reload of its comments. */
  reload: () => void;
}

export function buildCommentRequest(screen: CommentScreen, submission: CommentSubmission, context: CommentRequestContext): NewCommentRequest {
  const { text, runs, taggedUsers } = toStoredForm(submission.text, context.bothFollowList);
  const reply = submission.replyData;
  const request: NewCommentRequest = {
    article_id: context.articleId,
    comment_type: reply ? ECommentType.SUB : ECommentType.MAIN,
    text,
  };
  if (reply) {
    const parent = textOrNumber(reply.comment_id) || textOrNumber(reply._id);
    request.parent_comment_id = parent;
    request.main_comment_id = submission.isActivity ? submission.mainCommentId : parent;
    const user = reply.user as { _id?: unknown } | null | undefined;
    request.tagged_user_id = textOrNumber(user?._id);
  }
  if (screen === 'specialPost' || runs.length > 0) request.taggedUsers = taggedUsers;

  if (screen === 'allComments' || screen === 'allReplies') {
    if (context.routePollId) request.poll_id = context.routePollId;
    request.callback = submission.callback ?? context.reload;
  } else {
    if (screen === 'articleDetails' && submission.poll_id) request.poll_id = submission.poll_id;
    const own = submission.callback;
    request.callback = () => {
      own?.();
      context.reload();
    };
  }
  return request;
}
