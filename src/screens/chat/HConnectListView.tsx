/*
 * Draws a horizontal band of suggested users with their match percentage, a button that explains
 * the matching and a shortcut to member search. The suggestions come in as a prop and are only
 * displayed: each cell reads its loosely typed record defensively, reports a tap upwards so the
 * band can open the profile, and sends a dismissal itself through useDontRecommend. The band's one
 * piece of state is the measured position of the info button, which also decides whether the
 * explanation is open.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { textOrNumber } from '../../api/operations/read';
import { LinearGradient } from '../../components/LinearGradient';
import React, { memo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ConnectSuggestion } from '../../api/backendOperations';
import type { RootStackParamList } from '../../services/navigation/types';
import { Images } from '../../assets/images';
import { screenWidth } from '../../common/appConstants';
import { APP_GRADIENT, CloseIcon, Image, InfoIcon, Modal, RightarrowIcon, SearchIcon, useTheme, CardContent, cardLabel, PressableCard, touchArea } from '../../components';
import { useDontRecommend } from './useBranchOut';

export const CONNECT_INFO_TEXT =
  'Connect suggestions match users based on similar upvoting articles and voting answers. You will receive better match suggestions the more you engage with Musewell. Follow similar users, or reach out and make a new friend.';

/** The match as two decimals and "%"; a missing value shows "%" alone, a text its number if it has one. */
export function matchText(value: unknown): string {
  // These cases must be caught before the conversion, because Number turns both null and an empty
  // string into 0, which would show as "0.00%" instead of a missing match.
  if (value === undefined || value === null || value === '') return '%';
  const number = typeof value === 'number' ? value : Number(value);
  // The text "87.456" becomes "87.46%" and a real 0 becomes "0.00%". Text that is no number gives
  // NaN and infinite values are refused too, so both show "%" alone.
  return Number.isFinite(number) ? `${number.toFixed(2)}%` : '%';
}

/**
 * Returns an empty record when userDetails is missing or not an object, so the cell can read its
 * fields without checks. The null test is needed because typeof null is also "object".
 */
const detailsOf = (item: ConnectSuggestion): Record<string, unknown> =>
  typeof item.userDetails === 'object' && item.userDetails !== null ? (item.userDetails as Record<string, unknown>) : {};

export interface CatCellProps {
  item: ConnectSuggestion;
  /**
   * Gets the suggestion's user_id as text, not the whole item. Without this handler a tap on the
   * cell does nothing.
   */
  onUserTapped?: (userId: string) => void;
}

function CatCellInner({ item, onUserTapped }: CatCellProps) {
  const theme = useTheme();
  // The cell only sends the dismissal and does not hide itself. It disappears when the list passed
  // to HConnectListView no longer holds the item.
  const { mutate } = useDontRecommend();
  const details = detailsOf(item);
  // The trim removes the joining space when one part is empty: "Ann" with no last name gives "Ann
  // " and then "Ann". The result is also used in the accessibility labels of the card and the
  // dismiss button.
  const name = `${textOrNumber(details.first_name)} ${textOrNumber(details.last_name)}`.trim();
  // The dismiss button sits beside CardContent and not inside it, with a label and a press handler
  // of its own, so dismissing stays a separate action from opening the profile.
  return (
    <PressableCard testID="connect-cell" activeOpacity={1} accessibilityLabel={cardLabel(name, matchText(item.total_match))} onPress={() => onUserTapped?.(textOrNumber(item.user_id))} style={styles.cell}>
      <CardContent style={styles.identity}>
        <View style={[styles.photo, { backgroundColor: theme.colors.white }]}>
          <Image source={{ uri: textOrNumber(details.profile_photo) }} thumbnailSource={Images.userPlaceHolder} style={styles.photo} resizeMode="cover" />
        </View>
        <Text numberOfLines={1} style={[styles.name, { color: theme.colors.white, fontFamily: theme.fonts.medium }]}>
          {name}
        </Text>
        <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.regular, textAlign: 'center' }}>{matchText(item.total_match)}</Text>
      </CardContent>
      <TouchableOpacity
        testID="connect-dismiss"
        accessibilityRole="button"
        accessibilityLabel={`Do not recommend ${name}`}
        onPress={() => mutate({ user_id: textOrNumber(item.user_id), type: 2 })}
        style={styles.crossTouch}
      >
        <View style={[styles.cross, { backgroundColor: theme.colors.white }]}>
          <CloseIcon width={12} height={12} color={theme.colors.grey4A4A} />
        </View>
      </TouchableOpacity>
    </PressableCard>
  );
}

