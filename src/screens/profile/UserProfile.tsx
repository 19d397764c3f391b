/** "UserProfile": another member's profile, where the viewer stands with them, their content and every action on them. */
import { CommonActions, StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { shownCount, text } from '../../api/operations/read';
import { LinearGradient } from '../../components/LinearGradient';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image as RNImage,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityRecord } from '../../api/backendOperations';
import type { RootStackParamList } from '../../services/navigation/types';
import { Images } from '../../assets/images';
import { checkUserRole, isCloseToBottom, openInAppBrowser, type RoleFields } from '../../common/appUtils';
import { useLatestCallback, useUserInfo } from '../../store/hooks';
import {
  AlertDialog,
  BackbuttonIcon,
  Button,
  ContentLoader,
  EmptyView,
  IcBluetickIcon,
  IcChatIcon,
  IcMenuDotsIcon,
  IcRedtickIcon,
  Image,
  LoadMoreBar,
  LocationIcon,
  PopupDialog,
  ProfileCounter,
  TopProfileViewStyles,
  UserBadges,
  useTheme,
  type AlertDialogHandle,
  controlProps,
} from '../../components';
import { ActivityItem } from '../../components/feed/ActivityItem';
import { ArticleItem } from '../../components/feed/ArticleItem';
import { ReportUser, SendMessage, useBlockUser, useBusyLoader, useCancelRequest, useFollowUser, useUnFollowUser, type SheetHandle } from '../people/shared';
import { buildActivityChatRequest, useAddMessageWithChat } from '../chat/shared';
import { activityCellHeight, activityRowOffsets, ageRow, genderRow, isLocked, profileControls, profileRing, RING_PICTURES, roleText, shortName } from './profileRules';
import { UserProfileStyles as styles } from './UserProfileStyles';
import { useUserProfileScreenData } from './useUserProfileData';

/**
 * The route parameters are read through this type, yet the component still checks user_id at run
 * time, since a type does not stop a caller from passing something else.
 */
type Route = RouteProp<RootStackParamList, 'UserProfile'>;
type Fields = Record<string, unknown>;

const FOLLOW_GRADIENT = ['#62CBC5', '#2CA6C2', '#057ABD'] as const;
// The list under the profile mounts a few rows at a time and keeps about five screens of them.
const INITIAL_ROWS = 4;
const ROWS_PER_BATCH = 2;
const WINDOW_SCREENS = 5;

/**
 * Both functions receive the activity record itself, so one pair serves the whole list.
 * ActivityRowView compares this object by identity, and building it anew on a render would redraw
 * the mounted rows.
 */
interface ActivityHandlers {
  onChat(activity: ActivityRecord): void;
  onOpen(activity: ActivityRecord): void;
}

/**
 * The comparator of ActivityRowView goes through these props one by one and compares row by its
 * cells, so a rebuilt array holding the same records causes no redraw. A prop added here must be
 * added to that comparison too, or a change of it would not reach the screen.
 */
interface ActivityRowProps {
  row: ActivityRecord[];
  rowIndex: number;
  chatEnabled: boolean;
  handlers: ActivityHandlers;
}

/** One row of two activity cells; a loaded row is not drawn again when later pages arrive. */
const ActivityRowView = memo(
  function ActivityRowView({ row, rowIndex, chatEnabled, handlers }: ActivityRowProps) {
    // Cells are numbered across rows for the test ids: row 3, column 1 gives 3 * 2 + 1 = 7, which
    // holds because a row has two columns. The key adds the column to the id, so one activity
    // standing twice in a row still gets two distinct keys.
    return (
      <View style={styles.activityRow} testID={`profile-activity-row-${rowIndex}`}>
        {row.map((activity, column) => (
          <View key={`${text(activity._id)}-${column}`} style={[styles.activityCell, { height: activityCellHeight(activity.articletitle) }]}>
            <ActivityItem
              {...activity}
              testID={`profile-activity-${rowIndex * 2 + column}`}
              isWhite
              isEnableChatOption={chatEnabled}
              onChatPress={() => handlers.onChat(activity)}
              onPress={() => handlers.onOpen(activity)}
            />
          </View>
        ))}
      </View>
    );
  },
  (a, b) =>
    a.rowIndex === b.rowIndex &&
    a.chatEnabled === b.chatEnabled &&
    a.handlers === b.handlers &&
    a.row.length === b.row.length &&
    a.row.every((activity, i) => activity === b.row[i]),
);

