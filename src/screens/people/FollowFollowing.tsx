/** "FollowFollowing": who follows a member and whom the member follows, in two tabs. */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { shownCount, text } from '../../api/operations/read';
import type { RootStackParamList } from '../../services/navigation/types';
import { useReloadOnWebFocus, useUserInfo } from '../../store/hooks';
import { useTheme } from '../../components';
import { Follower, Following, type FollowPageHandle } from './FollowPage';
import { PeopleHeader, TwoTabBar } from './PeopleChrome';

type Route = RouteProp<RootStackParamList, 'FollowFollowing'>;

/** First name, a blank and the first letter of the last name. */
export function shortTitle(firstName: unknown, lastName: unknown): string {
  return `${text(firstName)} ${text(lastName).charAt(0)}`;
}

export function FollowFollowing() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const { first_name, last_name, counts } = useUserInfo();
  const isMyProfile = params?.isMyProfile ?? false;
  const userId = params?.user_id ?? '';
  const [tab, setTab] = useState<0 | 1>(params?.tabNumber === 1 ? 1 : 0);
  const page = useRef<FollowPageHandle>(null);

  useEffect(() => {
    if (params?.tabNumber === 0 || params?.tabNumber === 1) setTab(params.tabNumber);
  }, [params?.tabNumber]);

  // The own lists reload whenever the screen gains focus; the first focus joins the first load.
  useFocusEffect(
    useCallback(() => {
      if (isMyProfile) page.current?.refetch();
    }, [isMyProfile]),
  );
  // On the web, another member's lists reload on coming back too (the own ones already do).
  useReloadOnWebFocus(() => page.current?.refetch(), !isMyProfile);

  const shown = params?.countDetail ?? (counts as { followers?: unknown; following?: unknown } | undefined) ?? {};
  const title = params?.name ?? shortTitle(first_name, last_name);

  return (
    <View testID="screen-FollowFollowing" style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <PeopleHeader title={title} onBack={() => navigation.goBack()} onSearch={() => page.current?.openSearch()} />
      <TwoTabBar labels={[`${shownCount(shown.followers)} Followers`, `${shownCount(shown.following)} Following`]} selected={tab} onSelect={setTab} />
      {tab === 0 ? (
        <Follower key="followers" ref={page} isMyProfile={isMyProfile} userId={isMyProfile ? '' : userId} />
      ) : (
        <Following key="following" ref={page} isMyProfile={isMyProfile} userId={isMyProfile ? '' : userId} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
