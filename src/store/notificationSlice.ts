/*
 * Holds the total and chat unread counts side by side. Neither is derived from the other, so
 * whoever changes one must dispatch the other as well.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Numbering of notification categories, as in notification rows and the unread-count answer. */
export enum INotificationBadgeCategories {
  FOLLOW_REQUEST = 1,
  /**
   * `chatCount` looks for this number in the answer's rows, so it must match what the server
   * sends.
   */
  CHAT_MESSAGE = 2,
  ARTICLE_POST = 3,
  BRANCH = 4,
  COMMENT = 5,
  GIFT = 6,
}

export interface NotificationState {
  /** All unread notifications. */
  unreadCount: number;
  /** Unread chat messages. */
  unreadChatCount: number;
}

const initialState: NotificationState = { unreadCount: 0, unreadChatCount: 0 };

const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    // Stores the payload unchecked; callers turn it into a finite number first.
    setNotification(state, action: PayloadAction<number>) {
      state.unreadCount = action.payload;
    },
    setChatNotification(state, action: PayloadAction<number>) {
      state.unreadChatCount = action.payload;
    },
  },
});

export const { setNotification, setChatNotification } = notificationSlice.actions;
export const notification = notificationSlice.reducer;
