/*
 * Draws the first of four profile steps as one scrolling list: the age groups are its items, the
 * picture and name its header, the gender and location its footer. Every input writes into the
 * values of useCompleteProfileInfoForm, whose onContinue submits them and moves on through goNext.
 * The location can also come from the device, as a position that is turned into an address and
 * then into text. Two refs guard that slow path, so a late address neither overwrites what the
 * member typed nor touches a screen that is gone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AgeGroup } from '../../api/backendOperations';
import type { ProfileCompletionParamList } from '../../services/navigation/types';
import { Images } from '../../assets/images';
import { useCurrentLocation, useGeoLocation, useUserInfo } from '../../store/hooks';
import { Spacer } from '../../common/layout';
import {
  AppBar,
  ContentLoader,
  Continue,
  IcLoginIcon,
  Image,
  LocationIcon,
  MediaPicker,
  TextInput,
  useTheme,
  type MediaPickerHandle,
  type PickedFile,
} from '../../components';
import type { GeocodedAddress } from '../../platform/location';
import { ENTER_INTO_PROFILE_COMPLETE_EVENT, logEvent } from '../../services/attribution';
import { AgeItem } from '../../components/AgeItem';
import { AgePicker } from '../../components/AgePicker';
import { Stepper } from '../../components/Stepper';
import { useAgeGroup } from './useAgeGroup';
import { useCompleteProfileInfoForm } from './useCompleteProfileInfoForm';

/** The location text of an address: its region and country, whichever of them it has. */
export function locationText(address: GeocodedAddress | undefined): string {
  // Without an address the result is an empty string, which the effect below treats as nothing to
  // fill in.
  if (!address) return '';
  // Filtering before joining avoids a stray comma: a region "California" with an empty country
  // gives "California", and both parts give "California, United States".
  return [address.adminArea, address.country].filter((part) => typeof part === 'string' && part !== '').join(', ');
}

