/*
 * Checks the notification rules as plain functions, without rendering. The first suite runs one
 * table of items through both lookups, so a type's picture and its tap target are stated side by
 * side. The second covers paging: when the cursor ends the list, and how a deletion changes cached
 * pages without disturbing the cursor that loads the next one.
 */
import { QueryClient, type InfiniteData } from '@tanstack/react-query';

import { notificationPicture, notificationTarget } from './notificationTables';
import { nextNotificationCursor, notificationsKey, removeNotification } from './useNotifications';

describe('the notification type table', () => {
  // The same user appears in the type 7 row, which shows that a photo alone does not earn the
  // photo picture: the type must allow it.
  const user = { profile_photo: 'https://x/u.png' };
  it.each([
    [{ type: 1, user }, { kind: 'photo', uri: 'https://x/u.png' }, { route: 'InviteUsers', params: { tabNumber: 1, showSearch: false } }],
    [{ type: 1, user: { profile_photo: '' } }, { kind: 'bell' }, { route: 'InviteUsers', params: { tabNumber: 1, showSearch: false } }],
    [{ type: 2, user, chat_master_id: 'c1', chat_type: 2 }, { kind: 'photo', uri: 'https://x/u.png' }, { route: 'ChatMessage', params: { isFromChatList: false, isFromNotification: true, chatNotificationObject: { chat_master_id: 'c1', chat_type: 2 } } }],
    [{ type: 2 }, { kind: 'bell' }, { route: 'ChatMessage', params: { isFromChatList: false, isFromNotification: true, chatNotificationObject: { chat_master_id: '', chat_type: 0 } } }],
    [{ type: 3, article: { photos: ['https://x/a.png'] }, article_id: 'a1' }, { kind: 'article', uri: 'https://x/a.png' }, { route: 'ArticleDetails', params: { article_id: 'a1' } }],
    [{ type: 3 }, { kind: 'article', uri: '' }, { route: 'ArticleDetails', params: { article_id: '' } }],
    [{ type: 4 }, { kind: 'gift' }, { route: 'BranchHistory' }],
    [{ type: 5, user, article_type: 1, article_id: 'a1' }, { kind: 'photo', uri: 'https://x/u.png' }, { route: 'ArticleDetails', params: { article_id: 'a1', isFromNotification: true } }],
    [{ type: 5, article_type: 2, article_id: 'p1' }, { kind: 'bell' }, { route: 'SpecialPostDetail', params: { article_id: 'p1' } }],
    [{ type: 6, chat_master_id: 'c9', chat_type: 1 }, { kind: 'bell' }, { route: 'ChatMessage', params: { isFromChatList: false, isFromNotification: true, chatNotificationObject: { chat_master_id: 'c9', chat_type: 1 } } }],
    [{ type: 7, user }, { kind: 'bell' }, null],
  ])('%j', (item, picture, target) => {
    // Each item goes through both functions because they decide separately: a type 1 item with an
    // empty photo falls back to the bell but still leads to `InviteUsers`.
    expect(notificationPicture(item)).toEqual(picture);
    expect(notificationTarget(item)).toEqual(target);
  });
});

describe('notification pages', () => {
  it('ends after a last page whatever its cursor, or without a cursor', () => {
    // The last-page flag is tested before the cursor, so `n9` is ignored here, while the next line
    // returns it because the flag is 0.
    expect(nextNotificationCursor({ data: [], is_last_page: 1, last_id: 'n9' })).toBeUndefined();
    expect(nextNotificationCursor({ data: [], is_last_page: 0, last_id: 'n9' })).toBe('n9');
    // More pages are announced but there is no cursor to ask with, so paging stops instead of
    // requesting an undefined position.
    expect(nextNotificationCursor({ data: [], is_last_page: 0 })).toBeUndefined();
  });

  it('deleting the only entry of a page leaves the page, empty, with its cursor', () => {
    // A bare client is enough, since `removeNotification` only rewrites the cache entry and needs
    // no mounted query.
    const client = new QueryClient();
    const data: InfiniteData<{ data: { _id: string }[]; is_last_page: number; last_id: string }, string> = {
      pages: [
        { data: [{ _id: 'a' }, { _id: 'b' }], is_last_page: 0, last_id: 'b' },
        { data: [{ _id: 'c' }], is_last_page: 0, last_id: 'c' },
      ],
      pageParams: ['0', 'b'],
    };
    // Must be stored under the same key the function patches; with no entry there it would change
    // nothing.
    client.setQueryData(notificationsKey, data);
    removeNotification(client, 'c');
    const after = client.getQueryData<typeof data>(notificationsKey)!;
    expect(after.pages[1]).toEqual({ data: [], is_last_page: 0, last_id: 'c' });
    // The emptied page still yields `c`, so the next fetch goes on from where the deleted entry
    // stood. Dropping the page would lose that cursor.
    expect(nextNotificationCursor(after.pages[1])).toBe('c');
    // The page without the deleted id keeps both of its entries.
    expect(after.pages[0].data).toHaveLength(2);
  });
});
