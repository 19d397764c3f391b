/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { setupDevBackend } from '../../api/testing/devBackendHarness';
import { SEED_IDS } from '../../../dev-backend/src/seed';
import { QueryKeys } from '../../common/queryKeys';
import { buildActivityChatRequest } from '../chat/shared';
import { PAID_MESSAGE_NOTICE, ReportUser, SendMessage, type SheetHandle } from './ProfileSheets';
import { signedInStore, hookWrapper } from './testSupport';

/**
 * The whole file shares this one test back end. The tests compare exact request lists, so the
 * record has to start empty for each of them: two tests each expect exactly one
 * `user-send-message`.
 */
const backend = setupDevBackend();

/**
 * Signs in for a real token, puts a user record with a balance of 150 into the store, and opens
 * the sheet through its ref, as a parent screen would. Opening changes state, hence the `act`. The
 * store and query client are returned so that a test can look at what a submit did outside the
 * sheet.
 */
async function openSheet(email: string, element: (ref: React.RefObject<SheetHandle | null>) => React.ReactElement) {
  const store = signedInStore(await backend.signIn(email), { _id: SEED_IDS.alice, remaining_balance: 150 });
  const { Wrapper, queryClient } = hookWrapper(store);
  const ref = createRef<SheetHandle>();
  render(element(ref), { wrapper: Wrapper });
  act(() => ref.current?.open());
  return { store, queryClient, ref };
}

describe('paid message sheet', () => {
  it('sends nothing for an empty field and closes', async () => {
    await openSheet('alice@musewell.test', (ref) => <SendMessage ref={ref} user_id={SEED_IDS.dave} />);
    expect(screen.getByText(PAID_MESSAGE_NOTICE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('send-message-submit'));
    // The sheet has to leave the tree, not just start closing. Four seconds replace the one-second
    // default of `waitFor`, which a closing animation could outlast.
    await waitFor(() => expect(screen.queryByTestId('send-message-sheet')).toBeNull(), { timeout: 4000 });
    // Checked after the sheet has gone, so a request sent on the way to closing would already be
    // in the record.
    expect(await backend.requests('user-send-message')).toEqual([]);
  });

  it('sends 250 characters whole, then refreshes the points standing and the own profile', async () => {
    const { store, queryClient } = await openSheet('alice@musewell.test', (ref) => <SendMessage ref={ref} user_id={SEED_IDS.dave} />);
    // Puts an entry in the cache under this key. Without one, `getQueryState` would return
    // undefined below and there would be nothing to mark stale.
    queryClient.setQueryData([QueryKeys.BranchDetails], { remaining_balance: 150 });
    const text = 'x'.repeat(250);
    // `fireEvent.changeText` calls the handler directly and does not apply the native limit, so
    // the limit is checked on the prop and the full 250 characters are checked in the request
    // body.
    expect(screen.getByTestId('send-message-input').props.maxLength).toBe(250);
    fireEvent.changeText(screen.getByTestId('send-message-input'), text);
    expect(screen.getByText('250/250')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send-message-submit'));
    // The store began at 150 and the message costs one point, so 149 can appear only once the
    // sending has updated the user record. Waiting for it first lets the next two checks read
    // settled state.
    await waitFor(() => expect(store.getState().auth.userInfo?.remaining_balance).toBe(149));
    expect((await backend.requests('user-send-message')).map((r) => r.body)).toEqual([{ text, user_id: SEED_IDS.dave }]);
    expect(queryClient.getQueryState([QueryKeys.BranchDetails])?.isInvalidated).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('send-message-sheet')).toBeNull(), { timeout: 4000 });
  });

  // A refusal runs the same closing path as a success; what differs is the toast and the absence
  // of any refresh.
  it('closes and empties on a refusal, shows the server\'s message, and refreshes nothing', async () => {
    const { store } = await openSheet('ivan@musewell.test', (ref) => <SendMessage ref={ref} user_id={SEED_IDS.dave} is_show_instruction={false} />);
    expect(screen.queryByText(PAID_MESSAGE_NOTICE)).toBeNull();
    fireEvent.changeText(screen.getByTestId('send-message-input'), 'Hello');
    fireEvent.press(screen.getByTestId('send-message-submit'));
    // The request must have arrived before the closing is judged, otherwise a sheet that closed
    // without sending would pass as well.
    await waitFor(async () => expect(await backend.requests('user-send-message')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('send-message-sheet')).toBeNull(), { timeout: 4000 });
    // Matches part of the message, so the server's wording may change as long as it still mentions
    // points.
    await waitFor(() => expect(store.getState().toast).toMatchObject({ message: expect.stringContaining('points') }));
    expect(await backend.requests('user/my-profile')).toEqual([]);
  });
});

describe('report sheet', () => {
  // Covers both branches of the report's submit on one mounted component: the first press has no
  // reason and closes, and the ref then reopens the same sheet for the second.
  it('closes without sending when empty; sends a reason and stays open with it', async () => {
    const { ref } = await openSheet('alice@musewell.test', (r) => <ReportUser ref={r} user_id={SEED_IDS.dave} />);
    fireEvent.press(screen.getByTestId('report-user-submit'));
    await waitFor(() => expect(screen.queryByTestId('report-user-sheet')).toBeNull(), { timeout: 4000 });
    act(() => ref.current?.open());
    fireEvent.changeText(screen.getByTestId('report-user-input'), 'Spam');
    fireEvent.press(screen.getByTestId('report-user-submit'));
    // The member's id travels as `item_id` here, not as `user_id` as in the paid message.
    await waitFor(async () => expect((await backend.requests('user-report')).map((r) => r.body)).toEqual([{ item_id: SEED_IDS.dave, text: 'Spam' }]));
    // Read after the request has arrived: sending neither closes the sheet nor clears the field.
    expect(screen.getByTestId('report-user-sheet')).toBeTruthy();
    expect(screen.getByTestId('report-user-input').props.value).toBe('Spam');
  });
});

describe('activity chat request', () => {
  // The two ids differ on purpose, so taking the receiver from the wrong place fails the test. The
  // empty `commentdata` and the undefined `answertext` cover two fallbacks: the comment becomes
  // the title, while the answer becomes an empty string.
  const activity = {
    _id: 'a1',
    type: 2,
    user_id: 'member-by-id',
    user: { _id: 'member-by-record' },
    article: { _id: 'art', title: 'Night buses' },
    articletitle: 'Night buses',
    commentdata: '',
    answertext: undefined,
  };
  // `as const` keeps 'user_id' and 'user' as literal types, so they fit the `receiverFrom` option
  // instead of widening to string.
  it.each([
    ['profile', 'user_id', 'member-by-id'],
    ['activity list', 'user', 'member-by-record'],
  ] as const)('from the %s goes to the right member, an empty comment falling back to the title', (_where, receiverFrom, receiver) => {
    expect(buildActivityChatRequest(activity, { senderId: 'me', receiverFrom })).toEqual({
      user_id: 'me',
      receiver_id: receiver,
      activity_type: 2,
      article_title: 'Night buses',
      article_answer: '',
      article_comment: 'Night buses',
      article_question: 'Night buses',
    });
  });
});
