/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '../../api/testing/devBackendHarness';
import { QueryKeys } from '../../common/queryKeys';
import { SEED_IDS } from '../../../dev-backend/src/seed';
import { useCancelRequest, useFollowUser, useUnFollowUser } from './followMember';
import { hookWrapper, signedInStore } from './testSupport';
import { followListKey } from './useFollowLists';

/**
 * Shared by all tests of the file; each signs in anew and builds its own query client, so stale
 * flags do not leak from one to the next.
 */
const backend = setupDevBackend();

// What the other screens hold of the member: the people lists, the start-following step's lists,
// the mutual follows of the comment fields and chat pickers, the master search and the profile.
const holdingKeys = (memberId: string): readonly (readonly unknown[])[] => [
  followListKey('followers', ''),
  followListKey('following', ''),
  followListKey('followers', 'Gr'),
  followListKey('following', '', SEED_IDS.dave),
  [QueryKeys.GetPopularUsers],
  [QueryKeys.GetAllUsers, 'Gr'],
  [QueryKeys.BothFollowList],
  [QueryKeys.getMasterSearchList, 'Gr'],
  [QueryKeys.getUserProfile, memberId],
];
// Nothing of these changes with a follow.
const otherKeys: readonly (readonly unknown[])[] = [
  [QueryKeys.getUserProfile, SEED_IDS.dave],
  [QueryKeys.articleList],
  [QueryKeys.getBlockUsers, ''],
];

describe('a follow action from one screen', () => {
  // Each row carries a hook that returns its action, so one test body can render and call all
  // three. The members fit Alice's seeded relations: Grace is someone she follows and Hana has her
  // pending request.
  it.each([
    ['a follow', () => useFollowUser().tryFollowUser, SEED_IDS.frank],
    ['an unfollow', () => useUnFollowUser().tryUnFollowUser, SEED_IDS.grace],
    ['a withdrawn request', () => useCancelRequest().tryCancelRequest, SEED_IDS.hana],
  ] as const)('%s marks every list and profile holding the member stale, and nothing else', async (_name, useAction, memberId) => {
    const token = await backend.signIn('alice@musewell.test');
    const { Wrapper, queryClient } = hookWrapper(signedInStore(token, { _id: SEED_IDS.alice }));
    // The entries are planted without an observer. An invalidated one is therefore not refetched,
    // and its flag stays set for the checks.
    for (const key of [...holdingKeys(memberId), ...otherKeys]) queryClient.setQueryData(key, { pages: [], pageParams: [] });

    // The profile's actions: no list of its own to patch.
    const action = renderHook(useAction, { wrapper: Wrapper });
    act(() => action.result.current({ user_id: memberId }));
    // Waits for the first key alone. The rest are then read without waiting, so they have to be
    // marked by the same moment.
    await waitFor(() => expect(queryClient.getQueryState(holdingKeys(memberId)[0])?.isInvalidated).toBe(true));

    // Keeps the order of the keys it is given, so the result can be compared with the full list,
    // and a failure names the key that was missed.
    const stale = (keys: readonly (readonly unknown[])[]) => keys.filter((key) => queryClient.getQueryState(key)?.isInvalidated);
    expect(stale(holdingKeys(memberId))).toEqual(holdingKeys(memberId));
    expect(stale(otherKeys)).toEqual([]);
  });

  // The counterpart of the success cases: the same keys are planted, but the id belongs to no
  // member, so the follow is refused.
  it('leaves everything as it was when the back end refuses it', async () => {
    const token = await backend.signIn('alice@musewell.test');
    const { Wrapper, queryClient } = hookWrapper(signedInStore(token, { _id: SEED_IDS.alice }));
    for (const key of holdingKeys('nobody')) queryClient.setQueryData(key, { pages: [], pageParams: [] });
    const failures: unknown[] = [];
    const follow = renderHook(() => useFollowUser({ onFailure: (error: unknown) => failures.push(error) }), { wrapper: Wrapper });
    act(() => follow.result.current.tryFollowUser({ user_id: 'nobody' }));
    // The refusal must have been handled before the flags are read; checked earlier, the empty
    // result would prove nothing.
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(holdingKeys('nobody').filter((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([]);
  });
});
