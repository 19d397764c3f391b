/*
 * Asks the server for the unread counts and spreads one answer over three places: the icon badge,
 * the total and the chat count. The request runs detached from the thunk, so callers cannot learn
 * its outcome from the action.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { cancelRequests, post } from '../api/client';
import { isSuccessStatus } from '../api/operations/common';
import { routes } from '../api/routes';
import { setBadgeCount } from '../platform/badge';
import { INotificationBadgeCategories, setChatNotification, setNotification } from './notificationSlice';

const CANCEL_KEY = 'getUnreadNotificationsCount';

interface CountRow {
  type?: unknown;
  count?: unknown;
}

function chatCount(rows: unknown): number {
  if (!Array.isArray(rows)) return 0;
  // Types may arrive as text, so "2" matches 2; a null row is skipped. Later matching rows are
  // ignored.
  const row = (rows as CountRow[]).find((r) => Number(r?.type) === INotificationBadgeCategories.CHAT_MESSAGE);
  const count = Number(row?.count);
  return Number.isFinite(count) ? count : 0;
}

/**
 * Loads the unread counts into the store and onto the app icon ("notification/getList"). The
 * action completes at once, without waiting for the answer; a cancelled or refused answer changes
 * nothing.
 */
export const getNotificationCount = createAsyncThunk<void, { token?: string }>(
  'notification/getList',
  ({ token }, { dispatch }) => {
    // Drops a call still under way, so an older answer cannot overwrite a newer one.
    cancelRequests(CANCEL_KEY);
    void post({
      url: routes.getUnreadNotificationsCount,
      cancelKey: CANCEL_KEY,
      params: {},
      headers: token ? { Authorization: token } : {},
    }).then((envelope) => {
      if (!envelope || envelope.cancel || !isSuccessStatus(envelope.status)) return;
      const total = Number(envelope.count);
      // A missing or non-numeric count becomes 0, which also clears the badge.
      const count = Number.isFinite(total) ? total : 0;
      void setBadgeCount(count);
      dispatch(setNotification(count));
      dispatch(setChatNotification(chatCount(envelope.data)));
    });
  },
);
