/** The profile editor: each change is sent on its own as soon as the member confirms it. */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Image as RNImage, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useDispatch } from 'react-redux';

import { text } from '../../api/operations/read';
import { Images } from '../../assets/images';
import { useLoader } from '../../store/hooks/useLoader';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { AppBar, BackButton, Button, Image, RightarrowIcon, useTheme, type PickedFile } from '../../components';
import type { AppDispatch } from '../../store';
import { getMyProfile } from '../../services/session/authThunks';
import { useAgeGroup } from '../profile-completion/shared';
import { genderText, shownAgeGroup, type TextFieldRecord } from './editorText';
import { LocationInput } from './LocationInput';
import { MediaPickerForCoverPhoto, type MediaPickerForCoverPhotoHandle } from './MediaPickerForCoverPhoto';
import { pictureFile } from './Profile';
import {
  AgeUpdateBottomSheet,
  GenderUpdateBottomSheet,
  UpdateDataBottomSheet,
  type AgeUpdateBottomSheetHandle,
  type GenderUpdateBottomSheetHandle,
  type UpdateDataBottomSheetHandle,
} from './ProfileSheets';
import { useUpdateProfile, type ProfileChange } from './useUpdateProfile';

/**
 * For each entry the record key, its api_key and the member's field are the same name. The value
 * is read from member[key] and sent back under api_key, so a mismatch would show one field and
 * save another. `value` is left out because it is filled in when the sheet opens.
 */
const TEXT_FIELDS: Record<'first_name' | 'last_name' | 'bio' | 'website_url', Omit<TextFieldRecord, 'value'>> = {
  first_name: { api_key: 'first_name', title: 'First Name', isMultiLine: false },
  last_name: { api_key: 'last_name', title: 'Last Name', isMultiLine: false },
  bio: { api_key: 'bio', title: 'My Bio', isMultiLine: true, limit: 150 },
  website_url: { api_key: 'website_url', title: 'Website', isMultiLine: true, limit: 150 },
};

/**
 * The rows show what useUserInfo returns and keep no copy. A tap opens a sheet or the cover picker
 * through its ref, the result comes back through a callback, and send() passes it to
 * useUpdateProfile together with a follow-up that dispatches getMyProfile. New rows should take
 * the same path, or the screen would go on showing the old value.
 */
