import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as Screens from '../../screens';
import { Interceptor } from '../Interceptor';
import { Splash } from '../Splash';
import { AuthRoutes, ProfileCompletionRoutes } from './AuthRoutes';
import { Tabs } from './Tabs';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: no headers, no transition animation, "Splash" first. */
export function Routes() {
  return (
    <Interceptor>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Auth" component={AuthRoutes} />
        <Stack.Screen name="ProfileCompltion" component={ProfileCompletionRoutes} />
        <Stack.Screen name="Tab" component={Tabs} />
        <Stack.Screen name="ArticleDetails" component={Screens.ArticleDetails} initialParams={{ isFromDeeplink: false, isFromNotification: false, activity_type: -1, comment_id: '' }} />
        <Stack.Screen name="AllComment" component={Screens.AllComments} initialParams={{ isRangeProvided: false, max_followers: 0, min_followers: 0 }} />
        <Stack.Screen name="AllSubComments" component={Screens.AllSubComments} />
        <Stack.Screen name="ChatMessage" component={Screens.ChatScreen} initialParams={{ isFromChatList: true, isFromNotification: false }} />
        <Stack.Screen name="MemberList" component={Screens.MembersList} />
        <Stack.Screen name="CreateGroup" component={Screens.CreateGroup} />
        <Stack.Screen name="GroupMembersList" component={Screens.GroupMembersList} initialParams={{ groupMemberList: [] }} />
        <Stack.Screen name="Article" component={Screens.Article} />
        <Stack.Screen name="GroupInfo" component={Screens.GroupInfo} />
        <Stack.Screen name="SpecialPostDetail" component={Screens.SpecialPostDetail} />
        <Stack.Screen name="SpecialPostList" component={Screens.SpecialPostList} />
        <Stack.Screen name="CreatePost" component={Screens.CreatePost} />
        <Stack.Screen name="ExplorePremium" component={Screens.ExplorePremium} />
        <Stack.Screen name="BranchHistory" component={Screens.BranchHistory} />
        <Stack.Screen name="BuyMerchandise" component={Screens.BuyMerchandise} />
        <Stack.Screen name="ChooseVariant" component={Screens.ChooseVariant} />
        <Stack.Screen name="MerchandiseVariantDetail" component={Screens.MerchandiseVariantDetail} />
        <Stack.Screen name="ShippingVariant" component={Screens.ShippingVariant} />
        <Stack.Screen name="CompleteOrder" component={Screens.CompleteOrder} />
        <Stack.Screen name="Settings" component={Screens.Settings} />
        <Stack.Screen name="NotificationSetting" component={Screens.NotificationSetting} />
        <Stack.Screen name="CategoriesInterests" component={Screens.CategoriesInterests} />
        <Stack.Screen name="ArticleFilterCategories" component={Screens.ArticleFilterCategories} />
        <Stack.Screen name="Activities" component={Screens.Activities} />
        <Stack.Screen name="ChangePassword" component={Screens.ChangePassword} />
        <Stack.Screen name="CMS" component={Screens.CMS} />
        <Stack.Screen name="FollowFollowing" component={Screens.FollowFollowing} />
        <Stack.Screen name="InviteUsers" component={Screens.InviteUsers} />
        <Stack.Screen name="NotificationList" component={Screens.NotificationList} />
        <Stack.Screen name="UserProfile" component={Screens.UserProfile} />
        <Stack.Screen name="BlockUsers" component={Screens.BlockUsers} />
        <Stack.Screen name="WAYMMore" component={Screens.WAYMMore} />
        <Stack.Screen name="MasterSearch" component={Screens.MasterSearch} />
        <Stack.Screen name="MyProfile" component={Screens.MyProfile} />
      </Stack.Navigator>
    </Interceptor>
  );
}
