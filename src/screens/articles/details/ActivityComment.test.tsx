/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { SEED_IDS } from '../../../../dev-backend/src/seed';
import { COMMENT_SEED_IDS } from '../../../../dev-backend/src/seedComments';
import { setupDevBackend } from '../../../api/testing/devBackendHarness';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { settleQueries } from '../../../testing/settle';
import { ActivityComment, type ActivityCommentHandle } from './ActivityComment';

const backend = setupDevBackend();

/**
 * Signs in first because the thread query runs only with a non-empty token, and puts that token
 * and the member's id into the store before the first render. The ref, the reply mock and the
 * query client go back to the test, which reads the outcome through them.
 */
async function renderThread(commentId: string) {
  const token = await backend.signIn('alice@musewell.test');
  const ref = createRef<ActivityCommentHandle>();
  const onReplyTapped = jest.fn();
  const { queryClient } = renderWithProviders(<ActivityComment ref={ref} article_id={SEED_IDS.article1} comment_id={commentId} onReplyTapped={onReplyTapped} />, {
    preloadedState: { auth: { loggedIn: true, userInfo: { _id: SEED_IDS.alice, token } } } as never,
    route: {},
  });
  return { ref, onReplyTapped, queryClient };
}

it('records each row\'s place by id (0 for one never laid out) and replies under the thread', async () => {
  const { ref, onReplyTapped } = await renderThread(COMMENT_SEED_IDS.daveThread);
  await waitFor(() => expect(screen.getByTestId('activity-comment')).toBeTruthy());
  // Asked only once the panel is on screen: while the thread loads the handle answers 0 for every
  // id, so an earlier check would prove nothing about missing entries.
  expect(ref.current!.getParanetCommentPosition('never-laid-out')).toBe(0);
  // The test renderer computes no layout, so the event is fired by hand; its y of 180 is the value
  // the next line reads back.
  fireEvent(screen.getByTestId(`activity-row-${COMMENT_SEED_IDS.daveThreadReply2}`), 'layout', { nativeEvent: { layout: { x: 0, y: 180, width: 300, height: 60 } } });
  expect(ref.current!.getParanetCommentPosition(COMMENT_SEED_IDS.daveThreadReply2)).toBe(180);
  fireEvent.press(screen.getByTestId(`activity-${COMMENT_SEED_IDS.daveThreadReply1}-reply`));
  expect(onReplyTapped).toHaveBeenCalledWith(
    expect.objectContaining({ activityData: { isActivity: true, mainCommentId: COMMENT_SEED_IDS.daveThread }, replayData: expect.objectContaining({ _id: COMMENT_SEED_IDS.daveThreadReply1 }) }),
  );
});

it('a main comment without replies shows no panel', async () => {
  const { queryClient } = await renderThread(SEED_IDS.comment2);
  // The panel is also absent while loading, so the request has to be seen and the queries settled
  // before its absence counts.
  await waitFor(async () => expect((await backend.requests('article/parent-comment-with-sub-comments-list')).length).toBe(1));
  await settleQueries(queryClient);
  expect(screen.queryByTestId('activity-comment')).toBeNull();
});
