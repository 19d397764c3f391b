/** The own Profile tab: cover, picture, points and counters over "My Post" and "My Activity". */
import { CommonActions, StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { LinearGradient } from '../../components/LinearGradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { Images } from '../../assets/images';
import { checkUserRole } from '../../common/appUtils';
import { useLoader } from '../../store/hooks/useLoader';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import {
  APP_GRADIENT,
  IcBluetickIcon,
  IcRedtickIcon,
  Image,
  MediaPicker,
  NotificationbellIcon,
  NotificationCountView,
  SettingsGearIcon,
  useTheme,
  type MediaPickerHandle,
  type PickedFile,
  touchArea,
  useNotificationBellLabel,
  controlProps,
} from '../../components';
import { DefaultTheme } from '../../common/theme';
import type { AppDispatch } from '../../store';
import { getMyProfile } from '../../services/session/authThunks';
import { MyActivity } from './MyActivity';
import { MyPosts } from './MyPosts';
import { pointsText } from './ownProfileText';
import { TopMyProfileView } from './TopMyProfileView';
import { useUpdateProfile } from './useUpdateProfile';

/**
 * The position in this array is the tab's index all over the screen: the titles map over it,
 * selectTab scrolls to index times width, and the scroll handler clamps to its length. The pages
 * in the pager are written out by hand and compare against 0 and 1, so a reordered or added entry
 * needs the same change there and in the reload effect, which tests for index 0.
 */
const INNER_TABS = [
  { key: 'posts', title: 'My Post' },
  { key: 'activity', title: 'My Activity' },
] as const;

/** The picked file as the update sends it: its path, its type, and the name after the last slash. */
export function pictureFile(file: { path: string; mime?: string }) {
  // A path without a slash gives -1 from lastIndexOf, so the slice starts at 0 and the whole path
  // becomes the name; "/tmp/a.jpg" gives "a.jpg". The JPEG type stands in only for a null or
  // undefined mime, so an empty one is passed on unchanged.
  return { uri: file.path, type: file.mime ?? 'image/jpeg', name: file.path.slice(file.path.lastIndexOf('/') + 1) };
}

/**
 * Keeps no copy of the profile: what it draws comes from useUserInfo, and the effect and onPicture
 * dispatch getMyProfile without using a result here. The local state that matters is `index`,
 * changed by a tap through selectTab or by a swipe through onPagerScroll. It decides the title
 * colours, the reload and which list is told it is shown.
 */
export function Profile() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The window width is both the width of a page and the unit of the scroll arithmetic, so the
  // pager has to span the whole window for offsets and pages to agree.
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const member = useUserInfo();
  const token = member.token ?? '';
  const { showLoader, hideLoader } = useLoader();
  // The picker is mounted at the end of the tree and opened through this ref by the picture
  // button; the chosen file comes back through onPicture.
  const picker = useRef<MediaPickerHandle>(null);
  const [index, setIndex] = useState(0);
  // Combined with `index` for the lists' `shown` flags, so at most one list is shown, and neither
  // is while another screen has the focus.
  const focused = useIsFocused();
  // The inner tabs side by side in a pager: a tap on a title scrolls to its page, a swipe settles
  // on one. While a tap's scroll runs, the pages it passes do not count as chosen.
  const pager = useRef<ScrollView>(null);
  // Holds the index a tap is scrolling to, or null when no such scroll is pending. It is a ref
  // because the scroll handler must see a change at once and nothing drawn depends on it.
  const scrollingTo = useRef<number | null>(null);
  const [pagesHeight, setPagesHeight] = useState(0);
  // The target is recorded before scrollTo starts, so that the first events of the animation
  // already find it. The index changes right away, not on arrival, so the title lights up with the
  // tap. With a width of 390, tab 1 scrolls to x = 390.
  const selectTab = useCallback(
    (next: number) => {
      scrollingTo.current = next;
      setIndex(next);
      pager.current?.scrollTo({ x: next * width, animated: true });
    },
    [width],
  );
  const onPagerScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Without a width the division below would give NaN or Infinity, and NaN passes through
      // Math.min and Math.max into the index.
      if (width <= 0) return;
      // Rounding picks the page that fills more than half of the view: at a width of 390, an
      // offset of 180 gives 0 and 200 gives 1. The clamp covers a bounce past either end, where
      // 600 would round to 2 and is brought back to 1.
      const page = Math.min(INNER_TABS.length - 1, Math.max(0, Math.round(nativeEvent.contentOffset.x / width)));
      if (scrollingTo.current !== null) {
        // The target counts as reached within one unit, since offsets can be fractional and need
        // not equal index times width exactly. The arriving event returns as well, because
        // selectTab has already set the index.
        if (Math.abs(nativeEvent.contentOffset.x - scrollingTo.current * width) < 1) scrollingTo.current = null;
        return;
      }
      // Reached by swipes. The index flips as the drag passes the middle, before the page has
      // settled; repeated events with the same page set the same value and change nothing.
      setIndex(page);
    },
    [width],
  );
  // The children of a horizontal scroll view do not take its height by themselves in a way a list
  // can scroll in, so the measured height is given to both pages. It is 0 until the first layout.
  const onPagesLayout = useCallback((event: LayoutChangeEvent) => setPagesHeight(event.nativeEvent.layout.height), []);
  // A new width keeps the chosen page in view (a change of tab scrolls by itself).
  const shownIndex = useRef(index);
  // Written on every render so that the effect below reads the current index without depending on
  // it. With `index` as a dependency, each tap would also trigger the jump without animation and
  // cut off the smooth scroll.
  shownIndex.current = index;
  // After a rotation the old offset no longer matches a page: with tab 1 chosen, a width going
  // from 390 to 844 needs x = 844 instead of 390. The effect also runs on mount, where index 0
  // makes it a scroll to 0.
  useEffect(() => {
    pager.current?.scrollTo({ x: shownIndex.current * width, animated: false });
  }, [width]);
  const { tryToUpdateProfile, isLoading: updating } = useUpdateProfile();
  const { isPremiumUser, isSpecialUser } = checkUserRole(member);

  // The own profile reloads when the tab first shows, on each return to "My Post" and when the
  // token changes while "My Post" is selected; never on a switch to "My Activity".
  useEffect(() => {
    // `focused` is not a dependency, so regaining the focus does not by itself reload the profile.
    // The promise is deliberately not awaited.
    if (index === 0) void dispatch(getMyProfile({ token }));
  }, [dispatch, index, token]);

  // Mirrors the update's state onto the shared loader. It also runs on mount, so hideLoader can be
  // called without an earlier showLoader from this screen.
  useEffect(() => {
    if (updating) showLoader();
    else hideLoader();
  }, [updating, showLoader, hideLoader]);

  // The reload is passed as the update's callback instead of being dispatched here, where the
  // update has only been started. The picture on screen is read from `member`, not from the picked
  // file, so it changes when the member data does.
  const onPicture = (file: PickedFile) => {
    tryToUpdateProfile({ profile_photo: pictureFile(file), callback: () => void dispatch(getMyProfile({ token })) });
  };

  // Push adds a new screen to the stack on every call, even if one of that name is already there.
  const push = (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params));
  // Navigate goes to the named route instead of stacking another, and `merge` keeps the params
  // that route already has.
  const toTab = (name: string) => navigation.dispatch(CommonActions.navigate({ name, merge: true }));
  // The cast checks nothing at run time, so each field is read as optional and may reach the
  // counters as undefined. `messages` is handed to TopMyProfileView under the name `comments`.
  const counts = member.counts as { follow_requests?: number; followers?: number; following?: number; messages?: number } | undefined;
  // Anything but a non-empty string, such as null or a missing field, becomes an empty string,
  // which the markup takes as "no picture": the gradient for the cover, the placeholder for the
  // photo below. The address is also the image's key, so a changed one mounts a fresh image.
  const cover = typeof member.cover_photo === 'string' && member.cover_photo !== '' ? member.cover_photo : '';
  const photo = typeof member.profile_photo === 'string' && member.profile_photo !== '' ? member.profile_photo : '';
  // Only Android without a cover gets the lower 142; iOS keeps 190 for the gradient too.
  const coverHeight = cover === '' && Platform.OS === 'android' ? 142 : 190;

  const bellLabel = useNotificationBellLabel();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.whiteF6F6 }]} testID="screen-Profile">
      <View style={{ height: coverHeight }}>
        {cover !== '' ? (
          <View testID="profile-cover" style={{ width, height: coverHeight }}>
            <Image key={cover} source={{ uri: cover }} resizeMode="cover" style={{ width, height: coverHeight }} />
          </View>
        ) : (
          <LinearGradient testID="profile-cover-gradient" colors={APP_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ width, height: coverHeight }} />
        )}
        <View style={[styles.topRow, { top: insets.top + 8 }]}>
          <TouchableOpacity testID="profile-bell" accessibilityRole="button" accessibilityLabel={bellLabel} onPress={() => push('NotificationList')} style={TOP_ICON_TOUCH}>
            <View>
              <NotificationbellIcon width={26} height={26} color={theme.colors.white} />
              <View style={styles.badge}>
                <NotificationCountView />
              </View>
            </View>
          </TouchableOpacity>
          <TouchableOpacity testID="profile-settings" accessibilityRole="button" accessibilityLabel="Settings" onPress={() => push('Settings')} style={TOP_ICON_TOUCH}>
            <SettingsGearIcon width={26} height={26} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.pictureRow}>
        <TouchableOpacity testID="profile-picture" accessibilityRole="button" accessibilityLabel="Edit picture" onPress={() => picker.current?.showOptions()} style={[styles.picture, { borderColor: theme.colors.white }]}>
          {/* The picture's own frame: it fills the circle behind the "Edit" label. */}
          <View style={styles.pictureFrame}>
            <Image key={photo} testID="profile-picture-image" source={photo !== '' ? { uri: photo } : Images.userPlaceHolder} thumbnailSource={Images.userPlaceHolder} resizeMode="cover" style={styles.pictureImage} />
          </View>
          <Text style={[styles.edit, { color: theme.colors.white, backgroundColor: theme.colors.black, fontFamily: theme.fonts.regular }]}>Edit</Text>
        </TouchableOpacity>
        <View style={styles.ticks}>
          {isSpecialUser ? <IcBluetickIcon testID="profile-special-tick" width={16} height={16} /> : null}
          {isPremiumUser ? <IcRedtickIcon testID="profile-premium-tick" width={16} height={16} /> : null}
        </View>
      </View>
      <TouchableOpacity testID="profile-points" accessibilityRole="button" onPress={() => toTab('Rewards')} style={styles.points}>
        <Text style={{ fontFamily: theme.fonts.semiBold, fontSize: theme.fontSizes[2], color: theme.colors.appBlue }}>{`Points: ${pointsText(member.remaining_balance)}`}</Text>
      </TouchableOpacity>
      <View style={{ backgroundColor: theme.colors.appBlue }}>
        <TopMyProfileView
          counts={{ follow_requests: counts?.follow_requests, followers: counts?.followers, following: counts?.following, comments: counts?.messages }}
          onInviteTapped={() => navigation.dispatch(CommonActions.navigate({ name: 'InviteUsers', params: { tabNumber: 1 } }))}
          onFollowerTapped={() => push('FollowFollowing', { isMyProfile: true, tabNumber: 0 })}
          onFollowingTapped={() => push('FollowFollowing', { isMyProfile: true, tabNumber: 1 })}
          onMessageTapped={() => toTab('Messages')}
        />
      </View>
      <View style={[styles.tabBar, { backgroundColor: theme.colors.white }]} accessibilityRole="tablist">
        {INNER_TABS.map((tab, i) => (
          <TouchableOpacity
            key={tab.key}
            testID={`profile-tab-${tab.key}`}
            {...controlProps('tab', { selected: index === i }, () => selectTab(i))}
            onPress={() => selectTab(i)}
            style={[styles.tab, index === i ? { borderBottomColor: theme.colors.appBlue } : null]}
          >
            <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: index === i ? theme.colors.appBlue : theme.colors.grey8080 }}>{tab.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {/* Both tabs stay mounted; a list pages only while its tab is the one in view. */}
      <ScrollView
        ref={pager}
        testID="profile-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onPagerScroll}
        onLayout={onPagesLayout}
        style={styles.flex}
      >
        <View style={{ width, height: pagesHeight }} testID="profile-page-posts">
          <MyPosts shown={focused && index === 0} />
        </View>
        <View style={{ width, height: pagesHeight }} testID="profile-page-activity">
          <MyActivity shown={focused && index === 1} />
        </View>
      </ScrollView>
      <View style={{ height: 80 }} />
      <MediaPicker ref={picker} onSelectImage={onPicture} />
    </View>
  );
}