/** First profile step: picture, age group, gender and location, all optional. */
export function CompleteProfileInfo() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileCompletionParamList>>();
  const { first_name = '', last_name = '', email = '', token = '' } = useUserInfo();
  const mediaPicker = useRef<MediaPickerHandle>(null);
  // Once the member has typed a location, a found address no longer replaces it.
  const typedLocation = useRef(false);
  // Read after the address lookup, which may end when the screen has already been removed.
  const mounted = useRef(true);

  // A pushed screen leaves this one mounted beneath it, so its refs survive. Clearing the typed
  // mark here lets an address found later fill the field again.
  const goNext = useCallback(() => {
    typedLocation.current = false;
    navigation.push('ReferralCode');
  }, [navigation]);
  const { values, setFieldValue, onContinue } = useCompleteProfileInfoForm(goNext);

  const { isLoading, data: ageGroups, refetch } = useAgeGroup();
  const { location: position, error: positionError } = useCurrentLocation();
  const { geoCodeLocation } = useGeoLocation();

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode can run the cleanup and then the
    // effect again on the same refs; without this line the flag would stay false.
    mounted.current = true;
    void logEvent(ENTER_INTO_PROFILE_COMPLETE_EVENT);
    return () => {
      mounted.current = false;
    };
  }, []);

  // A token that appears or changes asks for fresh age groups.
  const lastToken = useRef(token);
  // The ref starts with the token of the first render, so mounting causes no extra reload. A
  // change from '' to a token reloads; a change back to '' does not but is remembered, so the same
  // token appearing again reloads once more.
  useEffect(() => {
    if (token !== '' && token !== lastToken.current) void refetch();
    lastToken.current = token;
  }, [token, refetch]);

  useEffect(() => {
    if (!position) return;
    void geoCodeLocation({ latitude: position.latitude, longitude: position.longitude }).then((address) => {
      const text = locationText(address);
      // Checked when the address arrives and not before the lookup, since the member may type or
      // leave in the meantime. An empty text is dropped so that it cannot clear the field.
      if (!mounted.current || text === '' || typedLocation.current) return;
      setFieldValue('location', text);
    });
  }, [position, positionError, geoCodeLocation, setFieldValue]);

  // Only the member's own typing comes through here; a found address calls setFieldValue directly
  // and leaves the mark unset. Emptying the field counts as typing too.
  const typeLocation = (text: string) => {
    typedLocation.current = true;
    setFieldValue('location', text);
  };

  // Only the group's _id is stored, and the list compares it with each item to show the selected
  // one.
  const selectAge = useCallback((group: AgeGroup) => setFieldValue('age', group._id), [setFieldValue]);
  const onPicked = useCallback(
    (file: PickedFile) => {
      // The type is replaced along with the path, so the type of an earlier picture is not left
      // beside a new one.
      setFieldValue('profile_photo_type', file.mime);
      setFieldValue('profile_photo', file.path);
    },
    [setFieldValue],
  );

  const header = (
    <View>
      <ContentLoader loading={isLoading} />
      <Spacer space={10} />
      <View style={styles.memberRow}>
        <TouchableOpacity
          testID="profile-photo-frame"
          accessibilityRole="button"
          accessibilityLabel="Profile photo"
          activeOpacity={0.5}
          onPress={() => mediaPicker.current?.showOptions()}
          style={styles.ProfilePictureWrapper}
        >
          <Image
            // Each chosen picture gets a fresh view, so the new choice shows at once.
            key={values.profile_photo ?? 'none'}
            testID="profile-photo"
            source={values.profile_photo ? { uri: values.profile_photo } : Images.userPlaceHolder}
            style={styles.photo}
            resizeMode="cover"
          />
        </TouchableOpacity>
        <View style={styles.memberText}>
          <Text numberOfLines={1} style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3], color: theme.colors.grey2A2A }}>
            {`${first_name} ${last_name}`}
          </Text>
          <Text numberOfLines={1} style={{ fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1], color: theme.colors.grey8080 }}>
            {email}
          </Text>
        </View>
      </View>
      <Spacer space={20} />
      <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3], color: theme.colors.grey2A2A }}>Age</Text>
    </View>
  );

  // Like the header, this is an element and not a component defined during render. A new component
  // type on each render would remount the inputs, and the location field would lose focus at every
  // keystroke.
  const footer = (
    <View>
      <Spacer space={20} />
      <View style={styles.genderRow}>
        <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3], color: theme.colors.grey2A2A }}>Gender</Text>
        <AgePicker
          rowValue
          value={values.gender}
          otherUserValue={values.other_gender_name}
          onChange={(gender) => setFieldValue('gender', gender as typeof values.gender)}
          setOtherUserText={(text) => setFieldValue('other_gender_name', text)}
        />
      </View>
      <Spacer space={10} />
      <TextInput
        testID="location-input"
        placeholder="Location"
        autoCorrect
        value={values.location}
        onChangeText={typeLocation}
        renderRightAccessory={() => <LocationIcon color={theme.colors.grey8080} />}
      />
      <Spacer space={20} />
    </View>
  );

  // Continue and the stepper stand outside the list, so they stay in view while the age groups
  // scroll. The picker is opened through its ref from the picture in the header.
  return (
    <View testID="screen-CompleteProfileInfo" style={[styles.screen, { backgroundColor: theme.colors.white, paddingBottom: insets.bottom }]}>
      <AppBar variant="white" title="Profile" renderLeftAccessory={<IcLoginIcon width={27.69} height={28.09} color={theme.colors.black} />} />
      <FlatList
        testID="age-group-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={ageGroups ?? []}
        numColumns={3}
        keyExtractor={(item, index) => `key-${index}-${item._id}`}
        renderItem={({ item }) => <AgeItem ageItem={item} isSelected={item._id === values.age} onAgeItemTapped={selectAge} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        showsVerticalScrollIndicator={false}
      />
      <View style={styles.continueRow}>
        <Continue testID="continue" title="Continue" onPress={onContinue} />
      </View>
      <Stepper activePosition={1} totalPages={4} />
      <MediaPicker ref={mediaPicker} onSelectImage={onPicked} />
    </View>
  );
}

/**
 * Exported because ReferralCode uses textField for its own input. The picture frame is round
 * because its radius of 36 is half of its 72 width, and overflow hidden clips the photo to it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  memberRow: { flexDirection: 'row', alignItems: 'center' },
  memberText: { flex: 1, marginLeft: 12 },
  ProfilePictureWrapper: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden' },
  photo: { width: 72, height: 72 },
  genderRow: { flexDirection: 'row', alignItems: 'center' },
  continueRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  textField: { marginHorizontal: 16 },
});