/**
 * These props go through the default shallow comparison of memo, so item and onOpen must keep
 * their identity between renders for the row to be skipped.
 */
interface ArticleRowProps {
  item: Fields;
  index: number;
  isSpecialPost: boolean;
  onOpen(item: Fields): void;
}

/** One article or post row; a loaded row is not drawn again when later pages arrive. */
const ArticleRowView = memo(function ArticleRowView({ item, index, isSpecialPost, onOpen }: ArticleRowProps) {
  // The flag goes onto a copy, which leaves the loaded record unchanged, and the memo keeps that
  // copy the same object until the item or the flag changes. A tap hands over the original item,
  // not the flagged copy.
  const shown = useMemo(() => (isSpecialPost ? { ...item, isSpecialPost: true } : item), [item, isSpecialPost]);
  return <ArticleItem testID={`profile-${isSpecialPost ? 'post' : 'article'}-${index}`} item={shown} onArticleTapped={() => onOpen(item)} />;
});

/** What the list under the profile shows: a writer's articles, or the member's posts or activities. */
type Body = 'articles' | 'posts' | 'activities';
/**
 * An article or post is a plain record, while an activity row is an array of records. bodyKey
 * relies on that difference through Array.isArray.
 */
type BodyItem = Fields | ActivityRecord[];
// The empty text is drawn as the list's one row rather than as its empty component: a list that
// starts without rows widens its window only through its deferred updates, which wait until no
// animation runs (Home's looping highlight keeps running under this screen), so its rows would
// stop at the first few. A list that always has a row widens its window as it is scrolled.
const EMPTY_ROW: BodyItem = Object.freeze({});
/**
 * The array and its one object live at module level because the renderer and the key function
 * recognise the empty row by identity. A copy of EMPTY_ROW would be drawn as an ordinary article
 * with no fields.
 */
const NO_ROWS: BodyItem[] = [EMPTY_ROW];
/**
 * Stands in until the profile has loaded. Being one shared object, it gives the memoised header
 * the same record on each render, where an inline {} would redraw it.
 */
const NO_PROFILE: Fields = Object.freeze({});
/**
 * Record<Body, string> makes the compiler demand a message for a newly added kind of body.
 */
const EMPTY_MESSAGES: Record<Body, string> = { articles: 'No article found', posts: 'No posts found', activities: 'No activities found' };

/**
 * The header receives its actions as one object, so its memo holds as long as that object keeps
 * its identity; UserProfile builds it in a useMemo for this reason.
 */
interface DetailActions {
  onTab(tab: 0 | 1): void;
  onFollowControl(): void;
  onChat(): void;
  onSendMessage(): void;
}

interface ProfileDetailsProps {
  record: Fields;
  isWriter: boolean;
  tab: 0 | 1;
  actions: DetailActions;
}

