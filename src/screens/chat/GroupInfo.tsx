/**
 * A group's details: picture, title (renamed in place), members with the add button, the
 * invitation link, the admin and the leave (or, for the admin, delete) button. Every edit carries
 * the whole member list, so it is built from a record fetched just before sending; none is sent
 * while no record is at hand.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Image as RNImage, ScrollView, StyleSheet, Text, TextInput as RNTextInput, TouchableOpacity, View } from 'react-native';

import { textOrNumber } from '../../api/operations/read';
import type { BothFollowEntry, GroupInfoRecord } from '../../api/backendOperations';
import type { RootStackParamList } from '../../services/navigation/types';
import { Images } from '../../assets/images';
import { useUserInfo } from '../../store/hooks';
import { AlertDialog, AppBar, BackButton, ContentLoader, Image, ProfilePicture, UserBadges, useTheme, type AlertDialogHandle, Spinner } from '../../components';
import { shareContent } from '../../platform/share';
import { generateDynamicLink } from '../../services/deepLinks/generateDynamicLink';
import { memberIdOfEntry } from './groupPick';
import { useEditGroup, useExitGroup, type GroupEditRequest } from './useGroupActions';
import { useGroupInfo } from './useGroupInfo';

/**
 * Members are handled as untyped records, so their fields are read through textOrNumber instead of
 * being trusted to have a certain type.
 */
type Row = Record<string, unknown>;
/**
 * Gives an empty list when there is no record yet or user_data is not an array, so callers can map
 * and search without checks of their own.
 */
const membersOf = (record: GroupInfoRecord | undefined): Row[] => (Array.isArray(record?.user_data) ? record.user_data : []);

export const INVITE_TEXT = 'Group Invitation on Musewell App, ';

/** An edit of the group from a fresh record: `newIds` first, then every current member. */
export function groupEditBody(record: GroupInfoRecord, groupId: string, title: string, newIds: readonly string[] = []): Omit<GroupEditRequest, 'callback'> {
  // The users field is a JSON text, not an array. With newIds of "7" and current members "1" and
  // "2" it is ["7","1","2"]. Nothing removes repeats, so newIds should not hold a current member.
  // The stored icon goes along with icon_change false, since no edit made here touches the
  // picture.
  return {
    chat_master_id: groupId,
    group_title: title,
    users: JSON.stringify([...newIds, ...membersOf(record).map((m) => textOrNumber(m.user_id))]),
    group_admin: textOrNumber(record.group_admin),
    icon_change: false,
    group_icon: textOrNumber(record.group_icon),
  };
}

/**
 * Only the wording depends on the role; the request sent after confirming is the same for the
 * admin and for other members.
 */
export function leaveMessage(isAdmin: boolean, title: string): string {
  return isAdmin ? `Are you sure to delete ${title} group?` : `Are you sure you want to leave ${title} group?`;
}

