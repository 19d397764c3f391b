/** "InviteUsers": member search with the popular members, and the incoming follow requests. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../services/navigation/types';
import { useTheme } from '../../components';
import { Invites } from './InvitesTab';
import { PeopleHeader, TwoTabBar } from './PeopleChrome';
import { Search, type TabPageHandle } from './SearchTab';

type Route = RouteProp<RootStackParamList, 'InviteUsers'>;

/**
 * Both tabs share one ref. Only the selected tab is mounted, so the header's search button opens
 * the field of the tab on screen.
 */
export function InviteUsers() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  // Anything but 1 starts on Search, a missing number included.
  const [tab, setTab] = useState<0 | 1>(params?.tabNumber === 1 ? 1 : 0);
  const page = useRef<TabPageHandle>(null);

  // A navigation to the route while it is on the stack selects the tab it names.
  useEffect(() => {
    // The effect depends on the whole `params` object, not on the number. If the member was sent
    // to tab 1, switched to 0 by hand and is sent to 1 again, the number is unchanged but the new
    // object still selects the tab.
    if (params?.tabNumber === 0 || params?.tabNumber === 1) setTab(params.tabNumber);
  }, [params]);

  return (
    <View testID="screen-InviteUsers" style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <PeopleHeader onBack={() => navigation.goBack()} onSearch={() => page.current?.openSearch()} />
      <TwoTabBar labels={['Search', 'Invites']} selected={tab} onSelect={setTab} greyUnselected />
      {tab === 0 ? <Search key="search" ref={page} /> : <Invites key="invites" ref={page} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