/** The list's header: who the member is, the follow controls, the lock and the tabs; drawn again only when the profile or the tab changes. */
const ProfileDetails = memo(function ProfileDetails({ record, isWriter, tab, actions }: ProfileDetailsProps) {
  const theme = useTheme();
  // The same isLocked check empties the list in UserProfile. The two must agree, or the lock panel
  // would stand above visible rows.
  const locked = isLocked(record);
  // UserProfile derives its controls from the same record with the same function, so the label
  // drawn here matches the branch that onFollowControl takes on a tap.
  const controls = profileControls(record);
  const firstName = text(record.first_name);
  const lastName = text(record.last_name);
  const gender = genderRow(record);
  const age = ageRow(record.age);
  const role_ = roleText(record.special_user);
  const website = text(record.website_url);
  // typeof null is also 'object', hence the separate null check; without it a null sub_level would
  // reach the field reads below. A plain id string counts as no level, and the badge is left out.
  const level = (typeof record.sub_level === 'object' && record.sub_level !== null ? record.sub_level : undefined) as Fields | undefined;
  // A state other than FOLLOWING or REQUESTED reads "Follow", which mirrors the final else of
  // onFollowControl.
  const followLabel = controls.follow === 'FOLLOWING' ? 'Following' : controls.follow === 'REQUESTED' ? 'Requested' : 'Follow';
  // Shared base for the small text rows. Places that need another colour or font put their
  // override after it in the style array, because the later entry wins.
  const line = { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1], color: theme.colors.grey4A4A };

  return (
    <>
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <View style={{ flex: 1 }}>
            <View style={styles.inline}>
              <Text testID="profile-name" numberOfLines={1} style={[styles.name, { fontFamily: theme.fonts.semiBold, fontSize: theme.fontSizes[4], color: theme.colors.grey2A2A }]}>
                {`${firstName} ${lastName}`}
              </Text>
              <UserBadges user={record as RoleFields} />
            </View>
            {text(record.location) !== '' ? (
              <View style={styles.inline} testID="profile-location-row">
                <LocationIcon width={14} height={14} color={theme.colors.grey4A4A} testID="profile-location-pin" />
                <Text testID="profile-location" numberOfLines={1} style={[line, { maxWidth: 230 }]}>
                  {text(record.location)}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.inline}>
            {level ? (
              <View style={styles.inline} testID="profile-level">
                {text(level.active_level_image) !== '' ? <RNImage source={{ uri: text(level.active_level_image) }} style={{ width: 30, height: 30 }} /> : null}
                <Text style={line}>{String(shownCount(level.no_of_branch))}</Text>
              </View>
            ) : null}
            {gender ? (
              <View style={styles.inline} testID="profile-gender">
                {gender.picture ? <RNImage source={gender.picture} style={{ width: 28, height: 28 }} /> : null}
                <Text style={line}>{gender.label}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.nameRow}>
          {age ? <Text testID="profile-age" style={line}>{`${age.name}  ${age.range}`}</Text> : <View />}
          {role_ !== '' ? <Text testID="profile-role" style={line}>{role_}</Text> : null}
        </View>
        {text(record.bio) !== '' ? <Text numberOfLines={3} style={[line, styles.bio]}>{text(record.bio)}</Text> : null}
        {website !== '' ? (
          <TouchableOpacity testID="profile-website" style={styles.inline} onPress={() => void openInAppBrowser(website)}>
            <RNImage source={Images.ic_link} style={{ width: 16, height: 16 }} />
            <Text style={[line, { color: theme.colors.appBlue }]}>{website}</Text>
          </TouchableOpacity>
        ) : null}
        {isWriter ? (
          <View style={styles.inline} testID="profile-writer">
            <RNImage source={Images.branch_final} style={{ width: 20, height: 20 }} />
            <Text style={[line, { fontFamily: theme.fonts.medium }]}>Contributing Writer</Text>
          </View>
        ) : null}
        <View style={styles.controls}>
          <Button testID="profile-follow" extraPadding={false} onTapped={actions.onFollowControl}>
            {controls.follow === 'FOLLOW' ? (
              <LinearGradient colors={FOLLOW_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.controlButton}>
                <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: theme.colors.white }}>{followLabel}</Text>
              </LinearGradient>
            ) : (
              <View style={[styles.controlButton, styles.outlined, { borderColor: controls.follow === 'FOLLOWING' ? theme.colors.appBlue : theme.colors.appRed }]}>
                <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: controls.follow === 'FOLLOWING' ? theme.colors.appBlue : theme.colors.appRed }}>
                  {followLabel}
                </Text>
              </View>
            )}
          </Button>
          {controls.chat ? (
            <TouchableOpacity testID="profile-chat" accessibilityRole="button" accessibilityLabel="Chat" onPress={actions.onChat}>
              <IcChatIcon width={45} height={46} />
            </TouchableOpacity>
          ) : null}
          {controls.sendMessage ? (
            <Button testID="profile-send-message" extraPadding={false} onTapped={actions.onSendMessage}>
              <View style={[styles.controlButton, { backgroundColor: theme.colors.appRed }]}>
                <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: theme.colors.white }}>Send message</Text>
              </View>
            </Button>
          ) : null}
        </View>
        {locked ? (
          <View testID="profile-lock" style={styles.lock}>
            <RNImage source={Images.ic_lock_new} style={{ width: 40, height: 40 }} />
            <View style={{ flex: 1 }}>
              <Text style={{ fontFamily: theme.fonts.semiBold, fontSize: theme.fontSizes[2], color: theme.colors.grey2A2A }}>This account is private</Text>
              <Text style={line}>You must follow each other to see activities.</Text>
            </View>
          </View>
        ) : null}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.whiteE8E8 }]} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {(isWriter ? ['Articles'] : ['Post', 'Activity']).map((label, index) => {
          // A writer has the single tab "Articles", which is drawn active whatever the tab state
          // holds. For other members index 0 is "Post" and index 1 is "Activity", the same numbers
          // that choose the body in UserProfile.
          const active = isWriter || tab === index;
          return (
            <TouchableOpacity
              key={label}
              testID={`profile-tab-${label}`}
              {...controlProps('tab', { selected: active }, () => actions.onTab(index as 0 | 1))}
              style={[styles.tab, { borderBottomColor: active ? theme.colors.appBlue : theme.colors.whiteE8E8 }]}
              onPress={() => actions.onTab(index as 0 | 1)}
            >
              <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: active ? theme.colors.appBlue : theme.colors.greyA7A7 }}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </>
  );
});

