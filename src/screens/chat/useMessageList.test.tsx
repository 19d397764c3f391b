/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { SEED_IDS as S } from '../../../dev-backend/src/seed';
import { getMessageList } from '../../api/backendOperations';
import { setupDevBackend } from '../../api/testing/devBackendHarness';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { settleQueries, settleRequests } from '../../testing/settle';
import { messageListKey, useMessageList } from './useMessageList';

const backend = setupDevBackend();

/**
 * Signs in first, because the hook reads both the token and the member id from the stored user
 * info and the back end needs a real token.
 */
async function mount(chatId: string) {
  const token = await backend.signIn('alice@musewell.test');
  const view = renderHookWithProviders(() => useMessageList(chatId), { preloadedState: { auth: { loggedIn: true, userInfo: { _id: S.alice, token } } } as never });
  return { ...view, token };
}

/**
 * The cursor of each message request the back end has received, in order; "0" asks for the newest
 * page.
 */
const cursors = async () => (await backend.requests('chat/getMessageList')).map((r) => (r.body as { last_message_id: string }).last_message_id);

it('loads nothing by itself; a reload fetches every page loaded so far from the newest', async () => {
  const { result, queryClient } = await mount(S.chatAliceCarol);
  // Both waits come before the check, so a request started by mounting would have been recorded by
  // then.
  await settleQueries(queryClient);
  await settleRequests();
  expect(await cursors()).toEqual([]);

  act(() => result.current.reload());
  await waitFor(() => expect(result.current.messageData).toHaveLength(20));
  expect(result.current.hasNextPage).toBe(true);
  act(() => result.current.onEndReached());
  await waitFor(() => expect(result.current.messageData).toHaveLength(40));
  const oldestOfFirst = (await cursors())[1];
  // The first page was full, so its oldest message became the cursor. The older page is placed in
  // front of it, which moves that message from index 0 to index 20.
  expect(result.current.messageData[20]._id).toBe(oldestOfFirst);

  act(() => result.current.reload());
  // Two requests from the first pass plus two from the reload, which walks the pages in sequence
  // and takes the second cursor from the freshly fetched first page.
  await waitFor(async () => expect(await cursors()).toHaveLength(4));
  expect(await cursors()).toEqual(['0', oldestOfFirst, '0', oldestOfFirst]);
  expect(result.current.messageData.map((m) => m.text).slice(0, 2)).toEqual(['Message 6 about the night buses', 'Message 7 about the night buses']);
  expect(result.current.profileData).toMatchObject({ _id: S.carol, name: 'Carol Nguyen' });
  // Cached under its own chat id.
  expect(queryClient.getQueryData(messageListKey(S.chatAliceCarol))).toBeDefined();
});

it('a load cancelled by a newer one in another conversation keeps the list and is no failure', async () => {
  const { result, token } = await mount(S.chatAliceErin);
  act(() => result.current.reload());
  await waitFor(() => expect(result.current.messageData).toHaveLength(3));

  // The delay keeps the second load under way long enough for another one to cancel it.
  await backend.fault('chat/getMessageList', { fault: 'timeout', delayMs: 2000 } as never);
  act(() => result.current.reload());
  // Waits until the reload has reached the back end; otherwise there might be nothing to cancel
  // yet.
  await backend.received('chat/getMessageList', 2);
  // Another conversation's load shares the cancel key and cancels this one.
  await getMessageList({ token, chat_master_id: S.chatAliceDave, last_message_id: '0', sender_id: S.alice });
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  // A failed refetch keeps the data already loaded, so the three messages stay while the query
  // records the cancellation as its error.
  expect(result.current.messageData).toHaveLength(3);
  expect(result.current.error?.message).toBe('CANCEL_ERROR');
});
