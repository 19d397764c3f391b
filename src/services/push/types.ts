import type { PushMessage } from '../../platform/push';

/** The values of a push's `type`. */
export type PushType = 'follow_request' | 'chat_message' | 'new_article' | 'comment' | 'branch';

export const PushTypes = Object.freeze({
  FOLLOW_REQUEST: 'follow_request',
  CHAT_MESSAGE: 'chat_message',
  NEW_ARTICLE: 'new_article',
  COMMENT: 'comment',
  BRANCH: 'branch',
} as const satisfies Record<string, PushType>);

/** The data record of a push message; every value arrives as a text. */
export interface PushPayload {
  type?: PushType | string;
  title?: string;
  body?: string;
  /** Chat message: the chat's `chat_master_id`. */
  _id?: string;
  /** Chat message: 1 one-to-one, 2 group. */
  chat_type?: string;
  /** Article or comment: the article's or post's id. */
  article_id?: string;
  /** Comment: "article" for an editorial article, anything else for a member's post. */
  article_type?: string;
  /** Total unread count (read by the background handler on Android). */
  badge?: string;
  [field: string]: string | undefined;
}

export type { PushMessage };

/** The screen a push opens. */
export interface PushRoute {
  route: string;
  params?: Record<string, unknown>;
}
