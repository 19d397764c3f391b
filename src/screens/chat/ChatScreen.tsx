/**
 * One conversation, one to one or in a group, over its own connection to the chat server. The
 * screen joins the chat's channel, and every positive answer of the server reloads the messages
 * from the back end; nothing is added to the list locally.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOrNumber } from '../../api/operations/read';
import type { RootStackParamList } from '../../services/navigation/types';
import { exitSignIn } from '../../services/session/exitSignIn';
import { useFailureToast, useLatestCallback, useLoader, useToast, useUserInfo } from '../../store/hooks';
import { AlertDialog, ChatView, ContentLoader, useTheme, type AlertDialogHandle, type ChatViewHandle } from '../../components';
import { FCMManager } from '../../services/push/FCMManager';
import { useBothFollowList } from '../people/shared';
import { ChatBlockedNotice, ChatHeader, CLEAR_CHAT_ITEM, GroupRequestCards } from './ChatParts';
import { ChatSocket, isPositiveAnswer, type ChatEventListener } from './ChatSocket';
import {
  buildActivityGreeting,
  deriveChatSession,
  firstNameOf,
  isWriteAllowed,
  memberIdOf,
  receiverOf,
  type ChatSessionState,
} from './chatSession';
import { InputToolBar, type InputToolBarHandle, type OutgoingMessage } from './InputToolBar';
import { MessageContainer, type BubbleSide } from './MessageContainer';
import type { ChatBubbleMessage, GroupJoinRequest } from './messageList';
import { useAcceptDeclineRequest, useClearChat } from './useChatActions';
import { useGroupInfo } from './useGroupInfo';
import { useMessageList } from './useMessageList';

/**
 * The chat screen is claimed from FCMManager only after the conversation has stayed in front this
 * long; leaving sooner cancels the claim.
 */
export const CHAT_SCREEN_CLAIM_DELAY_MS = 500;
/**
 * Wait between a positive afterAddMessage and the scroll to the bottom. The answer only starts a
 * reload, so an immediate scroll would run before the new message is in the list.
 */
export const SCROLL_AFTER_SEND_MS = 1000;
/**
 * Used alone when a refusal carries no words, and when the sign-in ends while messages still wait
 * for an answer.
 */
export const NOT_SENT = 'Your message was not sent.';
export const NOT_SENT_OFFLINE = 'Your message was not sent: there is no connection to the chat.';

/** The word for a message the server refused: its own words when it gave some. */
export const refusedText = (words: string) => (words !== '' ? `Your message was not sent: ${words}` : NOT_SENT);

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Finds the readable words in the payload shapes the socket delivers: an Error from a failed
 * connection, an answer record, or a bare value. For example, { status: 0, message: 'Busy' } gives
 * 'Busy', which refusedText turns into 'Your message was not sent: Busy'.
 */
function errorText(payload: unknown): string {
  if (payload instanceof Error) return payload.message;
  if (typeof payload === 'object' && payload !== null) return textOrNumber((payload as { message?: unknown }).message);
  return textOrNumber(payload);
}

/**
 * Focus opens a socket, and the session's chat id decides what follows: with an id the channel is
 * joined, without one the server is asked to create the chat and its answer supplies the id.
 * Answers come back through the listener ref, which reloads the list, hands messages back to the
 * composer or opens the dialog.
 */
