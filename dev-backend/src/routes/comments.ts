/**
 * Comments and replies, shared by editorial articles and special posts: first comments (grouped
 * by the authors' follower tiers for articles), the paged and filtered list, one thread, posting
 * with mentions, likes, deletion and reports.
 */
import { type Envelope, ok, refuse } from '../envelope';
import { newId, nowIso } from '../ids';
import { type DevData, type Member, NotificationType, type StoredComment } from '../model';
import { numberPage, newestFirst } from '../paging';
import type { BackendState } from '../state';
import { commentRecord, followerCount, isBlockedBetween } from '../views';
import { earnPoints, fullName, matches, notify } from './common';
import { textField } from './types';

export type CommentTarget = 'article' | 'post';

export const COMMENTS_PAGE_SIZE = 10;
export const FIRST_COMMENTS = 3;
const MAX_COMMENT = 2000;
/** Points a comment's author earns for every this many upvotes. */
const UPVOTES_PER_POINTS = 5;

/** Follower-count tiers that comment lists are grouped and filtered by. */
export const COMMENT_TIERS = [
  { tier: 1, min: 0, max: 4, title: 'Up to 4 followers' },
  { tier: 2, min: 5, max: 19, title: '5 to 19 followers' },
  { tier: 3, min: 20, max: 1_000_000, title: '20 followers and more' },
];

/**
 * Looks only in the store of the given kind, so an article's id is not accepted as a post or the
 * other way round.
 */
export function targetExists(data: DevData, target: CommentTarget, id: string): boolean {
  return target === 'article' ? data.articles.has(id) : data.posts.has(id);
}

const notFoundMessage = (target: CommentTarget) => (target === 'article' ? 'Article not found' : 'Post not found');

/**
 * The poll id must match exactly: an empty one selects the comments on the article or post itself,
 * not those under its polls. Comments by authors with a block between them and the viewer are left
 * out, so lists and totals differ per viewer.
 */
function commentsOf(data: DevData, target: CommentTarget, id: string, pollId: string, viewerId: string): StoredComment[] {
  return data.comments.filter(
    (c) => c.target === target && c.targetId === id && c.pollId === pollId && !isBlockedBetween(data, viewerId, c.userId),
  );
}

/** The first comments: for an article, one group per follower tier that has comments. */
export function firstComments(state: BackendState, viewer: Member, target: CommentTarget, body: Record<string, unknown>): Envelope {
  const data = state.data;
  const id = textField(body, 'article_id');
  if (!targetExists(data, target, id)) return refuse(notFoundMessage(target));
  const me = viewer.profile._id;
  // Top comments only, most upvoted first and newest first among equals. The filters and slices
  // below keep this order, so each group shows its most upvoted ones.
  const mains = commentsOf(data, target, id, textField(body, 'poll_id'), me)
    .filter((c) => c.mainId === '')
    .sort((a, b) => b.likedBy.size - a.likedBy.size || newestFirst(a, b));
  // Special posts and poll discussions get one flat list. `with_tier` tells the client which shape
  // it received, and `total` counts all top comments, not just the few sent.
  if (target === 'post' || textField(body, 'poll_id') !== '') {
    return ok(mains.slice(0, FIRST_COMMENTS).map((c) => commentRecord(data, c, me)), '', { with_tier: 0, total: mains.length });
  }
  // Both ends of a tier are included: an author with 4 followers falls in tier 1, one with 5 in
  // tier 2. Each tier gives at most three comments, and tiers without any are dropped.
  const groups = COMMENT_TIERS.map((t) => ({
    ...t,
    data: mains
      .filter((c) => {
        const n = followerCount(data, c.userId);
        return n >= t.min && n <= t.max;
      })
      .slice(0, FIRST_COMMENTS)
      .map((c) => commentRecord(data, c, me)),
  })).filter((g) => g.data.length > 0);
  return ok(groups, '', { with_tier: 1, total: mains.length });
}

