/** The multi-member picker of group creation and of adding members to a group. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { BothFollowEntry } from '../../api/backendOperations';
import type { RootStackParamList } from '../../services/navigation/types';
import { useToast } from '../../store/hooks';
import { AppBar, BackButton, ContentLoader, EmptyView, useTheme } from '../../components';
import { useBothFollowList } from '../people/shared';
import { DoneButton, GroupMember, SelectedMemberTile } from './GroupCells';
import { addToPick, entryId, isPickAllowed, memberIdOfEntry, PICK_LIMIT_TEXT, removeFromPick } from './groupPick';

export function GroupMembersList() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'GroupMembersList'>>();
  const { showErrorToast } = useToast();
  const { data, isLoading } = useBothFollowList();
  // Starts from a copy of the passed members, made once on the first render. Changes stay in this
  // screen until done hands them over, so going back with the back button discards them.
  const [pick, setPick] = useState<BothFollowEntry[]>(() => [...((params?.memberList ?? []) as BothFollowEntry[])]);
  // Ids are turned into strings because a Set compares without conversion: 5 and "5" would not
  // match. This set is looked up with memberIdOfEntry, whereas picked below uses entryId, so the
  // two keys must not be swapped.
  const inGroup = new Set((params?.groupMemberList ?? []).map(String));
  const list = data ?? [];
  // Rebuilt from pick on each render, so that each cell can test its selection without searching
  // the array.
  const picked = new Set(pick.map(entryId));

  // A pick that is not allowed shows the limit text and keeps the screen open with the pick
  // intact, so the user can correct it.
  const done = () => {
    if (!isPickAllowed(pick)) {
      showErrorToast({ message: PICK_LIMIT_TEXT });
      return;
    }
    // Hands over the complete pick, including the entries the screen started with, and not just
    // the changes. It runs before goBack, so the opener has the result by the time it is shown
    // again.
    params?.callback?.(pick);
    navigation.goBack();
  };

  // The counter leaves the total blank while loading, as in "3/ Selected", and then shows for
  // example "3/40 Selected". The strip of picked members exists only while there are any; its flex
  // of 1 against 4 gives it a fifth of the height, 100 of 500 points, and without it the list
  // takes all.
  return (
    <View style={styles.screen} testID="screen-GroupMembersList">
      <AppBar variant="white" title="Start Chatting" renderLeftAccessory={<BackButton testID="picker-back" onPress={() => navigation.goBack()} />} />
      <ContentLoader loading={isLoading} />
      <Text testID="picker-count" style={[styles.count, { color: theme.colors.white, fontFamily: theme.fonts.medium }]}>
        {`${pick.length}/${isLoading ? '' : list.length} Selected`}
      </Text>
      <View style={styles.body}>
        {pick.length > 0 ? (
          <View style={{ flex: 1 }}>
            <FlatList
              horizontal
              data={pick}
              keyExtractor={(item, index) => `selected-key-${index}-${entryId(item)}`}
              renderItem={({ item }) => <SelectedMemberTile item={item} onRemove={(entry) => setPick((current) => removeFromPick(current, entry))} />}
            />
          </View>
        ) : null}
        <View style={{ flex: 4 }}>
          {!isLoading && list.length === 0 ? (
            <EmptyView message="No users found" />
          ) : (
            <FlatList
              data={list}
              numColumns={2}
              // Rows of two: the first screenful holds more than the 20 members a group may take.
              initialNumToRender={16}
              keyExtractor={(item, index) => `key-${index}-${entryId(item)}`}
              renderItem={({ item }) => (
                <GroupMember
                  item={item}
                  isSelected={picked.has(entryId(item))}
                  isGroupMember={inGroup.has(memberIdOfEntry(item))}
                  onTap={(entry) => setPick((current) => addToPick(current, entry))}
                />
              )}
            />
          )}
        </View>
      </View>
      <View style={styles.footer}>
        <DoneButton onPress={done} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  count: { textAlign: 'center', marginVertical: 8 },
  body: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
