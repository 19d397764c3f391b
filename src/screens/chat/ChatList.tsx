/**
 * The "Messages" tab: the connect band, the member's chats in the back end's order, and the header
 * buttons to the notifications, group creation and the "Start Chatting" picker. While it is in
 * front it holds a chat-screen claim in the push manager and leaves its reload there.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ChatSummary } from '../../api/backendOperations';
import type { RootStackParamList } from '../../services/navigation/types';
import { useReloadOnWebFocus, useUserInfo } from '../../store/hooks';
import { TabBarHeightContext } from '../../common/tabBarHeight';
import { AppBar, ContentLoader, EmptyView, Error as ErrorView, IcGroupIcon, NotificationCountView, NotificationbellIcon, TopAddgroupIcon, useTheme, touchArea, useNotificationBellLabel } from '../../components';
import { FCMManager } from '../../services/push/FCMManager';
import { useReadAllNotification } from '../notifications/shared';
import { ChatItem, rowProfileId } from './ChatItem';
import { HConnectListView } from './HConnectListView';
import { useBranchOut } from './useBranchOut';
import { useChatList, useMarkChatRead } from './useChatList';

export const UNREAD_PATCH_DELAY_MS = 500;
export const MUTUAL_NOTE = '*Both users must follow each other in order to chat.';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** How often the list hears of a scroll, in ms: every frame. */
export const SCROLL_EVENT_THROTTLE_MS = 16;

const chatKey = (item: ChatSummary) => `key-${String(item._id ?? '')}`;

/** A header button that shrinks to 0.75 while pressed. */
function HeaderButton({ onPress, testID, label, children }: { onPress: () => void; testID: string; label: string; children: React.ReactNode }) {
  const scale = useRef(new Animated.Value(1)).current;
  const to = (value: number) => Animated.timing(scale, { toValue: value, duration: 100, useNativeDriver: false }).start();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} onPressIn={() => to(0.75)} onPressOut={() => to(1)} style={styles.headerButton}>
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}

export function ChatList() {
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const { _id: myId = '' } = useUserInfo();
  const bellLabel = useNotificationBellLabel();
  const chats = useChatList();
  const suggestions = useBranchOut();
  const { tryReadAllChatNotification } = useReadAllNotification();
  const markChatRead = useMarkChatRead();
  const [refreshing, setRefreshing] = useState(false);
  // The tab bar floats over the screen's foot: the list and the note end above it.
  const barHeight = useContext(TabBarHeightContext) ?? 0;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const refetchChats = chats.refetch;
  const latestRefetch = useRef(refetchChats);
  latestRefetch.current = refetchChats;

  useFocusEffect(
    useCallback(() => {
      const release = FCMManager.claimChatScreen();
      FCMManager.chatRefetch = () => void latestRefetch.current();
      tryReadAllChatNotification(2);
      // `chatRefetch` stays in place after the list leaves, so chat pushes keep it fresh.
      return release;
    }, [tryReadAllChatNotification]),
  );

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  // The web build has no pull and no push: coming back to the tab reloads what a pull would.
  useReloadOnWebFocus(() => {
    void chats.refetch();
    void suggestions.refetch();
  });

  const onRefresh = async () => {
    setRefreshing(true);
    await Promise.allSettled([chats.refetch(), suggestions.refetch()]);
    setRefreshing(false);
  };

  const openChat = useCallback(
    (item: ChatSummary) => {
      navigation.navigate('ChatMessage', { chat_details: item });
      const id = String(item._id ?? '');
      timers.current.push(setTimeout(() => markChatRead(id), UNREAD_PATCH_DELAY_MS));
    },
    [navigation, markChatRead],
  );
  const openProfile = useCallback((item: ChatSummary) => navigation.push('UserProfile', { user_id: rowProfileId(item, myId) }), [navigation, myId]);
  const renderChat = useCallback(
    ({ item }: { item: ChatSummary }) => <ChatItem item={item} onChatSelected={openChat} onUserProfileTapped={openProfile} />,
    [openChat, openProfile],
  );

  const header = (
    <AppBar
      variant="white"
      title="Chat"
      renderLeftAccessory={
        <HeaderButton testID="chat-list-bell" label={bellLabel} onPress={() => navigation.push('NotificationList')}>
          <View>
            <NotificationbellIcon width={25} height={25} color={theme.colors.white} />
            <View style={styles.badge}>
              <NotificationCountView />
            </View>
          </View>
        </HeaderButton>
      }
      renderRightAccessory={
        <View style={styles.right}>
          <HeaderButton testID="chat-list-group" label="Create Group" onPress={() => navigation.navigate('CreateGroup')}>
            <IcGroupIcon width={26} height={26} color={theme.colors.white} />
          </HeaderButton>
          <HeaderButton testID="chat-list-add" label="Start Chatting" onPress={() => navigation.navigate('MemberList')}>
            <TopAddgroupIcon width={26} height={26} color={theme.colors.white} />
          </HeaderButton>
        </View>
      }
    />
  );

  if (chats.isError && !chats.isFetching) {
    return (
      <View style={styles.screen} testID="screen-ChatList">
        <ErrorView error={chats.error} flex={0.5} onRetry={() => void chats.refetch()} />
      </View>
    );
  }

  const rows = chats.data ?? [];
  return (
    <View style={[styles.screen, { paddingBottom: barHeight }]} testID="screen-ChatList">
      {header}
      <ContentLoader loading={chats.isLoading || suggestions.isLoading} />
      <View style={styles.fill}>
        <FlashList
          testID="chat-list"
          // The web scroll view reports a scroll only at its start and end unless throttled: the list
          // would then draw a whole window of rows at once after each pause.
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          data={rows}
          keyExtractor={chatKey}
          renderItem={renderChat}
          ListHeaderComponent={
            <View>
              <HConnectListView data={suggestions.data} />
              {!chats.isLoading && rows.length === 0 ? <EmptyView message="No Results Found." /> : null}
            </View>
          }
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} tintColor={theme.colors.white} />}
        />
      </View>
      <Text testID="chat-list-note" style={[styles.note, { color: theme.colors.appBlue, fontFamily: theme.fonts.regular }]}>
        {MUTUAL_NOTE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  // 6 around the 25 px icons as drawn, with the touch area grown to 44 × 44.
  headerButton: touchArea(25, 25, { padding: 6 }),
  badge: { position: 'absolute', top: -6, right: -8 },
  note: { textAlign: 'center', paddingVertical: 8 },
});
