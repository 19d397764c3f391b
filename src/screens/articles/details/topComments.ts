/**
 * The cached top comments of a details screen ([ArticleCommentList, item id]) and the in-place patch
 * that a like or unlike makes to them; the member-post screen patches its entry the same way.
 */
import type { ApiResponse } from '../../../api';
import { QueryKeys } from '../../../common/queryKeys';
import type { CommentRecord } from '../comments/commentTypes';

export const topCommentsKey = (itemId: string) => [QueryKeys.ArticleCommentList, itemId] as const;

export type TopComments = ApiResponse<CommentRecord[]>;

const liked = (comment: CommentRecord, like: boolean): CommentRecord => {
  const count = Number(comment.comment_likes);
  const base = Number.isFinite(count) ? count : 0;
  return { ...comment, is_like: like ? 1 : 0, comment_likes: like ? base + 1 : base - 1 };
};

/**
 * The entry after a like (or unlike) of `commentId`: in a tiered answer the groups whose first
 * comment it is, otherwise the rows whose `_id` it is. Nothing cached gives nothing.
 */
export function patchTopComments(entry: TopComments | undefined, commentId: string, like: boolean): TopComments | undefined {
  if (!entry || !Array.isArray(entry.data)) return entry;
  const data = entry.with_tier
    ? entry.data.map((group: CommentRecord) => {
        const members = Array.isArray(group.data) ? (group.data as CommentRecord[]) : [];
        if (members.length === 0 || members[0].comment_id !== commentId) return group;
        return { ...group, data: [liked(members[0], like), ...members.slice(1)] };
      })
    : entry.data.map((row: CommentRecord) => (row._id === commentId ? liked(row, like) : row));
  return { ...entry, data };
}
