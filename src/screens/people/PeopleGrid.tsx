/** The two-column grid of member tiles that the people pages share, and the tile props of an entry. */
import { FlashList } from '@shopify/flash-list';
import React, { memo, useMemo, useRef, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { FollowEntry } from '../../api/backendOperations';
import { Images } from '../../assets/images';
import { checkUserRole, type RoleFields } from '../../common/appUtils';
import { UserItem, useTheme, type UserItemAction, type UserItemProps } from '../../components';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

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

export interface PeopleGridProps {
  entries: readonly FollowEntry[];
  renderTile: (entry: FollowEntry, index: number) => ReactElement;
  onEndReached?: () => void;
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
  refreshing = false,
  onRefresh,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  bottomInset = 0,
  testID = 'people-grid',
}: PeopleGridProps) {
  const theme = useTheme();
  const rows = useMemo(() => rowsOfTwo(entries), [entries]);
  return (
    <FlashList
      testID={testID}
      data={rows}
      keyExtractor={(row, index) => `${index}-${row.map((entry) => entry?._id ?? '').join('-')}`}
      renderItem={({ item, index }) => (
        <View style={styles.row}>{item.map((entry, column) => renderTile(entry, index * 2 + column))}</View>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.colors.appBlue} /> : undefined}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={{ paddingBottom: bottomInset }}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
});
