/*
 * Draws the bottom tabs over one gradient that covers the whole screen; scenes and bar are
 * transparent so that it shows through. tabIcon builds each tab's icon and, for three of them,
 * takes a hook that works out the badge from the store or the branch details. The bar lies over
 * the scenes instead of below them, so its height is handed to the screens through
 * TabBarHeightContext. Screens are looked up by area when first shown.
 */
import { BottomTabBarHeightContext, createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { LinearGradient } from '../../components/LinearGradient';
import { useContext, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { screenHeight } from '../../common/appConstants';
import { TabBarHeightContext } from '../../common/tabBarHeight';
import { TabarticleIcon, TabchatIcon, TabcreateIcon, TabhomeIcon, TabprofileIcon } from '../../components/icons/appIcons';
import { spaceKeyProps } from '../../components/accessibility';
import { DefaultTheme } from '../../common/theme';
import { useBranchDetails } from '../../screens/rewards/useBranchDetails';
import type { RootState } from '../../store/store';
import { GRADIENT_COLORS } from '../Provider';
import { useFirstScreenMark } from './firstScreenMark';
import { screen } from './lazyScreen';
import { useTabFocusCounts } from './tabFocusCounts';
import { BADGE_FORMS, countBadge, pointsBadge, type BadgeLook } from './tabBadge';
import type { TabParamList } from '../../services/navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();

type IconComponent = ComponentType<{ width?: number; height?: number; color?: string }>;

/**
 * A null look draws nothing. The points flag matters only for a large look, where it picks
 * largePoints over largeCount; a look that is not large takes the small form in either case.
 */
function Badge({ look, points, testID }: { look: BadgeLook | null; points: boolean; testID: string }) {
  if (!look) return null;
  const form = !look.large ? BADGE_FORMS.small : points ? BADGE_FORMS.largePoints : BADGE_FORMS.largeCount;
  return (
    <View
      testID={testID}
      style={[styles.badge, { height: form.height, width: form.width, borderRadius: form.borderRadius }]}
    >
      <Text style={[styles.badgeText, { fontSize: form.fontSize }]}>{look.text}</Text>
    </View>
  );
}

/**
 * Returns the function used as tabBarIcon. The badge argument is a hook, called inside TabIcon so
 * that the icon follows its data. Whether one is given is fixed for each tab, so the condition
 * does not change the order of hooks between renders.
 */
function tabIcon(Icon: IconComponent, size: number, badge?: () => BadgeLook | null, points = false, name = '') {
  function TabIcon({ color }: { color: string }) {
    const look = badge ? badge() : null;
    // Only the "Create" icon, at size 50, passes this test and is lifted by 10; the others are
    // exactly 21 and stay in line.
    return (
      <View style={size > 21 ? styles.raised : undefined}>
        <Icon width={size} height={size} color={color} />
        <Badge look={look} points={points} testID={`tab-badge-${name}`} />
      </View>
    );
  }
  return TabIcon;
}

/**
 * Until the branch details have arrived, or when they hold no balance, the badge is worked out
 * from 0.
 */
function usePointsBadge() {
  const { data } = useBranchDetails();
  return pointsBadge(data.BranchDetails?.remaining_balance ?? 0);
}
function useChatBadge() {
  // Selects just the number, so other changes in the notification state do not redraw the icon.
  return countBadge(useSelector((state: RootState) => state.notification.unreadChatCount));
}
function useProfileBadge() {
  return countBadge(useSelector((state: RootState) => state.notification.unreadCount));
}

/**
 * Lets touches pass to the tab buttons. The gradient is 100 high and clipped to the bar: with a
 * screenHeight of 800 the bar is 68 high on Android and 76 elsewhere.
 */
function TabBarBackground() {
  return (
    <View style={styles.barBackground} pointerEvents="none">
      <LinearGradient colors={['#416DCB', '#8ADFD9']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.barGradient} />
    </View>
  );
}

/**
 * Serves as both the active and the inactive tint, so the colour of an icon or label does not tell
 * which tab is selected.
 */
const white = DefaultTheme.colors.white;

/**
 * A tab button without a link address: the tabs are no pages of the web build, and an address such
 * as "/Tab/Profile" opened again would read as a link. Space selects it, as Enter does.
 */
function TabButton({ href: _href, ...props }: BottomTabBarButtonProps) {
  // href is already taken out of props here. The key props are spread last so they win over the
  // navigator's own, and without an onPress no key handler is passed on.
  const { onPress } = props;
  return <PlatformPressable {...props} {...spaceKeyProps('tab', onPress ? () => onPress(undefined as never) : undefined)} />;
}

/** The scene style of a tab: on web a tab out of focus is not drawn (the scenes are transparent). */
function sceneStyleFor(focused: boolean) {
  return Platform.OS === 'web' && !focused ? [styles.scene, styles.hiddenScene] : styles.scene;
}

/** Each tab's screen, told the height of the bar over its foot. */
function TabScreenLayout({ children }: { children: ReactNode }) {
  // The bar is positioned absolutely and covers the foot of each scene, so a screen needs this
  // height to keep its last content clear of it.
  const height = useContext(BottomTabBarHeightContext);
  return <TabBarHeightContext.Provider value={height}>{children}</TabBarHeightContext.Provider>;
}

/**
 * React Navigation calls screenLayout as a plain function. The hook therefore sits in a component
 * of its own, rendered below the provider of the bar height.
 */
function tabScreenLayout({ children }: { children: ReactNode }) {
  return <TabScreenLayout>{children}</TabScreenLayout>;
}

/** The five main tabs, "Home" first, over the app's gradient. */
export function Tabs() {
  useFirstScreenMark();
  const tabFocusListeners = useTabFocusCounts();
  return (
    <LinearGradient colors={GRADIENT_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.screen}>
      <Tab.Navigator
        initialRouteName="Home"
        screenLayout={tabScreenLayout}
        screenListeners={tabFocusListeners}
        screenOptions={({ navigation }) => ({
          headerShown: false,
          tabBarHideOnKeyboard: true,
          tabBarActiveTintColor: white,
          tabBarInactiveTintColor: white,
          tabBarLabelPosition: 'below-icon',
          tabBarLabelStyle: styles.label,
          tabBarStyle: styles.bar,
          tabBarBackground: TabBarBackground,
          tabBarButton: TabButton,
          sceneStyle: sceneStyleFor(navigation.isFocused()),
        })}
      >
        <Tab.Screen name="Home" getComponent={screen('home', 'Home')} options={{ tabBarIcon: tabIcon(TabhomeIcon, 21) }} />
        <Tab.Screen
          name="Rewards"
          getComponent={screen('rewards', 'Branches')}
          options={{ tabBarIcon: tabIcon(TabarticleIcon, 21, usePointsBadge, true, 'Rewards') }}
        />
        <Tab.Screen name="Create" getComponent={screen('special-posts', 'CreatePost')} options={{ tabBarIcon: tabIcon(TabcreateIcon, 50) }} />
        <Tab.Screen
          name="Messages"
          getComponent={screen('chat', 'ChatList')}
          options={{ tabBarIcon: tabIcon(TabchatIcon, 21, useChatBadge, false, 'Messages') }}
        />
        <Tab.Screen
          name="Profile"
          getComponent={screen('profile', 'Profile')}
          options={{ tabBarIcon: tabIcon(TabprofileIcon, 21, useProfileBadge, false, 'Profile') }}
        />
      </Tab.Navigator>
    </LinearGradient>
  );
}

/**
 * In bar, the absolute position and transparent background belong together: they let the scene run
 * to the bottom edge and leave the colour to TabBarBackground. Zero border and elevation remove
 * the navigator's default line and shadow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scene: { backgroundColor: 'transparent' },
  hiddenScene: { display: 'none' },
  bar: {
    height: screenHeight * (Platform.OS === 'android' ? 0.085 : 0.095),
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    elevation: 0,
    position: 'absolute',
  },
  barBackground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  barGradient: { height: 100, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  label: { fontFamily: Platform.OS === 'web' ? 'Poppins, "Helvetica Neue", Arial, sans-serif' : 'Poppins', fontSize: 12 },
  raised: { marginTop: -10 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    backgroundColor: DefaultTheme.colors.appRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: white, fontWeight: '600' },
});
