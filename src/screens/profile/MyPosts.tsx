/** "My Post": the saved draft's banner over the member's own special posts; a long press deletes one. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SpecialPostSummary } from '../../api/backendOperations';
import { Images } from '../../assets/images';
import { useReloadOnWebFocus } from '../../store/hooks';
import { StorageKeys } from '../../common/storageKeys';
import { AlertDialog, ArticleItem, ContentLoader, EmptyView, Image, LoadMoreBar, NewBranchPopup, useTheme, type AlertDialogHandle } from '../../components';
import { useDeletePost } from '../special-posts/shared';
import { draftBanner, type DraftBanner } from './ownProfileText';
import { useUserPosts } from './useOwnLists';

/**
 * A single shared object, so setting it again while no draft exists is no state change for React
 * and causes no needless update.
 */
const NO_DRAFT: DraftBanner = { visible: false, title: '', picture: undefined };

export interface MyPostsProps {
  /** Whether this tab is the one in view: a list out of view asks for no page. */
  shown?: boolean;
}

/**
 * Joins two separate sources: the banner comes from the device's storage and is read on focus, the
 * list comes from useUserPosts. `shown` holds back paging only; the banner and the pull to refresh
 * work without regard to it.
 */
export function MyPosts({ shown = true }: MyPostsProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const dialog = useRef<AlertDialogHandle>(null);
  const [banner, setBanner] = useState<DraftBanner>(NO_DRAFT);
  // Kept hidden: nothing on this tab opens the not-enough-points popup.
  const [pointsPopup, setPointsPopup] = useState(false);
  const { postList, onEndReached, isLoading, isFetchingNextPage, isRefetching, refetch, retryIfCancelled } = useUserPosts();
  const { tryDeleteUserPost } = useDeletePost();

  // useFocusEffect runs its function again whenever it receives a new one, so this relies on
  // retryIfCancelled staying the same between renders.
  useFocusEffect(retryIfCancelled);
  // On the web, where no pull reloads it, the list reloads when the Profile tab is shown again.
  useReloadOnWebFocus(() => void refetch());
  // CreatePost is pushed on top while this tab stays mounted, so an effect run at mount alone
  // would miss a draft saved or dropped there. The useCallback with no dependencies is required: a
  // new function per render would read the storage again after each render.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. It stops a slow read from setting the banner after the screen
      // has lost focus or gone away.
      let active = true;
      void (async () => {
        const hasDraft = await AsyncStorage.getItem(StorageKeys.hasDraft);
        if (!active) return;
        // The flag is stored as text, so it is compared with 'true'. A key that was never written
        // reads as null and hides the banner too.
        if (hasDraft !== 'true') {
          setBanner(NO_DRAFT);
          return;
        }
        // Read only once a draft is known to exist, and side by side since neither depends on the
        // other. Either may be null, and draftBanner receives them as they are.
        const [mediaPath, title] = await Promise.all([AsyncStorage.getItem(StorageKeys.mediaPath), AsyncStorage.getItem(StorageKeys.postDraftTitle)]);
        // Checked a second time because focus can be lost during these two reads as well.
        if (active) setBanner(draftBanner(hasDraft, mediaPath, title));
      })();
      return () => {
        active = false;
      };
    }, []),
  );

  // isFromDraft is what sets this apart from opening CreatePost for a new post. A tap and a long
  // press on the banner both lead here.
  const openDraft = () => navigation.dispatch(StackActions.push('CreatePost', { isFromDraft: true }));
  // Deleting starts from Ok alone; Cancel carries no handler. The post's _id is sent under the
  // name article_id.
  const askDelete = (post: SpecialPostSummary) =>
    dialog.current?.show({
      title: 'Delete Post',
      message: 'Are you sure you want to delete this post?',
      buttons: [{ label: 'Ok', onPress: () => tryDeleteUserPost({ article_id: post._id }) }, { label: 'Cancel' }],
    });

  // The empty message waits for isLoading to end, so it isn't shown during the first load. Posts
  // are passed to ArticleItem with authors emptied and isSpecialPost set, both placed after the
  // spread so that they override the post's own fields. The index in the list key keeps keys
  // distinct if an id comes twice.
  return (
    <View style={styles.flex} testID="my-posts">
      {banner.visible ? (
        <TouchableOpacity testID="draft-banner" accessibilityRole="button" onPress={openDraft} onLongPress={openDraft} style={[styles.banner, { borderColor: theme.colors.greyCED3 }]}>
          <View style={styles.bannerPicture}>
            {/* Keyed by its address: the picture view reads its source once, and another draft brings another cover. */}
            <Image
              key={banner.picture ?? ''}
              testID="draft-banner-picture"
              source={banner.picture ? { uri: banner.picture } : Images.imagePlaceHolderIcon}
              thumbnailSource={Images.imagePlaceHolderIcon}
              resizeMode="cover"
              style={styles.bannerPicture}
            />
          </View>
          <View style={styles.flex}>
            <Text style={{ fontSize: theme.fontSizes[3], fontFamily: theme.fonts.semiBold, color: theme.colors.appRed }}>Draft</Text>
            <Text testID="draft-banner-title" numberOfLines={1} style={{ fontSize: theme.fontSizes[2], fontFamily: theme.fonts.medium, color: theme.colors.black }}>
              {banner.title}
            </Text>
          </View>
        </TouchableOpacity>
      ) : null}
      <ContentLoader loading={isLoading} />
      <FlashList
        testID="my-posts-list"
        data={postList}
        keyExtractor={(item, index) => `${item._id}-${index}`}
        renderItem={({ item }) => (
          <ArticleItem
            testID="my-post"
            item={{ ...item, authors: [], isSpecialPost: true }}
            onArticleTapped={() => navigation.dispatch(StackActions.push('SpecialPostDetail', { article_id: item._id }))}
            onArticleLongTapped={() => askDelete(item)}
          />
        )}
        onEndReachedThreshold={0.8}
        onEndReached={() => {
          // The default for `shown` is true, so a parent that doesn't pass it gets normal paging.
          if (shown) onEndReached();
        }}
        refreshing={isRefetching && !isFetchingNextPage}
        onRefresh={() => void refetch()}
        ListFooterComponent={<LoadMoreBar show={isFetchingNextPage} />}
        ListEmptyComponent={isLoading ? null : <EmptyView message="No Posts Found" height={200} />}
      />
      <AlertDialog ref={dialog} testID="my-posts-dialog" />
      <NewBranchPopup
        visible={pointsPopup}
        onCloseTapped={() => setPointsPopup(false)}
        onExploreMoreTapped={() => {
          setPointsPopup(false);
          navigation.dispatch(StackActions.push('ExplorePremium'));
        }}
      />
    </View>
  );
}

/**
 * bannerPicture sizes both the frame and the image in it, so the two stay at 80 × 80 together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10, margin: 8, borderWidth: 1, borderRadius: 10 },
  bannerPicture: { width: 80, height: 80, borderRadius: 7, overflow: 'hidden' },
});
