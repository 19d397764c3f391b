/** The Home tab's "User Content" body: all members' posts in a two-column grid. */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { keyExtractor } from '../../common/utils/lists';
import { useReloadOnWebFocus } from '../../common/hooks/useReloadOnWebFocus';
import { Error as ErrorView } from '../../components/loaders/ErrorView';
import { useTheme } from '../../common/theme/ThemeProvider';
import { Spinner } from '../../components/loaders/Spinner';
import { UserContentItem } from './UserContentItem';
import { useWAYMList } from './useWAYMList';

export const GRID_FAILURE = 'Something went wrong!';

export function errorText(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message !== '' ? message : GRID_FAILURE;
}

export interface UserContentProps {
  /**
   * False while the body has never been shown (Home starts on its other body): the posts load as
   * usual, but their tiles are drawn only once the body is first shown.
   */
  shown?: boolean;
}

export function UserContent({ shown = true }: UserContentProps) {
  const theme = useTheme();
  const { WAYMList, onEndReached, refetch, isRefetching, isLoading, isError, error, isFetchingNextPage } = useWAYMList();
  // On the web, where no pull reloads it, the grid reloads when Home is shown again.
  useReloadOnWebFocus(() => void refetch());
  const [everShown, setEverShown] = useState(shown);
  if (shown && !everShown) setEverShown(true);
  if (!everShown) return <View testID="user-content" style={styles.unshown} />;

  const empty = () => {
    if (isLoading) return <Spinner size="large" color={theme.colors.appBlue} style={styles.loading} testID="user-content-loading" />;
    if (isError) return <ErrorView error={errorText(error)} />;
    return null;
  };

  return (
    <FlatList
      testID="user-content"
      data={WAYMList}
      numColumns={2}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => <UserContentItem item={item} />}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={empty}
      ListFooterComponent={isFetchingNextPage ? <Spinner color={theme.colors.appBlue} style={styles.footer} /> : <View />}
    />
  );
}

const styles = StyleSheet.create({
  unshown: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 120 },
  loading: { marginTop: 80 },
  footer: { marginVertical: 16 },
});
