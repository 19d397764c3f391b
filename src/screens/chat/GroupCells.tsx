/** The cells and controls the member pickers and the group screens share. */
import React, { memo } from 'react';
import { Image as RNImage, StyleSheet, Text, TextInput as RNTextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import type { BothFollowEntry } from '../../api/backendOperations';
import { Images } from '../../assets/images';
import { convertToImgix } from '../../common/appUtils';
import { Button, Image, ProfilePicture, useTheme, controlProps } from '../../components';
import { fullName, shortName } from './groupPick';

/**
 * The member is passed whole and handed back whole through onTap, so the parent can add or remove
 * it without a lookup. Selection lives in the parent; the cell only draws the flags it gets.
 */
export interface GroupMemberProps {
  item: BothFollowEntry;
  onTap?: (item: BothFollowEntry) => void;
  isSelected?: boolean;
  /**
   * Marks someone who already belongs to the group: the cell is drawn at half opacity, reported as
   * checked to accessibility and disabled, so onTap cannot fire for it.
   */
  isGroupMember?: boolean;
  /**
   * Drops the selection mark and announces the cell as a button instead of a checkbox. Taps still
   * reach onTap.
   */
  onlyProfileDisplay?: boolean;
}

function GroupMemberInner({ item, onTap, isSelected = false, isGroupMember = false, onlyProfileDisplay = false }: GroupMemberProps) {
  const theme = useTheme();
  // The size asked for equals the profilePicSize of 72 used below, so change both together. A
  // missing photo becomes an empty string instead of the text "undefined".
  const photo = convertToImgix({ imgUrl: String(item.user?.profile_photo ?? ''), width: '72', height: '72' });
  return (
    <TouchableOpacity
      testID="group-member"
      {...(onlyProfileDisplay ? { accessibilityRole: 'button' as const } : controlProps('checkbox', { checked: isSelected || isGroupMember, disabled: isGroupMember }, () => onTap?.(item)))}
      disabled={isGroupMember}
      onPress={() => onTap?.(item)}
      style={[styles.member, { backgroundColor: isSelected ? theme.colors.whiteF1F2 : theme.colors.white }]}
    >
      <View style={{ opacity: isGroupMember ? 0.5 : 1, alignItems: 'center' }}>
        <ProfilePicture source={{ uri: photo }} thumbnailSource={Images.userPlaceHolder} profilePicSize={72} isMutal />
        <Text numberOfLines={2} style={{ textAlign: 'center', marginTop: 6, color: theme.colors.grey2A2A, fontFamily: theme.fonts.medium }}>
          {fullName(item.user)}
        </Text>
        {onlyProfileDisplay ? null : (
          <RNImage source={isSelected ? Images.ic_selectedCategoryIcon : Images.ic_addCategoryIcon} style={styles.mark} resizeMode="contain" />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The memo compares props by reference, so a cell skips rendering only when its item, its flags
 * and its onTap are all unchanged. A parent that creates onTap anew on each render makes the cell
 * render again.
 */
export const GroupMember = memo(GroupMemberInner);

/**
 * One picked member with a remove button. It keeps no state: onRemove gets the same entry that was
 * passed in, and the tile goes away once the parent takes that entry out of its list.
 */
export function SelectedMemberTile({ item, onRemove }: { item: BothFollowEntry; onRemove?: (item: BothFollowEntry) => void }) {
  const theme = useTheme();
  return (
    <View testID="selected-member" style={styles.tile}>
      <View style={[styles.ring, { borderColor: theme.colors.appBlue }]}>
        <Image source={{ uri: String(item.user?.profile_photo ?? '') }} thumbnailSource={Images.userPlaceHolder} style={styles.tilePhoto} resizeMode="cover" />
      </View>
      <TouchableOpacity testID="selected-member-remove" accessibilityRole="button" accessibilityLabel="Remove" onPress={() => onRemove?.(item)} style={styles.remove}>
        <RNImage source={Images.closeIcon} style={{ width: 18, height: 18 }} />
      </TouchableOpacity>
      <Text numberOfLines={1} style={{ color: theme.colors.white, fontFamily: theme.fonts.regular, textAlign: 'center' }}>
        {shortName(item.user)}
      </Text>
    </View>
  );
}

export interface DoneButtonProps {
  onPress?: () => void;
  title?: string;
  disabled?: boolean;
  extraPadding?: boolean;
}

/**
 * The disabled look appends 80 to the theme colour as an alpha byte, which is 128 of 255 or about
 * half opacity: #112233 would become #11223380. This needs appBlue to be a six-digit hex colour; a
 * named or rgb colour would give an invalid string.
 */
export function DoneButton({ onPress, title = 'Done', disabled = false, extraPadding = false }: DoneButtonProps) {
  const theme = useTheme();
  return (
    <Button onTapped={onPress} disabled={disabled} extraPadding={extraPadding}>
      <View testID="done-button" style={[styles.done, { backgroundColor: disabled ? `${theme.colors.appBlue}80` : theme.colors.appBlue }]}>
        <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }}>{title}</Text>
      </View>
    </Button>
  );
}

/**
 * Narrows placeholderTextColor to a plain string, because here it colours a Text and is not handed
 * to the native input.
 */
export interface CustomTextInputProps extends TextInputProps {
  placeholderTextColor?: string;
}

/** A 50-point title field with its text centred and a centred placeholder drawn under it while empty. */
export function CustomTextInput({ placeholder, placeholderTextColor, value = '', onChangeText, style, ...rest }: CustomTextInputProps) {
  // The placeholder never reaches the native input as such; it is drawn as a Text that ignores
  // touches, so a tap on it still focuses the field. It also serves as the accessibility label.
  // Since rest is spread first, the label, value and onChangeText set here win over anything in
  // it, while the caller's style comes last and can override the defaults.
  const theme = useTheme();
  return (
    <View style={styles.custom}>
      {value === '' ? (
        <Text pointerEvents="none" style={[StyleSheet.absoluteFill, styles.customPlaceholder, { color: placeholderTextColor ?? theme.colors.greyB0B0, fontFamily: theme.fonts.regular }]}>
          {placeholder}
        </Text>
      ) : null}
      <RNTextInput
        {...rest}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        style={[styles.customField, { color: theme.colors.white, fontFamily: theme.fonts.regular }, style]}
      />
    </View>
  );
}

/**
 * Several numbers here depend on each other. The 60-point ring less its 2-point border leaves 56,
 * so the 50-point photo has a gap of 3 all round. In the 85-point tile the ring ends 12.5 from the
 * right, so the 18-point remove icon at top 40 and right 12 sits on its lower right edge. The
 * placeholder's lineHeight matches the 50-point field to keep the text centred.
 */
const styles = StyleSheet.create({
  member: { width: '44.5%', marginVertical: '1%', marginHorizontal: '3%', borderRadius: 5, paddingVertical: 10, alignItems: 'center' },
  mark: { width: 22, height: 22, marginTop: 6 },
  tile: { width: 85, height: 100, alignItems: 'center' },
  ring: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  tilePhoto: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  remove: { position: 'absolute', top: 40, right: 12 },
  done: { minWidth: 160, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  custom: { height: 50, justifyContent: 'center' },
  customPlaceholder: { textAlign: 'center', textAlignVertical: 'center', lineHeight: 50, fontSize: 18 },
  customField: { width: '100%', height: 50, textAlign: 'center', fontSize: 18 },
});