export function MyProfile() {
  const theme = useTheme();
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const member = useUserInfo();
  const token = member.token ?? '';
  const { showLoader, hideLoader } = useLoader();
  const ages = useAgeGroup();
  const { tryToUpdateProfile, isLoading } = useUpdateProfile();
  const textSheet = useRef<UpdateDataBottomSheetHandle>(null);
  const ageSheet = useRef<AgeUpdateBottomSheetHandle>(null);
  const genderSheet = useRef<GenderUpdateBottomSheetHandle>(null);
  const coverPicker = useRef<MediaPickerForCoverPhotoHandle>(null);

  // The loader isn't drawn by this screen, so the request's state is passed on as calls. They
  // belong in an effect because changing the loader during render would be a side effect.
  useEffect(() => {
    if (isLoading) showLoader();
    else hideLoader();
  }, [isLoading, showLoader, hideLoader]);

  // Takes just the fields that changed, such as { location: 'Ohio, USA' }, and adds the callback
  // that asks for the profile again.
  const send = (change: ProfileChange) => tryToUpdateProfile({ ...change, callback: () => void dispatch(getMyProfile({ token })) });

  // Must stay below the hooks above. Returning earlier would make the number of hooks differ
  // between renders, which React doesn't allow.
  if (ages.isLoading) return null;

  // May find no group. The Age row then shows an empty text and the sheet opens with nothing
  // selected; a group named "Adult" from 25 to 34 reads "Adult 25-34".
  const age = shownAgeGroup(ages.data, member.age);
  // Accepts numbers and text: 1 and "1" are private, 0 and "0" are public. The test for undefined
  // matters because Number(undefined) is NaN, which differs from 0 and would make a missing value
  // private.
  const isPrivate = member.is_private !== undefined && member.is_private !== null && Number(member.is_private) !== 0;
  // The badge row is left out when there is no level or its branch count is 0. An empty or missing
  // active_level_image falls back to the member's inactive_level_image.
  const subLevel = member.sub_level as { no_of_branch?: number; active_level_image?: string } | null | undefined;
  // Chooses the icon only, accepting "f" and "F"; the words beside it come from genderText.
  const female = text(member.gender).toUpperCase() === 'F';
  const label = { fontSize: theme.fontSizes[1], fontFamily: theme.fonts.regular, color: theme.colors.grey8080 };
  const value = { fontSize: theme.fontSizes[2], fontFamily: theme.fonts.medium, color: theme.colors.black };

  // Draws one line of the editor. Without onPress it is a plain display line: disabled, with no
  // button role and no arrow, as for the email address and the badge.
  const row = (title: string, content: ReactNode, onPress?: () => void, testID?: string) => (
    <TouchableOpacity testID={testID} accessibilityRole={onPress ? 'button' : undefined} disabled={!onPress} onPress={onPress} style={[styles.row, { borderBottomColor: theme.colors.whiteE8E8 }]}>
      <View style={styles.flex}>
        <Text style={label}>{title}</Text>
        {content}
      </View>
      {onPress ? <RightarrowIcon width={18} height={18} color={theme.colors.grey8080} /> : null}
    </TouchableOpacity>
  );
  // Joins the fixed settings with the member's present value when tapped. For 'bio' the sheet gets
  // title "My Bio", several lines, a limit of 150 and the current bio. The title argument labels
  // the row only, which is why the website row can read "Website URL" and its sheet "Website".
  const textRow = (key: keyof typeof TEXT_FIELDS, title: string) =>
    row(
      title,
      <Text testID={`my-profile-${key}`} style={value}>
        {text(member[key])}
      </Text>,
      () => textSheet.current?.open({ ...TEXT_FIELDS[key], value: text(member[key]) }),
      `my-profile-row-${key}`,
    );

  // The platform doesn't change while the app runs, so this is the same component on each render.
  // A type that switched would remount the content and lose a half-typed location.
  const Scroll = Platform.OS === 'ios' ? KeyboardAwareScrollView : ScrollView;

  // Privacy has no sheet: a tap sends the opposite of the present state at once, 0 when private
  // and 1 when public. With keyboardShouldPersistTaps set to "handled", a tap on "Save Location"
  // reaches the button while the keyboard is open. The sheets and the picker sit outside the
  // scrolling part, so they don't move with it.
  return (
    <View style={[styles.flex, { backgroundColor: theme.colors.white }]} testID="screen-MyProfile">
      <AppBar variant="white" title="My Profile" renderLeftAccessory={<BackButton testID="my-profile-back" onPress={() => navigation.goBack()} />} />
      <Scroll keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: theme.spacer[3], paddingBottom: 120 }}>
        <View style={[styles.row, { borderBottomColor: theme.colors.whiteE8E8 }]}>
          <Text style={[value, styles.flex]}>Cover Photo</Text>
          <Button variant="blue" rounded testID="my-profile-cover" onTapped={() => coverPicker.current?.showOptions()}>
            <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium }}>Upload</Text>
          </Button>
        </View>
        <View style={[styles.row, { borderBottomColor: theme.colors.whiteE8E8 }]}>
          <Text style={[value, styles.flex]}>Account Privacy</Text>
          <TouchableOpacity testID="my-profile-privacy" accessibilityRole="button" onPress={() => send({ is_private: isPrivate ? 0 : 1 } as ProfileChange)} style={styles.privacy}>
            <RNImage source={isPrivate ? Images.ic_private_new : Images.ic_public_new} style={styles.lock} />
            <Text style={value}>{isPrivate ? 'Private' : 'Public'}</Text>
          </TouchableOpacity>
        </View>
        {subLevel?.no_of_branch ? (
          row(
            'Badge',
            <View style={styles.badgeRow}>
              <Image source={{ uri: subLevel.active_level_image || text(member.inactive_level_image) }} style={styles.badge} />
              <Text style={value}>{String(subLevel.no_of_branch)}</Text>
            </View>,
            undefined,
            'my-profile-badge',
          )
        ) : null}
        {textRow('first_name', 'First Name')}
        {textRow('last_name', 'Last Name')}
        {row('Email Address(Private)', <Text style={value}>{text(member.email)}</Text>)}
        {textRow('bio', 'My Bio')}
        {row(
          'Age',
          <Text testID="my-profile-age" style={value}>
            {age ? `${age.name} ${age.from}-${age.to}` : ''}
          </Text>,
          () => ageSheet.current?.open({ data: ages.data ?? [], selectedAge: age?._id }),
          'my-profile-row-age',
        )}
        {row(
          'Gender',
          <View style={styles.badgeRow}>
            <RNImage source={female ? Images.femaleSelectedIcon : Images.maleSelectedIcon} style={styles.gender} />
            <Text testID="my-profile-gender" style={value}>
              {genderText(member.gender)}
            </Text>
          </View>,
          () => genderSheet.current?.open({ selectedGender: text(member.gender) || 'M' }),
          'my-profile-row-gender',
        )}
        {textRow('website_url', 'Website URL')}
        <LocationInput currentLocation={text(member.location)} onSaveLocation={(location) => send({ location })} />
      </Scroll>
      <UpdateDataBottomSheet ref={textSheet} onContinue={(record) => (record.api_key !== '' ? send({ [record.api_key]: record.value } as ProfileChange) : undefined)} />
      <AgeUpdateBottomSheet ref={ageSheet} onContinue={(id) => send({ age: id })} />
      <GenderUpdateBottomSheet
        ref={genderSheet}
        onContinue={(change) => {
          // One of the two fields is enough to send, and a change with neither sends nothing. The
          // test is for undefined, so an empty text still counts as a change.
          if (change.gender !== undefined || change.other_gender_name !== undefined) send(change as ProfileChange);
        }}
      />
      <MediaPickerForCoverPhoto ref={coverPicker} onSelectImage={(file: PickedFile) => send({ cover_photo: pictureFile(file) } as ProfileChange)} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  privacy: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lock: { width: 20, height: 20 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  badge: { width: 32, height: 32 },
  gender: { width: 24, height: 24 },
});
