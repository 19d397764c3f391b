/*
 * Maps the route names of the root stack to their screens, all inside Interceptor. Splash and the
 * two sign-in stacks are passed as loaded components because a start may need them straight away.
 * The rest use getComponent, which React Navigation calls only when the route is rendered, so an
 * area's module is not loaded by registering its routes. In screen(area, name) the second argument
 * is the export, which may differ from the route: "ChatMessage" shows ChatScreen and "AllComment"
 * shows AllComments.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Interceptor } from '../Interceptor';
import { Splash } from '../Splash';
import { AuthRoutes, ProfileCompletionRoutes } from './AuthRoutes';
import { screen, tabShell } from './lazyScreen';
import type { RootStackParamList } from '../../services/navigation/types';

/**
 * Route names are typed by RootStackParamList and must be used exactly as spelled here,
 * "ProfileCompltion" included; changing one means changing the type and every navigate call with
 * it.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: no headers, no transition animation, "Splash" first. */
export function Routes() {
  // The first route is set by initialRouteName, not by the order of the screens. Where
  // initialParams are given, they are merged beneath the params of a navigate call: opening
  // "ChatMessage" with only isFromChatList false still yields isFromNotification false, and
  // "ArticleDetails" starts from activity_type -1 and an empty comment_id. The merge is shallow,
  // so a groupMemberList that is passed replaces the empty list whole. Routes without
  // initialParams have undefined params when opened with none.
  return (
    <Interceptor>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Auth" component={AuthRoutes} />
        <Stack.Screen name="ProfileCompltion" component={ProfileCompletionRoutes} />
        <Stack.Screen name="Tab" getComponent={tabShell} />
        <Stack.Screen name="ArticleDetails" getComponent={screen('articles', 'ArticleDetails')} initialParams={{ isFromDeeplink: false, isFromNotification: false, activity_type: -1, comment_id: '' }} />
        <Stack.Screen name="AllComment" getComponent={screen('articles', 'AllComments')} initialParams={{ isRangeProvided: false, max_followers: 0, min_followers: 0 }} />
        <Stack.Screen name="AllSubComments" getComponent={screen('articles', 'AllSubComments')} />
        <Stack.Screen name="ChatMessage" getComponent={screen('chat', 'ChatScreen')} initialParams={{ isFromChatList: true, isFromNotification: false }} />
        <Stack.Screen name="MemberList" getComponent={screen('chat', 'MembersList')} />
        <Stack.Screen name="CreateGroup" getComponent={screen('chat', 'CreateGroup')} />
        <Stack.Screen name="GroupMembersList" getComponent={screen('chat', 'GroupMembersList')} initialParams={{ groupMemberList: [] }} />
        <Stack.Screen name="Article" getComponent={screen('articles', 'Article')} />
        <Stack.Screen name="GroupInfo" getComponent={screen('chat', 'GroupInfo')} />
        <Stack.Screen name="SpecialPostDetail" getComponent={screen('special-posts', 'SpecialPostDetail')} />
        <Stack.Screen name="SpecialPostList" getComponent={screen('special-posts', 'SpecialPostList')} />
        <Stack.Screen name="CreatePost" getComponent={screen('special-posts', 'CreatePost')} />
        <Stack.Screen name="ExplorePremium" getComponent={screen('rewards', 'ExplorePremium')} />
        <Stack.Screen name="BranchHistory" getComponent={screen('rewards', 'BranchHistory')} />
        <Stack.Screen name="BuyMerchandise" getComponent={screen('merchandise', 'BuyMerchandise')} />
        <Stack.Screen name="ChooseVariant" getComponent={screen('merchandise', 'ChooseVariant')} />
        <Stack.Screen name="MerchandiseVariantDetail" getComponent={screen('merchandise', 'MerchandiseVariantDetail')} />
        <Stack.Screen name="ShippingVariant" getComponent={screen('merchandise', 'ShippingVariant')} />
        <Stack.Screen name="CompleteOrder" getComponent={screen('merchandise', 'CompleteOrder')} />
        <Stack.Screen name="Settings" getComponent={screen('settings', 'Settings')} />
        <Stack.Screen name="NotificationSetting" getComponent={screen('settings', 'NotificationSetting')} />
        <Stack.Screen name="CategoriesInterests" getComponent={screen('interests', 'CategoriesInterests')} />
        <Stack.Screen name="ArticleFilterCategories" getComponent={screen('articles', 'ArticleFilterCategories')} />
        <Stack.Screen name="Activities" getComponent={screen('profile', 'Activities')} />
        <Stack.Screen name="ChangePassword" getComponent={screen('settings', 'ChangePassword')} />
        <Stack.Screen name="CMS" getComponent={screen('cms', 'CMS')} />
        <Stack.Screen name="FollowFollowing" getComponent={screen('people', 'FollowFollowing')} />
        <Stack.Screen name="InviteUsers" getComponent={screen('people', 'InviteUsers')} />
        <Stack.Screen name="NotificationList" getComponent={screen('notifications', 'NotificationList')} />
        <Stack.Screen name="UserProfile" getComponent={screen('profile', 'UserProfile')} />
        <Stack.Screen name="BlockUsers" getComponent={screen('settings', 'BlockUsers')} />
        <Stack.Screen name="WAYMMore" getComponent={screen('special-posts', 'WAYMMore')} />
        <Stack.Screen name="MasterSearch" getComponent={screen('search', 'MasterSearch')} />
        <Stack.Screen name="MyProfile" getComponent={screen('profile', 'MyProfile')} />
      </Stack.Navigator>
    </Interceptor>
  );
}
