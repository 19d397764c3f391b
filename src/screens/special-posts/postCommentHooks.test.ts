/*
 * Runs patchCommentLike on a plain object, without a query client or server. The same answer
 * serves each call, which works because the function copies the rows it changes instead of writing
 * to them.
 */
import { patchCommentLike } from './postCommentHooks';

describe('a comment like patches the cached first comments', () => {
  it('in plain rows and inside follower-range groups, and leaves the rest alone', () => {
    const answer = {
      status: 1,
      with_tier: 0,
      data: [
        { _id: 'c1', is_like: 0, comment_likes: 2 },
        { _id: 'c2', is_like: 1, comment_likes: 1 },
        { is_with_tier: 1, min: 0, max: 100, data: [{ comment_id: 'c3', is_like: 0, comment_likes: 0 }] },
      ],
    };
    expect(patchCommentLike(answer, 'c1', true)?.data).toEqual([
      { _id: 'c1', is_like: 1, comment_likes: 3 },
      answer.data[1],
      answer.data[2],
    ]);
    // The count goes from 1 to 0, the lowest it can reach.
    expect((patchCommentLike(answer, 'c2', false)?.data as unknown[])[1]).toEqual({ _id: 'c2', is_like: 0, comment_likes: 0 });
    // Rows in this group carry comment_id instead of _id; either one matches.
    expect((patchCommentLike(answer, 'c3', true)?.data as { data: unknown[] }[])[2].data).toEqual([{ comment_id: 'c3', is_like: 1, comment_likes: 1 }]);
    expect(patchCommentLike(undefined, 'c1', true)).toBeUndefined();
  });
});