export function commentList(state: BackendState, viewer: Member, target: CommentTarget, body: Record<string, unknown>): Envelope {
  const data = state.data;
  const id = textField(body, 'article_id');
  if (!targetExists(data, target, id)) return refuse(notFoundMessage(target));
  const me = viewer.profile._id;
  const search = textField(body, 'search_str');
  let rows = commentsOf(data, target, id, textField(body, 'poll_id'), me).filter((c) => c.mainId === '');
  // The search looks at the text and the author's full name. When the author is no longer a
  // member, only the text can match.
  rows = rows.filter((c) => {
    const author = data.members.get(c.userId);
    return matches(c.text, search) || (author !== undefined && matches(fullName(author), search));
  });
  const tier = textField(body, 'tier');
  // The tier number only switches the filter on, and "0" or nothing means everyone. The range
  // itself comes from `min_followers` and `max_followers`, both ends included.
  if (tier !== '' && tier !== '0') {
    const min = Number(textField(body, 'min_followers'));
    const max = Number(textField(body, 'max_followers'));
    if (!Number.isFinite(min) || !Number.isFinite(max)) return refuse('min_followers and max_followers must be numbers');
    rows = rows.filter((c) => {
      const n = followerCount(data, c.userId);
      return n >= min && n <= max;
    });
  }
  // sort_by "1": oldest first; anything else: newest first.
  rows.sort(textField(body, 'sort_by') === '1' ? (a, b) => newestFirst(b, a) : newestFirst);
  // Later pages start from the anchor, so they do not shift while the member reads.
  const page = numberPage(rows, body.page, textField(body, 'first_comment_id'), (c) => c._id, state.pageSize('article/comments-list', COMMENTS_PAGE_SIZE));
  const extras: Record<string, unknown> = { with_tier: 0, is_last_page: page.is_last_page, page: page.page, first_comment_id: page.anchor };
  // The tier choices are sent with the first page only, as copies, so changing the answer cannot
  // alter the shared table.
  if (page.page === 1) extras.tiers = COMMENT_TIERS.map((t) => ({ ...t }));
  return ok(page.rows.map((c) => commentRecord(data, c, me)), '', extras);
}

export function commentThread(state: BackendState, viewer: Member, body: Record<string, unknown>): Envelope {
  const data = state.data;
  const comment = data.comments.find((c) => c._id === textField(body, 'comment_id'));
  if (!comment) return refuse('Comment not found');
  // A reply's id opens the whole thread. One step up is enough, because `postComment` stores the
  // top comment's id in `mainId` however deep the reply is.
  const main = comment.mainId === '' ? comment : data.comments.find((c) => c._id === comment.mainId);
  if (!main) return refuse('Comment not found');
  return ok(commentRecord(data, main, viewer.profile._id));
}

/** Mentioned member ids: the "@<id>" words of the text that name a member. */
function mentionedIds(data: DevData, text: string): string[] {
  // An id is exactly 24 lowercase hex digits, and the word boundary rejects a longer run: "@" with
  // 25 such digits mentions nobody.
  const ids = [...text.matchAll(/@([0-9a-f]{24})\b/g)].map((m) => m[1]);
  // A member named twice is kept once, and so gets one notification.
  return [...new Set(ids)].filter((id) => data.members.has(id));
}

export function postComment(state: BackendState, member: Member, target: CommentTarget, body: Record<string, unknown>): Envelope {
  const data = state.data;
  const id = textField(body, 'article_id');
  if (!targetExists(data, target, id)) return refuse(notFoundMessage(target));
  const text = textField(body, 'text').trim();
  if (text === '') return refuse('Please write a comment');
  // Measured after trimming, so spaces around the text do not use up the limit.
  if (text.length > MAX_COMMENT) return refuse(`A comment can have at most ${MAX_COMMENT} characters`);
  // Posts have no polls here, so a `poll_id` sent with one is ignored. For an article the poll
  // must belong to that same article.
  const pollId = target === 'article' ? textField(body, 'poll_id') : '';
  if (pollId !== '' && !data.polls.some((p) => p.question_id === pollId && p.articleId === id)) return refuse('Poll not found');
  const isReply = textField(body, 'comment_type') === '2';
  let mainId = '';
  let parentId = '';
  let taggedUserId = '';
  if (isReply) {
    // The parent must sit under the same article or post, so a thread cannot stretch across two of
    // them.
    const parent = data.comments.find((c) => c._id === textField(body, 'parent_comment_id') && c.targetId === id);
    if (!parent) return refuse('The comment you reply to no longer exists');
    // Keeps threads two levels deep. A reply to top comment T gets main T and parent T; a reply to
    // that reply R gets main T and parent R. `deleteComment` and `commentThread` rely on this.
    mainId = parent.mainId || parent._id;
    parentId = parent._id;
    taggedUserId = parent.userId;
  }
  const me = member.profile._id;
  const comment: StoredComment = {
    _id: newId(data, 'b6'),
    target,
    targetId: id,
    pollId,
    userId: me,
    text,
    taggedIds: mentionedIds(data, text),
    mainId,
    parentId,
    taggedUserId,
    likedBy: new Set(),
    createdAt: nowIso(),
  };
  data.comments.push(comment);
  // Type 5 is a comment on a special post and type 2 one on an article. `commentId` ties the entry
  // to the comment, so that `deleteComment` can remove both.
  data.activities.push({
    _id: newId(data, 'ac'),
    userId: me,
    type: target === 'post' ? 5 : 2,
    target,
    targetId: id,
    commentId: comment._id,
    answerText: '',
    createdAt: comment.createdAt,
  });
  const about = { fromId: me, article_id: id, article_type: target === 'article' ? 1 : 2 };
  for (const tagged of comment.taggedIds) {
    if (tagged !== me) notify(data, tagged, NotificationType.COMMENT, `${fullName(member)} mentioned you in a comment.`, about);
  }
  // An author who was also mentioned has been told already, so a reply that names them sends one
  // notification. Members are not notified about their own replies.
  if (taggedUserId && taggedUserId !== me && !comment.taggedIds.includes(taggedUserId)) {
    notify(data, taggedUserId, NotificationType.COMMENT, `${fullName(member)} replied to your comment.`, about);
  }
  return ok(commentRecord(data, comment, me), isReply ? 'Reply added successfully' : 'Comment added successfully');
}

