import { createNativeStackNavigator } from '@react-navigation/native-stack';

// Screens are looked up when first shown (requires are inlined), so start-up runs none of their code.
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
        <Stack.Screen name="ArticleDetails" getComponent={() => Screens.ArticleDetails} initialParams={{ isFromDeeplink: false, isFromNotification: false, activity_type: -1, comment_id: '' }} />
        <Stack.Screen name="AllComment" getComponent={() => Screens.AllComments} initialParams={{ isRangeProvided: false, max_followers: 0, min_followers: 0 }} />
        <Stack.Screen name="AllSubComments" getComponent={() => Screens.AllSubComments} />
        <Stack.Screen name="ChatMessage" getComponent={() => Screens.ChatScreen} initialParams={{ isFromChatList: true, isFromNotification: false }} />
        <Stack.Screen name="MemberList" getComponent={() => Screens.MembersList} />
        <Stack.Screen name="CreateGroup" getComponent={() => Screens.CreateGroup} />
        <Stack.Screen name="GroupMembersList" getComponent={() => Screens.GroupMembersList} initialParams={{ groupMemberList: [] }} />
        <Stack.Screen name="Article" getComponent={() => Screens.Article} />
        <Stack.Screen name="GroupInfo" getComponent={() => Screens.GroupInfo} />
        <Stack.Screen name="SpecialPostDetail" getComponent={() => Screens.SpecialPostDetail} />
        <Stack.Screen name="SpecialPostList" getComponent={() => Screens.SpecialPostList} />
        <Stack.Screen name="CreatePost" getComponent={() => Screens.CreatePost} />
        <Stack.Screen name="ExplorePremium" getComponent={() => Screens.ExplorePremium} />
        <Stack.Screen name="BranchHistory" getComponent={() => Screens.BranchHistory} />
        <Stack.Screen name="BuyMerchandise" getComponent={() => Screens.BuyMerchandise} />
        <Stack.Screen name="ChooseVariant" getComponent={() => Screens.ChooseVariant} />
        <Stack.Screen name="MerchandiseVariantDetail" getComponent={() => Screens.MerchandiseVariantDetail} />
        <Stack.Screen name="ShippingVariant" getComponent={() => Screens.ShippingVariant} />
        <Stack.Screen name="CompleteOrder" getComponent={() => Screens.CompleteOrder} />
        <Stack.Screen name="Settings" getComponent={() => Screens.Settings} />
        <Stack.Screen name="NotificationSetting" getComponent={() => Screens.NotificationSetting} />
        <Stack.Screen name="CategoriesInterests" getComponent={() => Screens.CategoriesInterests} />
        <Stack.Screen name="ArticleFilterCategories" getComponent={() => Screens.ArticleFilterCategories} />
        <Stack.Screen name="Activities" getComponent={() => Screens.Activities} />
        <Stack.Screen name="ChangePassword" getComponent={() => Screens.ChangePassword} />
        <Stack.Screen name="CMS" getComponent={() => Screens.CMS} />
        <Stack.Screen name="FollowFollowing" getComponent={() => Screens.FollowFollowing} />
        <Stack.Screen name="InviteUsers" getComponent={() => Screens.InviteUsers} />
        <Stack.Screen name="NotificationList" getComponent={() => Screens.NotificationList} />
        <Stack.Screen name="UserProfile" getComponent={() => Screens.UserProfile} />
        <Stack.Screen name="BlockUsers" getComponent={() => Screens.BlockUsers} />
        <Stack.Screen name="WAYMMore" getComponent={() => Screens.WAYMMore} />
        <Stack.Screen name="MasterSearch" getComponent={() => Screens.MasterSearch} />
        <Stack.Screen name="MyProfile" getComponent={() => Screens.MyProfile} />
      </Stack.Navigator>
    </Interceptor>
  );
}
