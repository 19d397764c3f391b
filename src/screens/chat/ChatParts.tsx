/** The pieces around a conversation's messages: its header, the write notice and the join-request cards. */
import React from 'react';
import { Image as RNImage, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../assets/images';
import { convertToImgix } from '../../common/appUtils';
import {
  BackButton,
  PopupDialog,
  ProfilePicture,
  ProfilePictureWrapper,
  ThreedotwithpaddingIcon,
  UserBadges,
  useTheme,
} from '../../components';
import type { ChatProfileData, GroupJoinRequest } from './messageList';

/**
 * Exported so that the handler behind `onMenu` can compare with this `value` instead of repeating
 * it.
 */
export const CLEAR_CHAT_ITEM = { label: 'Clear chat', value: '1' };

/**
 * `profileData` is optional because the header is drawn before the profile has been loaded. Going
 * back does not depend on it.
 */
export interface ChatHeaderProps {
  profileData?: ChatProfileData;
  onBack: () => void;
  onOpenProfile: () => void;
  onMenu: (value: string) => void;
}

export function ChatHeader({ profileData, onBack, onOpenProfile, onMenu }: ChatHeaderProps) {
  const theme = useTheme();
  // Anything but a string counts as no picture. The empty string then selects the bundled
  // placeholder, so no image is requested from an empty address.
  const picture = typeof profileData?.profile_pic === 'string' ? profileData.profile_pic : '';
  // Until a name is known the text element stays in place with an empty string, which keeps the
  // header's layout and lets a test read the blank name.
  const name = typeof profileData?.name === 'string' ? profileData.name : '';
  return (
    <View style={styles.header} testID="chat-header">
      <View style={styles.backHolder}>
        <BackButton testID="chat-back" onPress={onBack} />
      </View>
      <TouchableOpacity testID="chat-header-profile" accessibilityRole="button" activeOpacity={0.5} onPress={onOpenProfile} style={styles.middle}>
        {/* The whole header opens the profile: the picture takes no press of its own. */}
        <ProfilePictureWrapper activeOpacity={0.5}>
          {picture !== '' ? (
            <ProfilePicture source={{ uri: picture }} thumbnailSource={Images.userPlaceHolder} profilePicSize={46} isRing={false} />
          ) : (
            <RNImage source={Images.userPlaceHolder} style={styles.placeholder} />
          )}
        </ProfilePictureWrapper>
        <Text testID="chat-header-name" numberOfLines={1} style={[styles.name, { color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }]}>
          {name}
        </Text>
        <UserBadges user={profileData} />
      </TouchableOpacity>
      <PopupDialog
        testID="chat-menu"
        ParentComponent={<ThreedotwithpaddingIcon width={30} height={30} />}
        menuItems={[CLEAR_CHAT_ITEM]}
        onItemSelect={onMenu}
      />
    </View>
  );
}

/**
 * The screen test looks for the two group texts word for word, so a change of wording here has to
 * be made there too.
 */
export const GROUP_DELETED_TEXT = 'This group is deleted by admin';
export const GROUP_BLOCKED_TEXT = 'You cannot chat in this Group chat as you do not follow one or more user in this group chat.';
export const ONE_TO_ONE_BLOCKED_TEXT = 'You cannot chat with this user as you no longer follow each other.';

/** Why the member may not write here, in the toolbar's place. */
export function ChatBlockedNotice({ profileData, isGroup }: { profileData?: ChatProfileData; isGroup: boolean }) {
  // This component does not decide whether writing is blocked: given a profile, it shows one of
  // the three texts. The parent must draw it only when the toolbar is to be replaced.
  const theme = useTheme();
  // Without a profile the reason is unknown. Going on would treat the missing status as "not
  // deleted" and show a text about following that may not apply.
  if (!profileData) return null;
  const status: unknown = profileData.status;
  // Both the number and the text form of 0 mean deleted. Converting with `Number` would not do, as
  // null and an empty string would also become 0 and read as a deleted group.
  const deleted = status === 0 || status === '0';
  // Deletion is tested first because it outranks the follow rule: a group with status "0" reads as
  // deleted, in red, while a group with status 1 gets the group text about following, in blue.
  const text = deleted ? GROUP_DELETED_TEXT : isGroup ? GROUP_BLOCKED_TEXT : ONE_TO_ONE_BLOCKED_TEXT;
  return (
    <View testID="chat-blocked-notice" style={[styles.notice, { backgroundColor: theme.colors.white }]}>
      <Text style={{ textAlign: 'center', color: deleted ? theme.colors.appRed : theme.colors.appBlue, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2] }}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The answer is 1 for "Accept" and 0 for "Decline". The cards keep no state of their own, so an
 * answered card stays on screen until the parent passes a list without that request.
 */
export interface GroupRequestCardsProps {
  requests: readonly GroupJoinRequest[];
  onAnswer: (request: GroupJoinRequest, status: 0 | 1) => void;
}

/** One card per pending request to join the group, with "Accept" and "Decline". */
export function GroupRequestCards({ requests, onAnswer }: GroupRequestCardsProps) {
  const theme = useTheme();
  // `req_id` forms the React key, so it must differ between the requests of one list. A missing
  // name is drawn blank and a missing follower count reads "0 Followers", rather than the word
  // "undefined". An empty list leaves just an empty view.
  return (
    <View>
      {requests.map((request) => (
        <View key={`request-key-${String(request.req_id ?? '')}`} testID="group-request-card" style={[styles.card, { backgroundColor: theme.colors.white }]}>
          <Text style={{ textAlign: 'center', fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: theme.colors.grey2A2A }}>
            New request to Join the Group
          </Text>
          <View style={styles.cardRow}>
            <ProfilePicture
              source={{ uri: convertToImgix({ imgUrl: String(request.profile_photo ?? ''), width: '62', height: '62' }) }}
              thumbnailSource={Images.userPlaceHolder}
              profilePicSize={72}
              isRing={false}
            />
            <View style={styles.cardText}>
              <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: theme.colors.grey2A2A }}>{String(request.name ?? '')}</Text>
              <Text style={{ fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1], color: theme.colors.grey8080 }}>
                {`${String(request.followers ?? 0)} Followers`}
              </Text>
            </View>
            <TouchableOpacity accessibilityRole="button" onPress={() => onAnswer(request, 1)} style={[styles.answer, { backgroundColor: theme.colors.appBlue }]}>
              <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium }}>Accept</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={() => onAnswer(request, 0)} style={[styles.answer, styles.decline, { borderColor: theme.colors.greyB0B0 }]}>
              <Text style={{ color: theme.colors.grey8080, fontFamily: theme.fonts.medium }}>Decline</Text>
            </TouchableOpacity>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The name is capped at 60% of the middle part and cut to one line, which leaves room beside it
 * for the badges. The placeholder's radius of 25 is half its side of 50, so it is round like a
 * profile picture.
 */
const styles = StyleSheet.create({
  header: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  // The kit's back button stretches to fill its parent: here it keeps to the arrow's width.
  backHolder: { width: 48 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  placeholder: { width: 50, height: 50, borderRadius: 25 },
  name: { maxWidth: '60%', marginHorizontal: 6 },
  notice: { paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: 10, marginVertical: 6, borderRadius: 10, padding: 10 },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cardText: { flex: 1, marginHorizontal: 8 },
  answer: { width: 65, height: 35, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  decline: { borderWidth: 1 },
});
