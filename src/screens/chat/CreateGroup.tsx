/** "Create Group": a picture, a title and picked mutual follows make a new group chat. */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { Image as RNImage, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BothFollowEntry } from '../../api/backendOperations';
import type { FileRecord } from '../../api/formData';
import type { RootStackParamList } from '../../services/navigation/types';
import { Images } from '../../assets/images';
import { useToast, useUserInfo } from '../../store/hooks';
import { AppBar, BackButton, ContentLoader, Image, MediaPicker, useTheme, type MediaPickerHandle, type PickedFile } from '../../components';
import { chatFileOf } from './chatFile';
import { CustomTextInput, DoneButton, SelectedMemberTile } from './GroupCells';
import { entryId, newGroupUsers, removeFromPick } from './groupPick';
import { useCreateGroup } from './useGroupActions';

/**
 * Looked up only by createGroupProblem, which returns one of these texts as the toast message. The
 * object is frozen, so the wording cannot be changed while the app runs.
 */
export const CREATE_GROUP_CHECKS = Object.freeze({
  image: 'Please select a group image',
  title: 'Please enter a group title',
  members: 'Please add group members',
});

/**
 * Everything the screen collects before sending. group_image stays absent until a picture is
 * picked, while the title and the member list start empty, and createGroupProblem tests for
 * exactly those starting values.
 */
interface GroupForm {
  group_image?: FileRecord;
  group_name: string;
  group_member_list: BothFollowEntry[];
}

/** The first failed check of the form, in order, or undefined when it may be sent. */
export function createGroupProblem(form: GroupForm): string | undefined {
  // The checks run from top to bottom of the screen and stop at the first failure, so a wholly
  // empty form reports only the image. With a picture and a title but no members, the first two
  // tests pass and the members text is returned.
  if (!form.group_image) return CREATE_GROUP_CHECKS.image;
  if (form.group_name.length === 0) return CREATE_GROUP_CHECKS.title;
  if (form.group_member_list.length === 0) return CREATE_GROUP_CHECKS.members;
  return undefined;
}

export function CreateGroup() {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The id falls back to an empty string when the user info has none. It is used twice on sending,
  // as group_admin and as the second argument of newGroupUsers.
  const { _id: myId = '' } = useUserInfo();
  const { showErrorToast } = useToast();
  // isLoading both shows the loader and disables the Done button, so submit cannot be started from
  // that button while it is true.
  const { tryCreateGroup, isLoading } = useCreateGroup();
  const picker = useRef<MediaPickerHandle>(null);
  // The picture, title and members share one state object, so every setter below spreads the
  // current form and replaces a single field. Leaving out the spread would drop the other two.
  const [form, setForm] = useState<GroupForm>({ group_name: '', group_member_list: [] });

  const onPicked = (picked: PickedFile) => {
    // A pick without a path has no file to send, so it is ignored and a picture chosen earlier
    // stays in the form.
    if (!picked.path) return;
    const file = chatFileOf(picked, 'group');
    // Only uri, type and name are kept from the converted file. The updater form of setForm works
    // on the latest state, so a title typed while the picker was open is not overwritten.
    setForm((current) => ({ ...current, group_image: { uri: file.uri, type: file.type, name: file.name } }));
  };

  // Checks the form on each press and sends it only when createGroupProblem returns undefined. A
  // failed check shows its message and leaves the form as it was, so the user can go on from
  // there.
  const submit = () => {
    const problem = createGroupProblem(form);
    if (problem) {
      showErrorToast({ message: problem });
      return;
    }
    // The cast of group_image to FileRecord holds because createGroupProblem has just returned
    // early for a missing image; the compiler cannot see that through the call. Moving this call
    // above the check would break that guarantee.
    tryCreateGroup({
      chat_type: 2,
      group_title: form.group_name,
      group_icon: form.group_image as FileRecord,
      users: newGroupUsers(form.group_member_list, myId),
      group_admin: myId,
      // Leaving the screen is handed over as a callback instead of following the call directly, so
      // it is the hook that decides when the screen closes.
      callback: () => navigation.goBack(),
    });
  };

  // The same array feeds the counter, the tiles and the memberList handed to the picker, so the
  // picker opens with the members shown here.
  const members = form.group_member_list;
  return (
    <View style={styles.screen} testID="screen-CreateGroup">
      <AppBar variant="white" title="Create Group" renderLeftAccessory={<BackButton testID="create-group-back" onPress={() => navigation.goBack()} />} />
      <ContentLoader loading={isLoading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableOpacity testID="group-picture" accessibilityRole="button" accessibilityLabel="Group picture" onPress={() => picker.current?.showOptions()} style={[styles.picture, { backgroundColor: theme.colors.whiteF1F2 }]}>
          {form.group_image ? (
            <Image source={{ uri: form.group_image.uri }} thumbnailSource={Images.imagePlaceHolderIcon} style={styles.pictureImage} resizeMode="cover" />
          ) : (
            <RNImage source={Images.ic_add_photo} style={styles.addPhoto} resizeMode="contain" />
          )}
        </TouchableOpacity>
        <CustomTextInput
          testID="group-title"
          placeholder="Write Group Title"
          value={form.group_name}
          onChangeText={(group_name) => setForm((current) => ({ ...current, group_name }))}
        />
        <View style={[styles.underline, { backgroundColor: theme.colors.white }]} />
        <Text testID="group-member-count" style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, marginVertical: 8 }}>
          {`${members.length} Member Selected`}
        </Text>
        <View style={styles.tiles}>
          {members.map((item, index) => (
            <SelectedMemberTile
              key={`memberList-${entryId(item)}-${index}`}
              item={item}
              onRemove={(entry) => setForm((current) => ({ ...current, group_member_list: removeFromPick(current.group_member_list, entry) }))}
            />
          ))}
          <TouchableOpacity
            testID="group-add-members"
            accessibilityRole="button"
            accessibilityLabel="Add members"
            onPress={() =>
              navigation.navigate('GroupMembersList', {
                memberList: members,
                // The returned list replaces the members instead of being appended, because the
                // picker starts from memberList and returns its whole pick. With 3 members passed
                // in, one removed and two added there, 4 come back and the form holds 4. Appending
                // would give 7, with repeats.
                callback: (picked: unknown[]) => setForm((current) => ({ ...current, group_member_list: picked as BothFollowEntry[] })),
              })
            }
            style={styles.addMember}
          >
            <RNImage source={Images.ic_add_group_member} style={styles.addMemberImage} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <DoneButton onPress={submit} disabled={isLoading} />
      </View>
      <MediaPicker ref={picker} onSelectImage={onPicked} />
    </View>
  );
}

/**
 * pictureImage repeats the 205 height of picture so that the image fills the box, and the two must
 * change together. The hidden overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  picture: { height: 205, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pictureImage: { width: '100%', height: 205 },
  addPhoto: { width: 60, height: 60 },
  underline: { height: StyleSheet.hairlineWidth, marginTop: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  addMember: { width: 85, height: 100, alignItems: 'center', justifyContent: 'flex-start' },
  addMemberImage: { width: 60, height: 60 },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
