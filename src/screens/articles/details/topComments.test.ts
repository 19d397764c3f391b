/*
 * Checks the patch as a plain function: each case builds a cached entry by hand, likes or unlikes
 * one comment and compares the rows that come back. No query client or back end takes part, so a
 * failure here points at the patch and not at the hooks that call it.
 */
import { patchTopComments, type TopComments } from './topComments';

const row = (id: string, likes: number, is_like = 0) => ({ _id: id, comment_id: id, comment_likes: likes, is_like });

describe('the top-comment patch after a like', () => {
  // Both groups hold c1, but it leads tier 1 only, so the like turns 2 into 3 there and leaves its
  // copy in tier 2 at 2.
  it('changes only the first comment of each tier group that leads with the comment', () => {
    const entry: TopComments = {
      status: 1,
      cancel: false,
      with_tier: 1,
      data: [
        { tier: 1, data: [row('c1', 2), row('c2', 5)] },
        { tier: 2, data: [row('c2', 5), row('c1', 2)] },
      ],
    };
    const liked = patchTopComments(entry, 'c1', true)!;
    expect(liked.data).toEqual([
      { tier: 1, data: [row('c1', 3, 1), row('c2', 5)] },
      { tier: 2, data: [row('c2', 5), row('c1', 2)] },
    ]);
    expect(patchTopComments(liked, 'c1', false)!.data![0]).toEqual({ tier: 1, data: [row('c1', 2, 0), row('c2', 5)] });
  });

  it('changes plain rows by `_id`', () => {
    // The second row's `comment_id` differs from its `_id`, so a match by `comment_id` would miss
    // it; the unlike takes 4 to 3.
    const entry: TopComments = { status: 1, cancel: false, with_tier: 0, data: [row('c1', 0), { ...row('c2', 4), comment_id: 'other' }] };
    expect(patchTopComments(entry, 'c2', false)!.data).toEqual([row('c1', 0), { ...row('c2', 3, 0), comment_id: 'other' }]);
  });

  it('leaves nothing cached as nothing, and a row without a count counts from 0', () => {
    expect(patchTopComments(undefined, 'c1', true)).toBeUndefined();
    // `Number(undefined)` is NaN, which the patch replaces by 0 before adding 1.
    expect(patchTopComments({ status: 1, cancel: false, data: [{ _id: 'c1' }] }, 'c1', true)!.data).toEqual([{ _id: 'c1', is_like: 1, comment_likes: 1 }]);
  });
});
