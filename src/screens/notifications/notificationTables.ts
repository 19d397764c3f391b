/** What a notification row shows and where a tap leads, by the notification's type. */
import { isRecord, list, textOrNumber } from '../../api/operations/read';
import type { RootStackParamList } from '../../services/navigation/types';

type Row = Record<string, unknown>;

export type NotificationPicture =
  | { kind: 'photo'; uri: string }
  | { kind: 'article'; uri: string }
  | { kind: 'gift' }
  | { kind: 'bell' };

/** The picture block of a row, in the order the rules give. */
export function notificationPicture(item: Row): NotificationPicture {
  // A type sent as text works too: "4" becomes 4. A missing type becomes NaN, equals no number and
  // ends at the bell.
  const type = Number(item.type);
  const photo = isRecord(item.user) ? textOrNumber(item.user.profile_photo) : '';
  // Without a photo these types fall through to the bell.
  if ((type === 1 || type === 2 || type === 5) && photo !== '') return { kind: 'photo', uri: photo };
  if (type === 3) {
    const photos = isRecord(item.article) ? list(item.article.photos) : [];
    // An article keeps its kind even without photos; `photos[0]` is then undefined and the address
    // is expected to come out empty.
    return { kind: 'article', uri: textOrNumber(photos[0]) };
  }
  if (type === 4) return { kind: 'gift' };
  return { kind: 'bell' };
}

/**
 * Maps every route to its own route-and-params pair, then indexes by all routes to get the union
 * of those pairs.
 */
export type NotificationTarget = {
  [Route in keyof RootStackParamList]: { route: Route; params?: RootStackParamList[Route] };
}[keyof RootStackParamList];

/** The screen a tap on the row pushes, or null for a type that leads nowhere. */
export function notificationTarget(item: Row): NotificationTarget | null {
  const type = Number(item.type);
  const chat = (): NotificationTarget => ({
    route: 'ChatMessage',
    params: {
      isFromChatList: false,
      isFromNotification: true,
      chatNotificationObject: { chat_master_id: textOrNumber(item.chat_master_id), chat_type: (item.chat_type as string | number | undefined) ?? 0 },
    },
  });
  switch (type) {
    case 1:
      return { route: 'InviteUsers', params: { tabNumber: 1, showSearch: false } as never };
    case 2:
    // Type 6 opens the chat like type 2, though its picture is the bell.
    case 6:
      return chat();
    case 3:
      return { route: 'ArticleDetails', params: { article_id: textOrNumber(item.article_id) } as never };
    case 4:
      return { route: 'BranchHistory' } as NotificationTarget;
    case 5:
      // `article_type` is converted as well, so 1 and "1" both open the article; any other value,
      // or none, opens the special post.
      return Number(item.article_type) === 1
        ? ({ route: 'ArticleDetails', params: { article_id: textOrNumber(item.article_id), isFromNotification: true } } as never)
        : ({ route: 'SpecialPostDetail', params: { article_id: textOrNumber(item.article_id) } } as never);
    // Null tells the list not to navigate.
    default:
      return null;
  }
}
