/** The records that pass between the comment screens, their comment boxes and their send step. */
import type { BothFollowEntry, CommentRecord, TaggedUser } from '../../../api/backendOperations';

export type { BothFollowEntry, CommentRecord, TaggedUser };

/** The two kinds of comment sent with every new comment. */
export enum ECommentType {
  MAIN = 1,
  SUB = 2,
}

/** What a screen starts its comment box with: a new comment or a reply, and to what. */
export interface CommentBoxData {
  /** The comment or reply being answered; absent for a new main comment. */
  replayData?: CommentRecord;
  /** Given only for a reply inside a thread. */
  activityData?: { isActivity: boolean; mainCommentId: string };
  callback?: () => void;
  poll_id?: string;
}

/** What the box hands its screen on an accepted send. */
export interface CommentSubmission {
  replyData?: CommentRecord;
  /** The held value, mention parts included. */
  text: string;
  isActivity: boolean;
  mainCommentId: string;
  poll_id?: string;
  callback?: () => void;
}

export interface CommentBoxHandle {
  setData(data: CommentBoxData): void;
  /**
   * Puts a submission that did not reach the back end back into the box (text and target), unless
   * the member has typed since it was sent.
   */
  restore(submission: CommentSubmission): void;
}

/** A comment-list filter tier offered by the back end. */
export interface CommentTier {
  min?: number | string;
  max?: number | string;
  tier?: number | string;
  [field: string]: unknown;
}

/** The filter values of the full comment list, all sent unchanged. */
export interface CommentListFilter {
  article_id: string;
  search_str: string;
  sort_by: string;
  tier: string;
  min_followers: string;
  max_followers: number;
  isRangeProvided: boolean;
  poll_id?: string;
}
