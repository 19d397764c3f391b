/*
 * Draws one act of a member on an article: picture, quoted title with date, member chip, and a
 * line naming the kind of act. When both follow statuses are one, a chat button joins the chip.
 * Its press runs through `useSingleFlight`, which calls `send`; that builds the request and gives
 * it to `tryAddMessageWithChat` with a callback that opens the conversation. A press on the card
 * itself reports the nested article, not the act.
 */
import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityChatRequest } from '../../api/backendOperations';
import { navigationRef } from '../../services/navigation/navigationRef';
import { getMusepoolDate } from '../../common/utils/dates';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { Button } from '../Button';
import { ChatIcon } from '../icons/feedIcons';
import { CardContent, cardLabel, PressableCard } from '../PressableCard';
import { PRESS_INTERVAL } from '../pressThrottle';
import { useTheme } from '../../common/theme/ThemeProvider';
import {
  activityChatRequest,
  activityPicture,
  asRecord,
  rowTextStyle,
  canChat,
  kindLine,
  MemberChip,
  RowPicture,
  type FeedMember,
  type FeedRecord,
} from './feedRowParts';

/** Sends one chat request; a returned promise marks how long the request runs. */
export type TryAddMessageWithChat = (request: ActivityChatRequest) => unknown;

export interface MusepoolItem2Props {
  item: FeedRecord;
  /**
   * Receives the act's `article` object, or a new empty object when the act carries none, so a
   * handler must cope with missing fields.
   */
  onArticleTapped: (article: FeedRecord) => void;
  onUserTapped: (member: FeedMember) => void;
  tryAddMessageWithChat: TryAddMessageWithChat;
}

/**
 * Tests for a `then` method instead of `instanceof Promise`, so promise-like objects of other
 * kinds count too.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * The chat shortcut's press: sends the request once; further presses are ignored while it runs
 * (or, when the sender gives no promise, for the double-tap interval).
 */
function useSingleFlight(send: () => unknown) {
  // A ref changes at once and without a redraw; with state, two presses before the next render
  // would both see the old value.
  const busy = useRef(false);
  return useCallback(() => {
    if (busy.current) return;
    // Set before `send` runs, so a press arriving during the call is already refused.
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    let outcome: unknown;
    try {
      outcome = send();
    } catch {
      // A synchronous throw ends here: the lock opens at once for another try, and the error is
      // not passed on.
      release();
      return;
    }
    // `release` serves both outcomes, so a rejected request unlocks the button too and leaves no
    // unhandled rejection on this promise.
    if (isThenable(outcome)) outcome.then(release, release);
    else setTimeout(release, PRESS_INTERVAL);
  }, [send]);
}

/** An act of a followed member on an article, with a chat shortcut between mutual follows. */
function MusepoolItem2Row({ item, onArticleTapped, onUserTapped, tryAddMessageWithChat }: MusepoolItem2Props) {
  const theme = useTheme();
  const { _id: myId = '' } = useUserInfo();
  const article = asRecord(item.article) ?? {};
  const user = asRecord(item.user) as FeedMember | undefined;
  // Rows are drawn for a gradient unless the list sits on a light page (`isWhite: false`).
  const onLight = item.isWhite === false;
  // The title and the chat icon share this colour; the small texts use it as well on the gradient
  // but turn softer on a light page.
  const ink = onLight ? theme.colors.grey2A2A : theme.colors.white;
  const small = rowTextStyle(theme, 'regular', theme.fontSizes[1], onLight ? theme.colors.grey8080 : ink);

  const send = useCallback(() => {
    const openChat = () => {
      // The sender decides when to call this, perhaps long after the press; if navigation is not
      // ready by then, the call does nothing.
      if (!navigationRef.isReady()) return;
      (navigationRef.navigate as (name: string, params?: object) => void)('ChatMessage', {
        isFromChatList: false,
        opponentUserDetails: { user: item.user },
      });
    };
    // The result must be returned: `useSingleFlight` reads it to choose between waiting for a
    // promise and starting the timer.
    return tryAddMessageWithChat(activityChatRequest(item, String(myId), openChat));
  }, [item, myId, tryAddMessageWithChat]);
  // A new `item` or sender gives a new handler, but the lock belongs to the mounted row and stays
  // closed across that change.
  const onChat = useSingleFlight(send);

  // The quotes are part of the text, so an article without a title shows an empty pair.
  const title = `"${String(article.title ?? '')}"`;
  const date = getMusepoolDate(item.createdAt as string | undefined);
  // A type such as 4 gives an empty string, and the last line of the row is then drawn blank.
  const kind = kindLine(item.type, item.answertext);
  return (
    <PressableCard testID="musepool-item2" debounced activeOpacity={0.5} accessibilityLabel={cardLabel(title, kind, date)} onPress={() => onArticleTapped(article)} style={styles.row}>
      <CardContent>
        <RowPicture testID="row-picture" choice={activityPicture(item)} size={80} />
      </CardContent>
      <View style={styles.body} pointerEvents="box-none">
        <CardContent style={styles.line}>
          <Text testID="row-title" numberOfLines={2} ellipsizeMode="tail" style={[styles.title, rowTextStyle(theme, 'medium', theme.fontSizes[2], ink)]}>
            {title}
          </Text>
          <Text testID="row-date" style={small}>
            {date}
          </Text>
        </CardContent>
        <View style={[styles.line, styles.memberLine]} pointerEvents="box-none">
          <View style={styles.chip} pointerEvents="box-none">
            <MemberChip member={user} myId={String(myId)} nameStyle={small} ticks="none" onPress={onUserTapped} />
          </View>
          {canChat(item) ? (
            <Button testID="row-chat" accessibilityLabel="Chat" extraPadding={false} iconSize={20} onTapped={onChat}>
              <ChatIcon width={20} height={20} color={ink} />
            </Button>
          ) : null}
        </View>
        <CardContent>
          <Text testID="row-kind" numberOfLines={1} style={small}>
            {kind}
          </Text>
        </CardContent>
      </View>
    </PressableCard>
  );
}

export const MusepoolItem2 = memo(MusepoolItem2Row);

const styles = StyleSheet.create({
  row: { minHeight: 100, width: '100%', flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingVertical: 5 },
  body: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 6 },
  memberLine: { alignItems: 'center', marginVertical: 4 },
  chip: { flex: 1, marginRight: 6 },
});