/**
 * Loads a member by the route's user_id and derives everything else from the returned record:
 * controls, lock, counters and the kind of list. The header sits inside the FlatList so that it
 * scrolls with the rows, while the cover and counters stay fixed above it. Since a scroll or a new
 * page can render this component again, what goes to the memoised header and rows is kept
 * identical between renders.
 */
export function UserProfile() {
  const theme = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<Route>();
  // A missing or non-string id becomes the empty string, which the effect below takes as the sign
  // to leave the screen.
  const userId = typeof params?.user_id === 'string' ? params.user_id : '';
  const { _id: ownId } = useUserInfo();
  // The dialog and both sheets are mounted at the end of the screen and opened through their refs,
  // so showing one needs no state here. The optional calls do nothing while a ref is still null.
  const dialog = useRef<AlertDialogHandle>(null);
  const messageSheet = useRef<SheetHandle>(null);
  const reportSheet = useRef<SheetHandle>(null);
  const [tab, setTab] = useState<0 | 1>(0);

  // Leaving has to wait for an effect, because navigating during render is not allowed. The first
  // render therefore still runs with an empty id, and the hooks below are called in the same order
  // as usual.
  useEffect(() => {
    if (userId === '') navigation.goBack();
  }, [userId, navigation]);

  const screenData = useUserProfileScreenData(userId);
  const { isWriter, posts, activities, articles } = screenData;
  // profile is undefined until data arrives, so the code below reads the fields through record
  // instead.
  const { data: profile, isLoading } = screenData.profile;
  const follow = useFollowUser();
  const unfollow = useUnFollowUser();
  const cancel = useCancelRequest();
  const { tryBlockUser } = useBlockUser();
  const { tryAddMessageWithChat } = useAddMessageWithChat();
  // One busy indicator covers the three follow requests: it shows as soon as one of them is
  // running and goes when none is. Blocking and chatting are not part of this condition.
  useBusyLoader(follow.isLoading || unfollow.isLoading || cancel.isLoading);

  const record: Fields = profile ?? NO_PROFILE;
  const role = checkUserRole(record as RoleFields);
  const locked = isLocked(record);
  const controls = profileControls(record);
  // Decides whether the activity cells offer their chat option; it follows the ring's state, not
  // controls.chat, which governs the header's chat button.
  const mutual = profileRing(record) === 'mutual';
  // Without the fallback object, reading counts.followers on a profile that has not loaded would
  // throw. With it the counters receive undefined.
  const counts = (typeof record.counts === 'object' && record.counts !== null ? record.counts : {}) as Fields;
  const firstName = text(record.first_name);
  const lastName = text(record.last_name);

  // Serves the header's chat button directly and is also the callback passed along with an
  // activity message. It passes the raw profile rather than record, with an empty user while there
  // is none.
  const openChat = () =>
    navigation.dispatch(StackActions.push('ChatMessage', { isFromChatList: false, opponentUserDetails: { user: profile ?? {} } }));

  // push adds a new screen even when a FollowFollowing screen is already in the stack, so one
  // member's lists can lead to another member's. Tab 0 is followers and tab 1 following. The
  // counters call this while the profile is not locked; otherwise they get no press handler.
  const openLists = (tabNumber: 0 | 1) =>
    navigation.dispatch(
      StackActions.push('FollowFollowing', {
        isMyProfile: false,
        tabNumber,
        user_id: userId,
        name: shortName(record),
        countDetail: { followers: Number(shownCount(counts.followers)), following: Number(shownCount(counts.following)) },
      }),
    );

  // One button carries three actions, chosen by the state in controls.follow. Ending a follow or
  // withdrawing a request is asked first, and the request starts from the dialog's Ok button.
  const onFollowControl = () => {
    if (controls.follow === 'FOLLOWING') {
      dialog.current?.show({
        title: `Unfollow ${firstName} ${lastName}`,
        message: `Are you sure you want to unfollow ${firstName}?`,
        buttons: [{ label: 'Ok', onPress: () => unfollow.tryUnFollowUser({ user_id: userId }) }, { label: 'Cancel' }],
      });
    } else if (controls.follow === 'REQUESTED') {
      // Cancel has no onPress of its own in either dialog, so choosing it sends nothing from here.
      dialog.current?.show({
        title: 'Cancel Request',
        message: `Are you sure you want to cancel request to ${firstName}?`,
        buttons: [{ label: 'Ok', onPress: () => cancel.tryCancelRequest({ user_id: userId }) }, { label: 'Cancel' }],
      });
    } else {
      // Following starts at once without a question.
      follow.tryFollowUser({ user_id: userId });
    }
  };

  // openChat is passed as the request's callback instead of being called on the next line, which
  // leaves the moment of opening the chat to the message hook. The viewer is the sender, and the
  // receiver is taken from the activity's user_id field.
  const onActivityChat = (activity: ActivityRecord) =>
    tryAddMessageWithChat({ ...buildActivityChatRequest(activity, { senderId: ownId, receiverFrom: 'user_id' }), callback: openChat });

  // An activity whose article is missing, null or a bare id has nothing to open, so the tap is
  // ignored.
  const openActivity = (activity: ActivityRecord) => {
    const article = (typeof activity.article === 'object' && activity.article !== null ? activity.article : undefined) as Fields | undefined;
    if (!article) return;
    // The ?? keeps a type of 0 and replaces a missing or null one with -1; with || a 0 would also
    // become -1.
    navigation.dispatch(
      StackActions.push('ArticleDetails', { article_id: text(article._id), activity_type: Number(activity.type ?? -1), comment_id: text(activity.main_comment_id) }),
    );
  };

  // Paging hangs on the scroll position, not on the FlatList's own end callback. The handler runs
  // up to about once per 16 ms during a scroll, so one approach to the bottom can call
  // onEndReached several times.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isCloseToBottom(event.nativeEvent)) return;
    if (tab === 0) posts.onEndReached();
    else activities.onEndReached();
  };

  // Handed to memoised parts: the same functions for the life of the screen, calling the latest.
  const followControl = useLatestCallback(onFollowControl);
  const chat = useLatestCallback(openChat);
  // setTab keeps its identity by React's guarantee, and the sheet's ref is read at the moment of
  // the tap, so neither is a dependency. An inline object here would undo the memo of
  // ProfileDetails.
  const detailActions = useMemo<DetailActions>(
    () => ({ onTab: setTab, onFollowControl: followControl, onChat: chat, onSendMessage: () => messageSheet.current?.open() }),
    [followControl, chat],
  );

  // onActivityChat is a new function on each render and closes over the current profile. The
  // stable wrapper lets rows that are not redrawn still open the chat with the latest data.
  const activityChat = useLatestCallback(onActivityChat);
  const activityOpen = useLatestCallback(openActivity);
  // The object needs its own memo besides the two stable functions, since ActivityRowView compares
  // the object and not its members.
  const activityHandlers = useMemo<ActivityHandlers>(() => ({ onChat: activityChat, onOpen: activityOpen }), [activityChat, activityOpen]);

  // Being a writer takes precedence over the tab: a writer with tab 1 still gets 'articles'.
  const body: Body = isWriter ? 'articles' : tab === 0 ? 'posts' : 'activities';
  // The lock is tested first, so rows that are already loaded disappear as soon as the record
  // counts as locked.
  const loadedRows: BodyItem[] = locked ? [] : body === 'articles' ? articles.articles : body === 'posts' ? posts.posts : activities.rows;
  // Keeps the list at one row or more. Code that must know whether something is really loaded asks
  // loadedRows, because bodyRows has length 1 in the empty case.
  const bodyRows = loadedRows.length > 0 ? loadedRows : NO_ROWS;

  // Article and post rows compare onOpen by identity, so both openers are kept by useCallback.
  // They differ in the target screen, and renderBodyRow picks one by the body.
  const openArticle = useCallback((item: Fields) => navigation.dispatch(StackActions.push('ArticleDetails', { article_id: text(item._id) })), [navigation]);
  const openPost = useCallback((item: Fields) => navigation.dispatch(StackActions.push('SpecialPostDetail', { article_id: text(item._id) })), [navigation]);

  // Activity rows have known heights, so the list places them without measuring each one.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The header's height varies with the profile, for example when a bio or the lock appears, so it
  // is measured again on each layout change. The setter is stable and needs no dependency.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  // Computed again when the rows change, not on each render. The layout function reads entry index
  // + 1 for the end of a row, so the array must hold one entry more than there are rows.
  const activityOffsets = useMemo(() => activityRowOffsets(activities.rows), [activities.rows]);
  // Offsets count from the top of the scroll content, so the header's height is added. With a
  // header of 400 and offsets 0, 170 and 370, row 1 starts at 570 and is 200 long. Articles, posts
  // and the empty row get undefined, which makes the list measure them; for the empty row there
  // would be no offsets to read.
  const placeActivityRow = useMemo(
    () =>
      body === 'activities' && loadedRows.length > 0
        ? (_: ArrayLike<BodyItem> | null | undefined, index: number) => ({
            index,
            offset: headerHeight + activityOffsets[index],
            length: activityOffsets[index + 1] - activityOffsets[index],
          })
        : undefined,
    [body, loadedRows.length, headerHeight, activityOffsets],
  );

  // A new function makes the list render its rows again, so the dependencies are limited to what
  // changes a row's look or its handlers.
  const renderBodyRow = useCallback(
    ({ item, index }: ListRenderItemInfo<BodyItem>) => {
      // This test must come first: by its type the empty row could be an article, and under
      // 'activities' it would be passed on as an array, where row.map fails.
      if (item === EMPTY_ROW) return <EmptyView message={EMPTY_MESSAGES[body]} height={200} />;
      if (body === 'activities') return <ActivityRowView row={item as ActivityRecord[]} rowIndex={index} chatEnabled={mutual} handlers={activityHandlers} />;
      return <ArticleRowView item={item as Fields} index={index} isSpecialPost={body === 'posts'} onOpen={body === 'posts' ? openPost : openArticle} />;
    },
    [body, mutual, activityHandlers, openPost, openArticle],
  );
  // The body prefix keeps a post and an article with the same id apart when the body changes, and
  // the index separates an id that was loaded twice. Results look like "posts-abc-3",
  // "activities-2" or "articles-empty".
  const bodyKey = useCallback(
    (item: BodyItem, index: number) => (item === EMPTY_ROW ? `${body}-empty` : Array.isArray(item) ? `${body}-${index}` : `${body}-${text(item._id)}-${index}`),
    [body],
  );

  // The lock hides the rows, not "View more": the writer's articles stay one tap away.
  const bodyFooter =
    body === 'articles' ? (
      articles.articles.length >= 4 ? (
        <TouchableOpacity testID="view-more" style={styles.viewMore} onPress={() => navigation.dispatch(CommonActions.navigate('Article', { author_id: userId }))}>
          <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: theme.colors.appBlue }}>View more</Text>
        </TouchableOpacity>
      ) : null
    ) : loadedRows.length === 0 ? null : (
      <LoadMoreBar show={body === 'posts' ? posts.isFetchingNextPage : activities.isFetchingNextPage} />
    );

  // The wrapping View exists to measure the header. It is passed as an element, so the list
  // updates it in place; a component function created here would be a new type on each render and
  // would remount the header.
  const header = (
    <View onLayout={onHeaderLayout}>
      <ProfileDetails record={record} isWriter={isWriter} tab={tab} actions={detailActions} />
    </View>
  );

  return (
    <View testID="screen-UserProfile" style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <View style={styles.coverBox}>
        {text(record.cover_photo) !== '' ? (
          <Image key={text(record.cover_photo)} source={{ uri: text(record.cover_photo) }} style={styles.cover} resizeMode="cover" />
        ) : (
          <LinearGradient colors={['#5992CB', '#74D8EB']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.cover} />
        )}
        <View style={[styles.headerRow, { top: insets.top }]}>
          <TouchableOpacity testID="profile-back" accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.headerButton}>
            <BackbuttonIcon width={24} height={24} color={theme.colors.white} />
          </TouchableOpacity>
          <PopupDialog
            testID="profile-menu"
            ParentComponent={<IcMenuDotsIcon width={24} height={24} />}
            menuItems={[{ label: 'Report', value: 'report' }, { label: 'Block', value: 'block' }]}
            onItemSelect={(value) => {
              // The menu has two items, so what is not 'report' is the block. A third item would
              // need its own branch, or it would block the member. Going back is handed over as
              // the block's callback, not done right away.
              if (value === 'report') reportSheet.current?.open();
              else tryBlockUser({ user_id: userId, type: 1, callback: () => navigation.goBack() });
            }}
          />
        </View>
        <View style={styles.avatarHolder}>
          <View style={styles.ring}>
            <RNImage testID="profile-ring" source={RING_PICTURES[profileRing(record)]} style={StyleSheet.absoluteFill} />
            <View style={styles.avatarClip}>
              <Image
                key={text(record.profile_photo)}
                testID="profile-photo"
                source={text(record.profile_photo) !== '' ? { uri: text(record.profile_photo) } : Images.userPlaceHolder}
                thumbnailSource={Images.userPlaceHolder}
                style={styles.avatar}
                resizeMode="cover"
              />
            </View>
          </View>
          <View style={styles.ticks}>
            {role.isSpecialUser ? <IcBluetickIcon testID="profile-special" width={25} height={25} color="white" /> : null}
            {role.isPremiumUser ? <IcRedtickIcon testID="profile-premium" width={25} height={25} /> : null}
          </View>
        </View>
      </View>
      <View style={[TopProfileViewStyles.container, { height: Platform.OS === 'android' ? 110 : 90 }]}>
        <View style={[TopProfileViewStyles.detailContainer, { flex: 1 }]}>
          <View style={TopProfileViewStyles.half}>
            <ProfileCounter testID="profile-followers" value={counts.followers as number} label="Followers" onPress={locked ? undefined : () => openLists(0)} />
          </View>
          <View style={TopProfileViewStyles.centerGap} />
          <View style={TopProfileViewStyles.half}>
            <ProfileCounter testID="profile-following" value={counts.following as number} label="Following" onPress={locked ? undefined : () => openLists(1)} />
          </View>
        </View>
      </View>
      <ContentLoader loading={isLoading} />
      <FlatList
        testID="profile-scroll"
        data={bodyRows}
        renderItem={renderBodyRow}
        keyExtractor={bodyKey}
        getItemLayout={placeActivityRow}
        ListHeaderComponent={header}
        ListFooterComponent={bodyFooter}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
      />
      <AlertDialog ref={dialog} />
      <SendMessage ref={messageSheet} user_id={text(record._id)} is_show_instruction={!(role.isPremiumUser || role.isSpecialUser)} />
      <ReportUser ref={reportSheet} user_id={userId} />
    </View>
  );
}
