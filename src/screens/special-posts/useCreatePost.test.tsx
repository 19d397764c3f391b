/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SEED_IDS } from '../../../dev-backend/src/seed';
import { setupDevBackend } from '../../api/testing/devBackendHarness';
import { nodeFetch } from '../../api/testing/recordingServer';
import { QueryKeys } from '../../common/queryKeys';
import { setUserInfo } from '../../store/authSlice';
import { makeStore } from '../../store';
import { makeProviders, makeTestQueryClient } from '../../testing/renderWithProviders';
import { useCreatePost } from './useCreatePost';

const backend = setupDevBackend();
/**
 * Taken before any test runs, because `setup` overwrites the global by plain assignment, which
 * `restoreAllMocks` does not undo. The replaced `Platform.OS` is put back by `restoreAllMocks`.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  jest.restoreAllMocks();
  globalThis.fetch = realFetch;
});

/**
 * Used both to seed the cache and to check it, so the two cannot drift apart.
 */
const STALE_AFTER_PUBLISHING = [[QueryKeys.GetMyPosts], [QueryKeys.getWAYMList]];

async function setup() {
  // Multipart bodies go out as the web build sends them.
  jest.replaceProperty(Platform, 'OS', 'web');
  globalThis.fetch = nodeFetch;
  const token = await backend.signIn('alice@musewell.test');
  const store = makeStore();
  store.dispatch(setUserInfo({ _id: SEED_IDS.alice, token }));
  const toasts: { type: string; message: string }[] = [];
  store.subscribe(() => {
    const { showToast, type, message } = store.getState().toast;
    // The store notifies on every change, so a toast with the same message as the last one is not
    // recorded again.
    if (showToast && toasts.at(-1)?.message !== message) toasts.push({ type, message });
  });
  const queryClient = makeTestQueryClient();
  // A query has to exist before it can be marked stale. The activity entry is the control that
  // must stay fresh.
  for (const key of [...STALE_AFTER_PUBLISHING, [QueryKeys.GetMyActivity, '', 0]]) queryClient.setQueryData(key, { pages: [], pageParams: [] });
  const { Wrapper: wrapper } = makeProviders({ store, queryClient });
  const { result } = renderHook(() => useCreatePost(), { wrapper });
  return { result, toasts, queryClient };
}

/**
 * True or false for a cached key, undefined for one that is not in the cache.
 */
const stale = (queryClient: ReturnType<typeof makeTestQueryClient>, key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;

it('publishes the post in one multipart body, calls back, toasts the answer and marks the own posts and the posts grid stale', async () => {
  const { result, toasts, queryClient } = await setup();
  const callback = jest.fn();
  // The images field is the text `undefined`, not a missing value, and it reaches the server as
  // that text.
  act(() => result.current.tryToCreatUserPost({ title: 'By the hook', description: '<p>Words</p>', 'article_images[]': 'undefined', image_type: '1', callback }));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(callback).toHaveBeenCalledTimes(1);
  const [sent] = await backend.requests('specialpost/create');
  // The exact comparison fixes the order of the fields and rules out extra ones, so `callback`
  // must not end up in the body.
  expect(sent.body).toEqual([
    { name: 'title', value: 'By the hook' },
    { name: 'description', value: '<p>Words</p>' },
    { name: 'article_images[]', value: 'undefined' },
    { name: 'image_type', value: '1' },
  ]);
  // No mounted hook watches these lists, so no reload clears the flags before they are read.
  expect(STALE_AFTER_PUBLISHING.map((key) => stale(queryClient, key))).toEqual([true, true]);
  // The own activities do not hold posts.
  expect(stale(queryClient, [QueryKeys.GetMyActivity, '', 0])).toBe(false);
  await waitFor(() => expect(toasts).toEqual([{ type: 'success', message: expect.stringMatching(/published/) }]));
});

it('a refused post shows the server\'s words, runs no callback and marks nothing stale', async () => {
  const { result, toasts, queryClient } = await setup();
  // Set before the call, so that the first request already meets the refusal.
  await backend.fault('specialpost/create', { fault: 'refuse', message: 'Posting is paused' });
  const callback = jest.fn();
  act(() => result.current.tryToCreatUserPost({ title: 'Held back', description: '', 'article_images[]': 'undefined', image_type: '1', callback }));
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(callback).not.toHaveBeenCalled();
  // False rather than undefined shows that the seeded lists are still there and were left alone.
  expect(STALE_AFTER_PUBLISHING.map((key) => stale(queryClient, key))).toEqual([false, false]);
  await waitFor(() => expect(toasts).toEqual([{ type: 'error', message: 'Posting is paused' }]));
});
