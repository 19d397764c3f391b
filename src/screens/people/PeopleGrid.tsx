/** The two-column grid of member tiles that the people pages share, and the tile props of an entry. */
import { FlashList } from '@shopify/flash-list';
import React, {
  Fragment,
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { text } from '../../api/operations/read';
import type { FollowEntry } from '../../api/backendOperations';
import { Images } from '../../assets/images';
import { checkUserRole, type RoleFields } from '../../common/appUtils';
import { useLatestCallback, type FillPagesHandlers } from '../../store/hooks';
import { UserItem, useTheme, type UserItemAction, type UserItemProps } from '../../components';

/** The listed member's id, the empty text when the entry has none. */
export function entryUserId(entry: FollowEntry | undefined): string {
  return text((entry?.user as { _id?: unknown } | undefined)?._id);
}

/** What every people page hands a tile from one entry; the codes are read as numbers unless told otherwise. */
export function entryTileProps(entry: FollowEntry, { codesAsGiven = false }: { codesAsGiven?: boolean } = {}): UserItemProps {
  const user = (entry?.user ?? {}) as Record<string, unknown>;
  const { isPremiumUser, isSpecialUser } = checkUserRole(user as RoleFields);
  const followers = user.followers;
  return {
    source: text(user.profile_photo),
    thumbnailSource: Images.userPlaceHolder,
    title: `${text(user.first_name)} ${text(user.last_name)}`,
    followerCount: typeof followers === 'number' || typeof followers === 'string' ? followers : undefined,
    profilePicSize: 72,
    followStatus: codesAsGiven ? (entry?.follower_status as UserItemProps['followStatus']) : Number(entry?.follower_status ?? 0),
    followerStatus: codesAsGiven ? (entry?.follow_status as UserItemProps['followerStatus']) : Number(entry?.follow_status ?? 0),
    premiumUser: isPremiumUser,
    specialUser: isSpecialUser,
    showFollowingEachOther: true,
  };
}

export interface TileHandlers {
  onButton(entry: FollowEntry, action: UserItemAction): void;
  onProfile(entry: FollowEntry): void;
  onChat(entry: FollowEntry): void;
  onDecline?(entry: FollowEntry): void;
}

/**
 * Handlers that keep their identity for the life of the screen while always calling the latest
 * functions given, so that the tiles of a long list redraw only when their own entry changes.
 */
export function useStableHandlers(latest: TileHandlers): TileHandlers {
  const ref = useRef(latest);
  ref.current = latest;
  return useMemo(
    () => ({
      onButton: (entry, action) => ref.current.onButton(entry, action),
      onProfile: (entry) => ref.current.onProfile(entry),
      onChat: (entry) => ref.current.onChat(entry),
      onDecline: (entry) => ref.current.onDecline?.(entry),
    }),
    [],
  );
}

export interface PeopleTileProps {
  entry: FollowEntry;
  testID: string;
  handlers: TileHandlers;
  codesAsGiven?: boolean;
  isLoggedInUser?: boolean;
  isFromInvite?: boolean;
}

/** One member tile of a people list; redraws only when its entry or its flags change. */
export const PeopleTile = memo(function PeopleTile({ entry, testID, handlers, codesAsGiven = false, isLoggedInUser = false, isFromInvite = false }: PeopleTileProps) {
  const props = useMemo(() => entryTileProps(entry, { codesAsGiven }), [entry, codesAsGiven]);
  return (
    <UserItem
      testID={testID}
      {...props}
      isLoggedInUser={isLoggedInUser}
      isFromInvite={isFromInvite}
      onButtonPress={(action) => handlers.onButton(entry, action)}
      onSecondButtonPress={() => handlers.onDecline?.(entry)}
      onUserProfileTapped={() => handlers.onProfile(entry)}
      onChatTapped={() => handlers.onChat(entry)}
    />
  );
});

/** Cuts a list into rows of two (the last row may hold one). */
export function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * `rowsOfTwo` that hands back the previous row arrays wherever a row holds the same entries as
 * before, so that a page appended at the end leaves the rows already drawn untouched.
 */
export function useRowsOfTwo<T>(items: readonly T[]): T[][] {
  const previous = useRef<T[][]>([]);
  return useMemo(() => {
    const rows = rowsOfTwo(items);
    const old = previous.current;
    for (let i = 0; i < rows.length && i < old.length; i += 1) {
      const row = rows[i];
      const kept = old[i];
      if (kept.length === row.length && kept.every((entry, column) => entry === row[column])) rows[i] = kept;
    }
    previous.current = rows;
    return rows;
  }, [items]);
}

interface Slot {
  element: ReactNode;
  listeners: Set<() => void>;
  Component: ComponentType;
}

/**
 * A component that draws the latest `element` given, for a place of the list (its footer, its
 * empty view) whose content changes while the list does not: a page load showing its bar then
 * redraws the bar alone, not every tile the list holds.
 */
function useSlot(element: ReactNode): ComponentType {
  const slot = useRef<Slot | null>(null);
  if (slot.current === null) {
    const state: Slot = { element, listeners: new Set(), Component: () => null };
    const subscribe = (listener: () => void) => {
      state.listeners.add(listener);
      return () => {
        state.listeners.delete(listener);
      };
    };
    const read = () => state.element;
    state.Component = function GridSlot() {
      return <>{useSyncExternalStore(subscribe, read, read)}</>;
    };
    slot.current = state;
  }
  useLayoutEffect(() => {
    const state = slot.current as Slot;
    if (state.element === element) return;
    state.element = element;
    state.listeners.forEach((listener) => listener());
  });
  return slot.current.Component;
}

const rowKey = (row: readonly FollowEntry[], index: number) => `${index}-${row.map((entry) => entry?._id ?? '').join('-')}`;

export interface PeopleGridProps {
  entries: readonly FollowEntry[];
  /**
   * Draws the tile of an entry. The grid reuses a tile's view for another entry as the list
   * scrolls, so the element carries no key of its own (a key per entry would rebuild the tile).
   */
  renderTile: (entry: FollowEntry, index: number) => ReactElement;
  onEndReached?: () => void;
  /** The list's measurements for a list that asks for pages until it is full (`useFillPages`). */
  fill?: FillPagesHandlers;
  refreshing?: boolean;
  onRefresh?: () => void;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  bottomInset?: number;
  testID?: string;
}

/** Member tiles two to a row, in list order, in a recycling list. */
export function PeopleGrid({
  entries,
  renderTile,
  onEndReached,
  fill,
  refreshing = false,
  onRefresh,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  bottomInset = 0,
  testID = 'people-grid',
}: PeopleGridProps) {
  const theme = useTheme();
  const rows = useRowsOfTwo(entries);
  const renderItem = useCallback(
    ({ item, index }: { item: FollowEntry[]; index: number }) => (
      <View style={styles.row}>
        {item.map((entry, column) => (
          <Fragment key={column}>{renderTile(entry, index * 2 + column)}</Fragment>
        ))}
      </View>
    ),
    [renderTile],
  );
  const Footer = useSlot(ListFooterComponent);
  const Empty = useSlot(ListEmptyComponent);
  const endReached = useLatestCallback(onEndReached);
  const refresh = useLatestCallback(onRefresh);
  const canRefresh = Boolean(onRefresh);
  const tint = theme.colors.appBlue;
  // The list redraws only when its rows or its own settings change; the screen around it may
  // redraw on every load state without touching the tiles.
  return useMemo(
    () => (
      <FlashList
        testID={testID}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        onEndReached={endReached}
        onEndReachedThreshold={0.8}
        onLayout={fill?.onLayout}
        onContentSizeChange={fill?.onContentSizeChange}
        onScroll={fill?.onScroll}
        scrollEventThrottle={fill ? 100 : undefined}
        refreshControl={canRefresh ? <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={tint} /> : undefined}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={Footer}
        ListEmptyComponent={Empty}
        contentContainerStyle={{ paddingBottom: bottomInset }}
        showsVerticalScrollIndicator={false}
      />
    ),
    [testID, rows, renderItem, endReached, fill, canRefresh, refreshing, refresh, tint, ListHeaderComponent, Footer, Empty, bottomInset],
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
});