export function likeComment(state: BackendState, member: Member, like: boolean, body: Record<string, unknown>): Envelope {
  const data = state.data;
  const comment = data.comments.find((c) => c._id === textField(body, 'comment_id'));
  if (!comment) return refuse('Comment not found');
  const me = member.profile._id;
  // One test covers both directions: a like is refused when the member is already in `likedBy`, an
  // unlike when they are not.
  if (like === comment.likedBy.has(me)) return refuse(like ? 'You have already liked this comment' : 'You have not liked this comment');
  if (like) {
    comment.likedBy.add(me);
    const author = data.members.get(comment.userId);
    // Liking one's own comment counts as a like but brings no notification and no points.
    if (author && comment.userId !== me) {
      notify(data, comment.userId, NotificationType.COMMENT, `${fullName(member)} liked your comment.`, { fromId: me, article_id: comment.targetId });
      // The like is already in the set, so the 5th, 10th and 15th like each earn the author 5
      // points, while the 6th earns none.
      if (comment.likedBy.size % UPVOTES_PER_POINTS === 0) earnPoints(data, author, 5, 'Upvotes on your comment');
    }
  } else comment.likedBy.delete(me);
  return ok({ comment_id: comment._id, is_like: like ? 1 : 0, comment_likes: comment.likedBy.size }, like ? 'Comment liked' : 'Like removed');
}

/** Deletes the member's own comment (a top comment takes its replies with it). */
export function deleteComment(state: BackendState, member: Member, target: CommentTarget, body: Record<string, unknown>): Envelope {
  const data = state.data;
  const comment = data.comments.find((c) => c._id === textField(body, 'comment_id') && c.target === target);
  if (!comment) return refuse('Comment not found');
  if (comment.userId !== member.profile._id) return refuse('You can only delete your own comments');
  // Replies carry the top comment's id in `mainId`, so a top comment is gathered with all of them.
  // A reply's id is in no `mainId`, so deleting one removes it alone and answers to it stay in the
  // thread.
  const gone = new Set(data.comments.filter((c) => c._id === comment._id || c.mainId === comment._id).map((c) => c._id));
  data.comments = data.comments.filter((c) => !gone.has(c._id));
  // Entries for upvotes and poll votes have an empty `commentId` and so are kept.
  data.activities = data.activities.filter((a) => !gone.has(a.commentId));
  return ok({ comment_id: comment._id }, 'Comment deleted successfully');
}

export function report(state: BackendState, member: Member, kind: 'article' | 'post' | 'comment', body: Record<string, unknown>): Envelope {
  const data = state.data;
  const text = textField(body, 'text').trim();
  const itemId = kind === 'comment' ? textField(body, 'comment_id') : textField(body, 'article_id');
  // A comment is looked up by id alone, under articles and posts alike, while articles and posts
  // are each checked in their own store.
  const exists =
    kind === 'comment' ? data.comments.some((c) => c._id === itemId) : targetExists(data, kind === 'post' ? 'post' : 'article', itemId);
  if (!exists) return refuse(kind === 'comment' ? 'Comment not found' : notFoundMessage(kind === 'post' ? 'post' : 'article'));
  if (text === '') return refuse('Please tell us why you report this');
  // A longer reason is cut to 1000 characters and still accepted, unlike a comment that is too
  // long, which is refused.
  data.reports.push({ _id: newId(data, 'rp'), kind, by: member.profile._id, itemId, text: text.slice(0, 1000), createdAt: nowIso() });
  return ok({}, 'Reported successfully. Thank you for letting us know.');
}
