/** The member's notifications, page by page; opening the screen marks them all read. */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from '../../components/LinearGradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../services/navigation/types';
import { useReloadOnWebFocus } from '../../store/hooks';
import { AlertDialog, AppBar, BackButton, ContentLoader, LoadMoreBar, type AlertDialogHandle } from '../../components';
import { ListScrollingContext, useScrollingFlag } from '../../components/listScrolling';
import { NotificationItem } from './NotificationItem';
import { notificationTarget } from './notificationTables';
import { useDeleteNotification, useNotifications } from './useNotifications';
import { useReadAllNotification } from './useReadAllNotification';

/**
 * The last two hex digits of each colour are its opacity: 54 is 84 of 255, about a third, so what
 * lies behind shows through.
 */
const LIST_GRADIENT = ['#78DACB54', '#64CCC554', '#2C95C054'] as const;

/** How often the list hears of a scroll, in ms: every frame. */
const SCROLL_EVENT_THROTTLE_MS = 16;

/**
 * The index keeps keys distinct even when ids are missing or repeated. It also ties a key to its
 * position: once the row at index 1 is deleted, `key-2-c` becomes `key-1-c`.
 */
const notificationKey = (item: Record<string, unknown>, index: number) => `key-${index}-${String(item._id ?? '')}`;

export function NotificationList() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const { notificationList, onEndReached, isLoading, isFetchingNextPage, refetch } = useNotifications();
  const { tryDeleteNotification } = useDeleteNotification();
  const { tryReadAllNotification } = useReadAllNotification();
  // Set only by a pull, so the first load and the reload on web focus do not show the pull
  // spinner.
  const [refreshing, setRefreshing] = useState(false);
  const dialog = useRef<AlertDialogHandle>(null);
  // Fed by the list's `onScroll` and handed to the rows through context, so scrolling changes no
  // row prop.
  const scrolling = useScrollingFlag();

  // Once per opening, not on later focus.
  useEffect(() => {
    // The effect follows the function's identity, so "once" holds as long as the hook returns the
    // same function between renders.
    tryReadAllNotification();
  }, [tryReadAllNotification]);
  // On the web, where no pull reloads it, the list reloads when the screen is shown again.
  useReloadOnWebFocus(() => void refetch().catch(() => undefined));

  // Types without a target do nothing when tapped. `push` adds a new screen even if that route is
  // already on the stack. The cast is there because route and params are known only at run time.
  const open = useCallback(
    (item: Record<string, unknown>) => {
      const target = notificationTarget(item);
      if (target) (navigation.push as (route: string, params?: object) => void)(target.route, target.params);
    },
    [navigation],
  );

  // A long press merely opens the dialog; the deletion starts from its Ok button. The row goes
  // when the server has accepted, since `useDeleteNotification` patches the loaded pages on
  // success, and a refused deletion leaves it in place.
  const askDelete = useCallback(
    (item: Record<string, unknown>) =>
      dialog.current?.show({
        title: 'Delete Notification',
        message: 'Are you sure you want to delete this Notification?',
        buttons: [{ label: 'Ok', onPress: () => tryDeleteNotification(String(item._id ?? '')) }, { label: 'Cancel' }],
      }),
    [tryDeleteNotification],
  );

  // Kept stable together with `open` and `askDelete`, because a new handler on every render would
  // make the memoised rows draw again.
  const renderNotification = useCallback(
    ({ item }: { item: Record<string, unknown> }) => <NotificationItem item={item} onPress={open} onLongPress={askDelete} />,
    [open, askDelete],
  );

  // A failed refetch is swallowed so that the last line still runs; otherwise the spinner would
  // stay up after an error.
  const refresh = async () => {
    setRefreshing(true);
    await refetch().catch(() => undefined);
    setRefreshing(false);
  };

  return (
    <View style={styles.screen} testID="screen-NotificationList">
      <AppBar variant="white" title="Notifications" renderLeftAccessory={<BackButton testID="notifications-back" onPress={() => navigation.goBack()} />} />
      <LinearGradient colors={LIST_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.screen, { paddingBottom: insets.bottom }]}>
        <ListScrollingContext.Provider value={scrolling}>
          <FlashList
            testID="notification-list"
            // The web scroll view reports a scroll only at its start and end unless throttled: the list
            // would then draw a whole window of rows at once after each pause.
            scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
            onScroll={scrolling.onScroll}
            data={notificationList}
            keyExtractor={notificationKey}
            renderItem={renderNotification}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.8}
            onEndReached={onEndReached}
            ListHeaderComponent={<ContentLoader loading={isLoading} />}
            ListFooterComponent={<LoadMoreBar show={isFetchingNextPage} />}
            refreshControl={<RefreshControl refreshing={refreshing && !isFetchingNextPage} onRefresh={() => void refresh()} />}
          />
        </ListScrollingContext.Provider>
      </LinearGradient>
      <AlertDialog ref={dialog} testID="notification-dialog" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
