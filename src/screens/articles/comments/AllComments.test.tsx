import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setupRecordingServer } from '../../../api/testing/recordingServer';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { settleQueries } from '../../../testing/settle';
import { AllComments } from './AllComments';

jest.mock('expo-image', () => require('../../../components/testing/expoImageMock'));

const server = setupRecordingServer();

const PAGES = 5;
// Smaller pages than the back end's, so that the whole first page fits the list's first window under jest.
const PAGE_ROWS = 5;
const comment = (n: number) => ({ _id: `c${n}`, comment_id: `c${n}`, text: `Comment ${n}`, user: { _id: 'u1', first_name: 'Ann', last_name: 'Baker' }, createdAt: '2026-12-01T10:00:00Z' });
const listCalls = () => server.recorded.filter((r) => r.path === 'article/comments-list').map((r) => r.body as Record<string, unknown>);

function renderScreen() {
  server.answer('article/comments-list', (body) => {
    const page = Number((body as { page?: unknown }).page);
    const rows = Array.from({ length: PAGE_ROWS }, (_v, i) => comment((page - 1) * PAGE_ROWS + i));
    return { body: { status: 1, message: '', data: rows, page, is_last_page: page >= PAGES ? 1 : 0, first_comment_id: 'c0', with_tier: 0 } };
  });
  server.answer('user/both-follow', { body: { status: 1, message: '', data: [] } });
  return renderWithProviders(<AllComments />, {
    preloadedState: { auth: { loggedIn: true, userInfo: { _id: 'me', token: 'Token t1' } } } as never,
    route: { name: 'AllComment', params: { article: { _id: 'a1', title: 'An article' }, from: 'ARTICLE', isPoll: false, withTier: 0 } },
  });
}

/** A scroll event `fromEnd` screens of 600 px before the end of 1,100 px of drawn rows. */
const scrollNearEnd = (fromEnd: number) =>
  fireEvent.scroll(screen.getByTestId('comments-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 1100 - 600 - fromEnd * 600 }, contentSize: { width: 390, height: 1100 }, layoutMeasurement: { width: 390, height: 600 } },
  });
const drawnRows = () => screen.queryAllByTestId(/^comment-c\d+$/).length;

describe('all comments: the next page at the end of the list', () => {
  it('asks the next page near the end once every loaded row is drawn, and not while loaded rows wait to be drawn', async () => {
    const { queryClient } = renderScreen();
    const settle = () => settleQueries(queryClient);
    await waitFor(() => expect(drawnRows()).toBe(PAGE_ROWS));
    expect(listCalls()).toHaveLength(1);

    // Farther from the end than the threshold: nothing asked.
    scrollNearEnd(0.9);
    await settle();
    expect(listCalls()).toHaveLength(1);

    // Every loaded row drawn, half a screen before the end: page 2.
    scrollNearEnd(0.5);
    await waitFor(() => expect(screen.getByTestId('comments-list').props.data).toHaveLength(2 * PAGE_ROWS));
    expect(listCalls().map((b) => b.page)).toEqual(['1', 2]);

    // The list draws only its first window under jest: some rows of page 2 are loaded but not drawn,
    // so the same scroll near the end of the drawn rows asks nothing more, however often it comes.
    expect(drawnRows()).toBeLessThan(2 * PAGE_ROWS);
    for (let i = 0; i < 3; i += 1) {
      scrollNearEnd(0.5);
      await settle();
    }
    expect(listCalls()).toHaveLength(2);
  });
});