/** The 26 px bell and gear of the top row, each with a 44 × 44 touch area. */
const TOP_ICON_TOUCH = touchArea(26);

/**
 * Several sizes depend on each other. The 72 circle less its border of 2 on both sides leaves the
 * 68 of the frame and the image, its radius is half of 72, and the margin of -36 lifts half of it
 * over the cover. Unselected tabs keep a see-through border of 2, so selecting one does not shift
 * its title. DefaultTheme is used because useTheme cannot be called outside a component.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  topRow: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  badge: { position: 'absolute', top: -4, right: -6 },
  pictureRow: { alignItems: 'center', marginTop: -36, flexDirection: 'row', justifyContent: 'center' },
  picture: { width: 72, height: 72, borderRadius: 36, borderWidth: 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-end' },
  pictureFrame: { position: 'absolute', top: 0, left: 0, width: 68, height: 68 },
  pictureImage: { width: 68, height: 68 },
  edit: { fontSize: 10, paddingHorizontal: 6, opacity: 0.8, borderRadius: 4, marginBottom: 4 },
  ticks: { flexDirection: 'row', gap: 4, marginLeft: 4, alignSelf: 'flex-start', marginTop: 40 },
  points: { alignSelf: 'center', paddingVertical: 6 },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: DefaultTheme.colors.tranparent },
});