export function GroupInfo() {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'GroupInfo'>>();
  // A missing route parameter becomes an empty id, which the opening effect takes as the sign to
  // fetch nothing.
  const groupId = params?.group_id ?? '';
  const { _id: myId = '' } = useUserInfo();
  const group = useGroupInfo(groupId);
  const { data: record, refetch } = group;
  const { tryEditGroup } = useEditGroup();
  const { tryLeaveGroup } = useExitGroup();
  // The title as typed, kept apart from the stored one in the record. The input edits this draft,
  // and sendEdit receives it as an argument.
  const [title, setTitle] = useState('');
  const [linking, setLinking] = useState(false);
  const dialog = useRef<AlertDialogHandle>(null);
  const callback = params?.callback;

  // The record is fetched again each time the screen opens.
  useEffect(() => {
    // The promise is dropped on purpose, as the result reaches the screen through the record of
    // useGroupInfo.
    if (groupId !== '') void refetch();
  }, [groupId, refetch]);

  // Copies the stored title into the draft whenever a different record object arrives, so a
  // refetch also replaces text that was typed but not sent. An empty or missing title leaves the
  // draft alone. The inner title shadows the state variable of the same name.
  useEffect(() => {
    const title = textOrNumber(record?.group_title);
    if (title !== '') setTitle(title);
  }, [record]);

  // Runs the opener's callback when this screen is about to leave the stack, whether by the back
  // button or by popToTop after leaving the group. Opening the member picker on top does not
  // trigger it. addListener returns its unsubscribe function, which the effect returns as its
  // cleanup.
  useEffect(() => navigation.addListener('beforeRemove', () => callback?.()), [navigation, callback]);

  /** Fetches the record anew and sends the edit built from it; nothing without a record. */
  const sendEdit = async (titleText: string, newIds: readonly string[] = []) => {
    // This refetch can bring in a new record and so reset the title draft to the stored one. The
    // edit is unaffected, because titleText was passed by value before the fetch began. Reading
    // the title state after the await instead would not give that guarantee.
    const fresh = await refetch();
    // isError is tested as well as data, so that an older record still present after a failed
    // fetch is not used. Sending from one could write back an outdated member list.
    if (fresh.isError || !fresh.data) return;
    // The callback fetches once more, so that the screen shows the group as stored after the edit.
    await tryEditGroup({ ...groupEditBody(fresh.data, groupId, titleText, newIds), callback: () => void refetch() });
  };

  const members = membersOf(record);
  // Finds the admin's own row among the members, comparing both ids as text. It is undefined while
  // there is no record or when the admin is not in the list, and the admin row then shows no
  // badges.
  const admin = members.find((m) => textOrNumber(m.user_id) === textOrNumber(record?.group_admin));
  // Stays false until an admin row has been found, so the last button reads "Exit Group" while the
  // record is loading and can change to "Delete Group" afterwards.
  const isAdmin = admin !== undefined && textOrNumber(admin.user_id) === myId;
  // Gates the title field and the add button, since both lead to an edit that needs a record.
  // Leaving needs only the group id and is not gated.
  const hasRecord = record !== undefined;

  // Makes the link first and then opens the share sheet. The button is disabled and shows a
  // spinner while linking is true, so a second link is not started in the meantime.
  const invite = async () => {
    setLinking(true);
    try {
      const link = await generateDynamicLink(groupId);
      // Reset before sharing, so the spinner covers only the making of the link and not the time
      // the share sheet is open. A rejected share also ends in the catch, where resetting again
      // changes nothing.
      setLinking(false);
      await shareContent({ message: `${INVITE_TEXT}\n${link}` });
    } catch {
      // No link could be made: nothing to share.
      setLinking(false);
    }
  };

  // Asks before anything is sent; "Cancel" has no handler of its own. The message uses the title
  // from the record, not the draft, so a half-typed name does not appear in it.
  const confirmLeave = () =>
    dialog.current?.show({
      title: 'Leave Group',
      message: leaveMessage(isAdmin, textOrNumber(record?.group_title)),
      buttons: [{ label: 'Ok', onPress: () => tryLeaveGroup({ chat_master_id: groupId, callback: () => navigation.popToTop() }) }, { label: 'Cancel' }],
    });

  // Opens the picker with nothing picked and passes the current members separately, so they are
  // shown as already in the group and cannot be picked again. That keeps their ids from appearing
  // twice in the edit.
  const addMembers = () =>
    navigation.navigate('GroupMembersList', {
      memberList: [],
      groupMemberList: members.map((m) => textOrNumber(m.user_id)),
      // The picker returns whole entries, while the edit needs member ids, hence the mapping. The
      // title draft goes along because each edit carries a title too.
      callback: (picked: unknown[]) => void sendEdit(title, (picked as BothFollowEntry[]).map(memberIdOfEntry)),
    });

  // There is no save button for the title: leaving the field sends the draft through onBlur. The
  // add icon is closeIcon turned by 45 degrees.
  return (
    <View style={styles.screen} testID="screen-GroupInfo">
      <AppBar variant="white" title="Group Info" renderLeftAccessory={<BackButton testID="group-info-back" onPress={() => navigation.goBack()} />} />
      <ContentLoader loading={group.isLoading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={{ uri: textOrNumber(record?.group_icon) }} thumbnailSource={Images.imagePlaceHolderIcon} style={styles.picture} resizeMode="cover" />
        <RNTextInput
          testID="group-info-title"
          value={title}
          editable={hasRecord}
          onChangeText={setTitle}
          autoCorrect
          placeholder="Write Group Title"
          placeholderTextColor={theme.colors.greyB0B0}
          returnKeyType="done"
          onBlur={() => void sendEdit(title)}
          style={[styles.title, { color: theme.colors.white, fontFamily: theme.fonts.medium }]}
        />
        <View style={styles.countRow}>
          <Text testID="group-info-count" style={{ flex: 1, color: theme.colors.white, fontFamily: theme.fonts.medium }}>{`Group Members ${members.length}`}</Text>
          <TouchableOpacity testID="group-info-add" accessibilityRole="button" accessibilityLabel="Add members" disabled={!hasRecord} onPress={addMembers}>
            <RNImage source={Images.closeIcon} style={[styles.add, { tintColor: theme.colors.white, transform: [{ rotate: '45deg' }] }]} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity testID="group-info-invite" accessibilityRole="button" disabled={linking} onPress={() => void invite()} style={styles.row}>
          {linking ? <Spinner color={theme.colors.white} /> : <RNImage source={Images.ic_link} style={[styles.rowIcon, { tintColor: theme.colors.white }]} />}
          <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, marginLeft: 8 }}>Invite via link</Text>
        </TouchableOpacity>
        <View testID="group-info-admin" style={styles.row}>
          <ProfilePicture source={{ uri: textOrNumber(admin?.profile_photo) }} thumbnailSource={Images.userPlaceHolder} profilePicSize={48} isMutal />
          <Text style={{ flex: 1, color: theme.colors.white, fontFamily: theme.fonts.medium, marginLeft: 8 }}>{textOrNumber(admin?.name)}</Text>
          {admin ? <UserBadges user={admin as never} /> : null}
          <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.regular }}>Group Admin</Text>
        </View>
        <View style={styles.grid}>
          {members.map((member, index) => (
            <View key={`key-${index}-${textOrNumber(member.user_id)}`} testID="group-info-member" style={styles.member}>
              <ProfilePicture source={{ uri: textOrNumber(member.profile_photo) }} thumbnailSource={Images.userPlaceHolder} profilePicSize={72} isMutal />
              <View style={styles.memberName}>
                <Text numberOfLines={2} style={{ color: theme.colors.white, fontFamily: theme.fonts.regular, textAlign: 'center' }}>
                  {textOrNumber(member.user_id) === myId ? 'You' : textOrNumber(member.name)}
                </Text>
                <UserBadges user={member as never} />
              </View>
            </View>
          ))}
        </View>
        <TouchableOpacity testID="group-info-leave" accessibilityRole="button" onPress={confirmLeave} style={styles.row}>
          <RNImage source={Images.ic_exit} style={styles.rowIcon} />
          <Text style={{ color: theme.colors.appRed, fontFamily: theme.fonts.medium, marginLeft: 8 }}>{isAdmin ? 'Delete Group' : 'Exit Group'}</Text>
        </TouchableOpacity>
      </ScrollView>
      <AlertDialog ref={dialog} testID="group-info-dialog" />
    </View>
  );
}

/**
 * The width of 50% in member, together with the wrapping grid, lays the members out in two
 * columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  picture: { width: '100%', height: 205 },
  title: { fontSize: 21, textAlign: 'center', paddingVertical: 10 },
  countRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  add: { width: 20, height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowIcon: { width: 22, height: 22 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  member: { width: '50%', alignItems: 'center', paddingVertical: 10 },
  memberName: { flexDirection: 'row', alignItems: 'center', marginTop: 6, paddingHorizontal: 8 },
});