export function ChatScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ChatMessage'>>();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const { _id: myId = '', token = '' } = useUserInfo();
  // The socket asks for the token on every connection attempt. Reading it through a ref gives it
  // the latest value without making the token a dependency that would reopen the connection.
  const tokenRef = useRef(token);
  tokenRef.current = token;

  const [session, setSession] = useState<ChatSessionState>(() => deriveChatSession(route.params, myId));
  // New route params or a new member id replace the whole session, including a chat id learned
  // earlier from afterCreateChat.
  useEffect(() => setSession(deriveChatSession(route.params, myId)), [route.params, myId]);
  // Held twice on purpose: the state makes the join and create effects run again for a new
  // connection, while the ref lets callbacks reach the current socket without being rebuilt.
  const [socket, setSocket] = useState<ChatSocket | null>(null);
  const socketRef = useRef<ChatSocket | null>(null);
  const dialog = useRef<AlertDialogHandle>(null);
  const chatView = useRef<ChatViewHandle>(null);
  const scrollTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const messages = useMessageList(session.chatId);
  const { messageData, profileData, requestData, reload, onEndReached, hasNextPage, isFetchingNextPage, isFirstLoad } = messages;
  const group = useGroupInfo(session.chatId, session.isGroup);
  const mutual = useBothFollowList();
  const { tryAcceptDeclineRequest } = useAcceptDeclineRequest();
  const { tryClearChat } = useClearChat();
  const { showLoader, hideLoader } = useLoader();
  const failureToast = useFailureToast();
  const { showErrorToast } = useToast();
  const toolbar = useRef<InputToolBarHandle>(null);
  // Messages sent and not yet answered, oldest first: the server answers each in turn, and one that
  // is refused or lost goes back to the composer with a word for the member.
  const pending = useRef<OutgoingMessage[]>([]);
  // Takes messages already removed from the queue, or never put in it. An empty array shows no
  // toast, so callers can pass whatever they spliced off without checking.
  const notSent = useCallback(
    (messages: OutgoingMessage[], word: string) => {
      if (messages.length === 0) return;
      // The latest first, so the texts come back in the order they were written.
      for (const message of [...messages].reverse()) {
        // Only type 1 content goes back into the composer; for other types the toast is all the
        // member gets.
        if (message.media_type === 1) toolbar.current?.handBack(message.messageMedia);
      }
      showErrorToast({ message: word });
    },
    [showErrorToast],
  );

  // The message list's failures reach the member once per failed state; cancellations never.
  useEffect(() => {
    if (messages.isError) failureToast(messages.error);
  }, [messages.isError, messages.error, failureToast]);

  // Pressing Ok closes the socket for good, which also ends the client's retries. Messages sent
  // after that are handed back until the screen regains focus and opens a new connection.
  const showConnectionDialog = useCallback((text: string) => {
    dialog.current?.show({
      title: 'Chat Information',
      message: `Connection error: ${text}`,
      buttons: [{ label: 'Ok', onPress: () => socketRef.current?.close() }],
    });
  }, []);

  // Reassigned on every render, so the socket, which is created once per focus, still reaches the
  // current reload, myId and notSent. Passing the function directly would freeze the values of the
  // render that opened the connection.
  const listener = useRef<ChatEventListener>(() => undefined);
  listener.current = (event, payload) => {
    switch (event) {
      case 'afterCreateChat': {
        if (!isPositiveAnswer(payload)) return;
        const data = (payload as { data?: { chat_id?: unknown } }).data;
        const chatId = textOrNumber(data?.chat_id);
        // Filling in the id stops the create effect and starts the join effect. With 'c1' the path
        // is createChat, afterCreateChat, join('c1'), afterJoinChatSocket, reload.
        if (chatId !== '') setSession((current) => ({ ...current, chatId }));
        return;
      }
      case 'afterJoinChatSocket':
        // The socket joins again by itself after a reconnect, so this reload also fetches messages
        // that arrived while the connection was down.
        if (isPositiveAnswer(payload)) reload();
        else showConnectionDialog(errorText(payload));
        return;
      case 'afterAddMessage': {
        if (!isPositiveAnswer(payload)) {
          // Refusals go to the sender alone: the oldest message waiting for its answer.
          notSent(pending.current.splice(0, 1), refusedText(errorText(payload)));
          return;
        }
        const sender = (payload as { data?: { sender_id?: unknown } }).data?.sender_id;
        // Only an answer to the member's own message settles the oldest pending one; an answer
        // without a sender id counts as own. If myId is 'u1' and sender_id is 'u2', the queue
        // stays as it is, but the list still reloads and scrolls.
        if (sender === undefined || textOrNumber(sender) === myId) pending.current.shift();
        reload();
        scrollTimers.current.push(setTimeout(() => chatView.current?.scrollToBottom(), SCROLL_AFTER_SEND_MS));
        return;
      }
      case 'afterDeleteMessage':
      case 'afterDeleteOpponentMessage':
        // A refused deletion changes nothing on screen, since rows disappear only through a
        // reload.
        if (isPositiveAnswer(payload)) reload();
        return;
      case 'connect_error':
        // splice(0) empties the queue while handing it over. When a lost connection is followed by
        // failed attempts, the messages come back once and later calls find nothing to return,
        // though the dialog still opens for each failure.
        notSent(pending.current.splice(0), NOT_SENT_OFFLINE);
        showConnectionDialog(errorText(payload));
        return;
      case 'connectionLost':
        notSent(pending.current.splice(0), NOT_SENT_OFFLINE);
        return;
      // The socket has already closed itself before this notice arrives, and the payload is the
      // server's own message.
      case 'signInExpired':
        notSent(pending.current.splice(0), NOT_SENT);
        void exitSignIn('expired', textOrNumber(payload));
        return;
    }
  };

  // A fresh connection each time the conversation comes to the front; closed when it leaves.
  useFocusEffect(
    useCallback(() => {
      // The inner arrow looks up listener.current on each event; handing over listener.current
      // itself would pin the first handler.
      const opened = new ChatSocket(() => tokenRef.current, (event, payload) => listener.current(event, payload));
      socketRef.current = opened;
      setSocket(opened);
      let release: (() => void) | undefined;
      const claim = setTimeout(() => {
        release = FCMManager.claimChatScreen();
      }, CHAT_SCREEN_CLAIM_DELAY_MS);
      // Leaving after 300 ms, for example, clears the timer while release is still undefined, so
      // nothing was claimed and nothing needs releasing. After 500 ms the timer has fired and
      // release gives the claim back.
      return () => {
        clearTimeout(claim);
        release?.();
        opened.close();
        // Cleared only if it still holds this connection, so that a late cleanup cannot drop a
        // newer socket.
        if (socketRef.current === opened) socketRef.current = null;
        setSocket((current) => (current === opened ? null : current));
      };
    }, []),
  );

  // Scroll timers are left alone on blur and cleared only on unmount, when there is no view left
  // to scroll.
  useEffect(
    () => () => {
      for (const timer of scrollTimers.current) clearTimeout(timer);
    },
    [],
  );

  // Join whenever there is a connection and a chat id (a new connection joins again).
  useEffect(() => {
    if (socket && session.chatId !== '') socket.join(session.chatId);
  }, [socket, session.chatId]);

  // Opened for a member without a chat id: ask the server for the chat.
  const opponent = session.opponentUserDetails;
  // Runs only while the chat id is empty and an opponent is known. A new connection before the id
  // arrives asks again, because the socket is a dependency.
  useEffect(() => {
    if (!socket || session.chatId !== '' || !opponent) return;
    socket.emit('createChat', { chat_type: session.isGroup ? 2 : 1, users: [myId, memberIdOf(opponent)], isAdmin: false });
  }, [socket, session.chatId, session.isGroup, opponent, myId]);

  const chatMsg = useMemo(() => buildActivityGreeting(opponent, firstNameOf(profileData?.name)), [opponent, profileData]);

  const mutualIds = useMemo(() => mutual.data?.map((entry) => textOrNumber(entry.user?._id)), [mutual.data]);
  // Keeps two cases apart for isWriteAllowed: undefined means there is no group data, while an
  // empty array means the data came without a member list.
  const groupMembers = group.data && Array.isArray(group.data.user_data) ? group.data.user_data : group.data ? [] : undefined;
  const isBothFollow = isWriteAllowed({
    isGroup: session.isGroup,
    myId,
    mutualIds,
    groupMembers,
    profileId: textOrNumber(profileData?._id),
  });

  const addMessage = useCallback(
    (message: OutgoingMessage) => {
      const { messageMedia, media_type, video_thumb } = message;
      // The toolbar is drawn only once there is a chat id, so this is a guard rather than a path
      // the member normally meets.
      if (session.chatId === '') return;
      const socketNow = socketRef.current;
      // Without a connection the message could not go out: it goes back at once.
      if (!socketNow || socketNow.state !== 'connected') {
        notSent([message], NOT_SENT_OFFLINE);
        return;
      }
      // Messages are queued in the order they are emitted; afterAddMessage depends on this when it
      // takes the oldest one as the one being answered.
      pending.current.push(message);
      const receiver = receiverOf(session.userIds, myId);
      // Optional fields are left out rather than sent as undefined: type 3 always carries a
      // thumbnail, '' if there is none, and receiver_id appears only when receiverOf finds one.
      socketNow.emit('addMessage', {
        chat_master_id: session.chatId,
        message_type: media_type,
        message: messageMedia,
        sender_id: myId,
        ...(media_type === 3 ? { message_video_thumb: video_thumb ?? '' } : {}),
        ...(receiver !== undefined ? { receiver_id: receiver } : {}),
      });
    },
    [session.chatId, session.userIds, myId, notSent],
  );

  const confirmDeleteMessage = useCallback(
    (message: ChatBubbleMessage, side: BubbleSide) => {
      dialog.current?.show({
        title: 'Delete Message',
        message: 'Are you sure you want to delete this message?',
        buttons: [
          {
            label: 'Yes',
            onPress: () => {
              // The row's chat_id is preferred as the message id, with _id as the fallback when it
              // is empty or absent.
              const fields = { message_id: message.chat_id || message._id, chat_master_id: message.chatMasterId, sender_id: myId };
              // The bubble's side picks the event: right sends deleteMessage, the other side sends
              // deleteMessageOpponent with the message type added. The row stays until the
              // server's answer triggers a reload.
              if (side === 'right') socketRef.current?.emit('deleteMessage', fields);
              else socketRef.current?.emit('deleteMessageOpponent', { ...fields, message_type: message.messageType });
            },
          },
          { label: 'No' },
        ],
      });
    },
    [myId],
  );

  const onMenu = (value: string) => {
    if (value !== CLEAR_CHAT_ITEM.value) return;
    dialog.current?.show({
      title: 'Delete Message',
      message: 'Are you sure you want to clear chat history',
      buttons: [
        {
          label: 'Yes',
          onPress: () => {
            showLoader();
            // The list reloads only on success, while the loader is hidden either way; the catch
            // keeps a failure from becoming an unhandled rejection.
            tryClearChat({ sender_id: myId, chat_master_id: session.chatId, onSuccess: reload })
              .catch(() => undefined)
              .finally(() => hideLoader());
          },
        },
        { label: 'No' },
      ],
    });
  };

  const openProfile = () => {
    // GroupInfo gets reload as a callback so that it can refresh this conversation. A profile is
    // pushed, which adds a new screen even if another profile is already in the stack.
    if (session.isGroup) navigation.navigate('GroupInfo', { group_id: session.chatId, callback: reload });
    else navigation.push('UserProfile', { user_id: textOrNumber(profileData?._id) });
  };

  // Join requests arrive with the message list, so a successful answer reloads that list to
  // refresh the cards.
  const answerRequest = (request: GroupJoinRequest, status: 0 | 1) =>
    tryAcceptDeclineRequest({
      chat_master_id: session.chatId,
      req_user_id: textOrNumber(request.req_user_id),
      chat_req_id: textOrNumber(request.req_id),
      status,
      onSuccess: reload,
    });

  // The view's parts keep their identity while what they draw is unchanged, so a page of earlier
  // messages redraws the rows that changed and nothing else.
  const isGroup = session.isGroup;
  const renderMessage = useCallback(
    (message: ChatBubbleMessage, previous: ChatBubbleMessage | undefined) => (
      <MessageContainer currentMessage={message} previousMessage={previous} isGroup={isGroup} deleteMessage={confirmDeleteMessage} />
    ),
    [isGroup, confirmDeleteMessage],
  );
  // answerRequest is made anew on every render; used directly, it would change renderFooter each
  // time as well.
  const onAnswer = useLatestCallback(answerRequest);
  const renderFooter = useCallback(() => <GroupRequestCards requests={requestData} onAnswer={onAnswer} />, [requestData, onAnswer]);
  const renderInputToolbar = useCallback(
    () =>
      isBothFollow ? <InputToolBar ref={toolbar} addMessage={addMessage} chatMsg={chatMsg} /> : <ChatBlockedNotice profileData={profileData} isGroup={isGroup} />,
    [isBothFollow, addMessage, chatMsg, profileData, isGroup],
  );

  // Until an id exists the header gets no profile and the chat view is not mounted, which covers
  // the time spent waiting for createChat to be answered.
  const hasChat = session.chatId !== '';
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen-ChatMessage">
      <ChatHeader profileData={hasChat ? profileData : undefined} onBack={() => navigation.goBack()} onOpenProfile={openProfile} onMenu={onMenu} />
      <ContentLoader loading={isFirstLoad || mutual.isLoading} />
      <View style={[styles.body, { paddingBottom: insets.bottom, backgroundColor: theme.colors.white }]}>
        {hasChat ? (
          <ChatView
            ref={chatView}
            messages={messageData}
            renderMessage={renderMessage}
            loadEarlier={hasNextPage}
            isLoadingEarlier={isFetchingNextPage}
            onLoadEarlier={onEndReached}
            isLoading={isFirstLoad}
            renderFooter={renderFooter}
            renderInputToolbar={renderInputToolbar}
          />
        ) : null}
      </View>
      <AlertDialog ref={dialog} testID="chat-dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
