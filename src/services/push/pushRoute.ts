/*
 * Turns the data record of a push into the name and params of the screen to open, choosing by
 * `type`, and for comments by `article_type` as well. It only describes the target and leaves
 * navigating to the caller.
 */
import type { PushPayload, PushRoute } from './types';

/** The screen that a push of each type opens, or null for a type the app does not know. */
export function pushRoute(payload: PushPayload | undefined): PushRoute | null {
  // A push without data becomes an empty record, whose undefined `type` falls to the default case
  // and gives null.
  const data = payload ?? {};
  switch (data.type) {
    case 'follow_request':
      return { route: 'InviteUsers', params: { tabNumber: 1, showSearch: false } };
    case 'chat_message':
      return {
        route: 'ChatMessage',
        params: {
          isFromChatList: false,
          isFromNotification: true,
          chatNotificationObject: { chat_master_id: data._id ?? '', chat_type: data.chat_type ?? 0 },
        },
      };
    case 'new_article':
      return { route: 'ArticleDetails', params: { article_id: data.article_id ?? '' } };
    case 'comment':
      return data.article_type === 'article'
        ? { route: 'ArticleDetails', params: { article_id: data.article_id ?? '', isFromNotification: true } }
        : { route: 'SpecialPostDetail', params: { article_id: data.article_id ?? '' } };
    case 'branch':
      return { route: 'BranchHistory' };
    default:
      return null;
  }
}