/**
 * A cell is skipped on a new render of the band only if both item and onUserTapped are the same
 * references as before.
 */
export const CatCell = memo(CatCellInner);

/** The band of connect suggestions above the chat list. */
export function HConnectListView({ data }: { data?: ConnectSuggestion[] }) {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Null means the explanation is closed. Otherwise it holds the window position to draw it at, so
  // it cannot be open without a place.
  const [info, setInfo] = useState<{ x: number; y: number } | null>(null);
  // Points at a plain View around the button. Its collapsable={false} keeps Android from
  // flattening that View away, which would leave nothing to measure.
  const infoRef = useRef<View>(null);
  // The position arrives in a callback, so the popover opens only after measuring. Adding the
  // height stores the bottom edge of the button: y 100 and height 30 give 130, and the popover is
  // drawn 6 below, at 136.
  const openInfo = () =>
    infoRef.current?.measureInWindow((x, y, _w, h) => setInfo({ x, y: y + h }));
  // Missing data and an empty list both show "No suggestions". Profiles are opened with push,
  // which adds a new screen even if another profile is already in the stack. The popover's left
  // edge is clamped: on a 400-point screen, a button at x 200 gives 60, one at 120 gives -20 and
  // is raised to 8, and one at 300 gives 160 and is lowered to 112. At 112 the 280-point popover
  // ends at 392, leaving 8 on the right.
  return (
    <LinearGradient colors={[theme.colors.appBlue, APP_GRADIENT[0], APP_GRADIENT[1]]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band} testID="connect-band">
      <View style={styles.titleRow}>
        <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.semiBold, fontSize: theme.fontSizes[4] }}>Connect</Text>
        <View ref={infoRef} collapsable={false}>
          <TouchableOpacity testID="connect-info" accessibilityRole="button" accessibilityLabel="About Connect" onPress={openInfo} style={styles.icon}>
            <InfoIcon width={18} height={18} color={theme.colors.white} />
          </TouchableOpacity>
        </View>
        <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1], flex: 1 }}>Match %</Text>
        <TouchableOpacity
          testID="connect-search"
          accessibilityRole="button"
          accessibilityLabel="Search members"
          onPress={() => navigation.navigate('InviteUsers', { tabNumber: 0 } as never)}
          style={styles.search}
        >
          <SearchIcon width={20} height={20} color={theme.colors.white} />
          <RightarrowIcon width={18} height={18} />
        </TouchableOpacity>
      </View>
      {data && data.length > 0 ? (
        <FlatList
          horizontal
          testID="connect-list"
          data={data}
          keyExtractor={(_item, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingLeft: 20 }}
          renderItem={({ item }) => <CatCell item={item} onUserTapped={(user_id) => navigation.push('UserProfile', { user_id })} />}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.regular }}>No suggestions</Text>
        </View>
      )}
      <Modal visible={info !== null} onBackdropPress={() => setInfo(null)}>
        {info ? (
          <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            <Pressable
              testID="connect-info-popover"
              accessible={false}
              focusable={false} tabIndex={-1}
              onPress={() => setInfo(null)}
              style={[styles.popover, { top: info.y + 6, left: Math.max(8, Math.min(info.x - screenWidth * 0.35, screenWidth * 0.3 - 8)), backgroundColor: theme.colors.grey2A2A }]}
            >
              <Text style={{ color: theme.colors.white, textAlign: 'center', fontFamily: theme.fonts.regular }}>{CONNECT_INFO_TEXT}</Text>
            </Pressable>
          </View>
        ) : null}
      </Modal>
    </LinearGradient>
  );
}

/**
 * The popover's width of 70% belongs with the 0.3 of the screen width in its left limit, so
 * changing one calls for changing the other. The photo style is used for both the white backing
 * and the image on it, which keeps the two circles the same size; its radius of 41 is half of 82.
 */
const styles = StyleSheet.create({
  band: { height: 190 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 10, paddingBottom: 6 },
  icon: touchArea(18, 18, { padding: 6 }),
  search: { flexDirection: 'row', alignItems: 'center', ...touchArea(38, 20, { padding: 4 }) },
  cell: { width: 90, marginRight: 12, alignItems: 'center' },
  photo: { width: 82, height: 82, borderRadius: 41, overflow: 'hidden' },
  identity: { alignItems: 'center' },
  // The 20 px white circle, drawn where it was, in a 44 × 44 touch area.
  crossTouch: { position: 'absolute', top: 5, right: 5, ...touchArea(20) },
  cross: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  name: { width: 80, textAlign: 'center', marginTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  popover: { position: 'absolute', width: '70%', borderRadius: 8, padding: 10 },
});
