/** "What are you musing ?": all members' posts in a three-column masonry grid. */
import MasonryList from '@react-native-seoul/masonry-list';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { SpecialPostSummary } from '../../api/backendOperations';
import { APP_GRADIENT, AppBar, BackButton, EmptyView, LoadMoreBar } from '../../components';
import { SpecialPostTile } from './SpecialPostTile';
import { errorText } from './UserContent';
import { useWAYMList } from './useWAYMList';

export function WAYMMore() {
  const navigation = useNavigation();
  const { WAYMList, onEndReached, refetch, isRefetching, isLoading, isError, error, isFetchingNextPage } = useWAYMList();

  const empty = isLoading ? <LoadMoreBar show /> : isError ? <EmptyView message={errorText(error)} /> : null;

  return (
    <View style={styles.screen} testID="waym-more">
      <AppBar variant="white" title="What are you musing ?" renderLeftAccessory={<BackButton onPress={() => navigation.goBack()} />} />
      <LinearGradient colors={APP_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.body}>
        <MasonryList
          testID="waym-grid"
          data={WAYMList}
          numColumns={3}
          keyExtractor={(_item: SpecialPostSummary, index: number) => String(index)}
          renderItem={({ item }) => <SpecialPostTile item={item as SpecialPostSummary} />}
          showsVerticalScrollIndicator={false}
          scrollEnabled={WAYMList.length > 0}
          refreshing={isRefetching && !isFetchingNextPage}
          onRefresh={() => void refetch()}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={empty}
          ListFooterComponent={WAYMList.length > 0 ? <LoadMoreBar show={isFetchingNextPage} /> : null}
          contentContainerStyle={styles.content}
        />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 4, paddingBottom: 40 },
});
