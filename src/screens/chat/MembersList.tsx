/** "Start Chatting": one mutual follow picked opens (or creates) the one-to-one chat in its place. */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';

import type { RootStackParamList } from '../../services/navigation/types';
import { AppBar, BackButton, ContentLoader, EmptyView } from '../../components';
import { useBothFollowList } from '../people/shared';
import { GroupMember } from './GroupCells';
import { entryId } from './groupPick';

/**
 * Picking an entry replaces this screen in the stack, so going back from the chat skips the list.
 * The route carries `isFromChatList: false` and no notification flag, from which
 * `deriveChatSession` takes the member ids out of the entry and leaves the chat id empty.
 */
export function MembersList() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { data, isLoading } = useBothFollowList();
  // Missing data counts as an empty list. While loading, that gives a list without rows below the
  // loader; once loading has ended, it gives "No users found". The row keys include the index, so
  // two entries with the same id still get different keys.
  const list = data ?? [];
  return (
    <View style={styles.screen} testID="screen-MemberList">
      <AppBar variant="white" title="Start Chatting" renderLeftAccessory={<BackButton testID="members-back" onPress={() => navigation.goBack()} />} />
      <ContentLoader loading={isLoading} />
      {!isLoading && list.length === 0 ? (
        <EmptyView message="No users found" />
      ) : (
        <FlatList
          data={list}
          numColumns={2}
          keyExtractor={(item, index) => `key-${index}-${entryId(item)}`}
          renderItem={({ item }) => (
            <GroupMember
              item={item}
              onlyProfileDisplay
              onTap={(entry) => navigation.dispatch(StackActions.replace('ChatMessage', { isFromChatList: false, opponentUserDetails: entry }))}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
