/** The Rewards tab: ways to earn, the balance and badge, redemption, the levels grid and the gifts. */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useState, type ComponentType } from 'react';
import { Image as RNImage, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../services/navigation/types';
import type { LeaderboardSubLevel } from '../../api/operations/points';
import { Images } from '../../assets/images';
import {
  Accordion,
  AppBar,
  BackButton,
  Button,
  ContentLoader,
  GiftBanner,
  Image,
  MoreDotsIcon,
  PopupDialog,
  ReferFriendIcon,
  TriviaIcon,
  UpvoteIcon,
  useTheme,
  VoteIcon,
  type GiftBannerItem,
} from '../../components';
import { BranchReward } from './BranchReward';
import { GiftContainer } from './GiftContainer';
import { balanceText } from './rewardsText';
import { useBranchDetails } from './useBranchDetails';
import { useReferralShare } from './useReferralShare';

/**
 * The props that an icon in WAYS may take, so that one piece of markup can draw them all.
 */
type IconComponent = ComponentType<{ width?: number; height?: number; color?: string }>;

/**
 * The array order is the order on screen. testID is more than a test handle: the render compares
 * it with 'earn-refer' to decide which entry gets the share action, so that value has to change in
 * both places together. Labels serve as React keys and must stay distinct.
 */
const WAYS: { label: string; Icon: IconComponent; testID: string }[] = [
  { label: 'Refer a Friend', Icon: ReferFriendIcon, testID: 'earn-refer' },
  { label: 'Vote on Articles', Icon: VoteIcon, testID: 'earn-vote' },
  { label: 'Get 5 UpVotes', Icon: UpvoteIcon, testID: 'earn-upvotes' },
  { label: 'Daily Trivia', Icon: TriviaIcon, testID: 'earn-trivia' },
];

/**
 * One query feeds the whole screen: its BranchDetails fill the balance, the badge and the levels
 * grid, and its Gifts fill the second accordion. A pressed step travels back up from the grid
 * through onStep and opens the gift banner.
 */
export function Branches() {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Either flag shows the loader, so a refetch shows it as well as the first load. The loader sits
  // beside the content and does not replace it, so the sections below are drawn in both cases.
  const { data, isLoading, isRefetching } = useBranchDetails();
  const share = useReferralShare();
  // Kept apart from the item, so that closing the banner changes this flag alone. The banner stays
  // mounted with its last item and receives visible as false.
  const [giftModalVisible, setGiftModalVisible] = useState(false);
  // Undefined until the first press on a reward step, and until then no banner is mounted.
  const [giftItem, setGiftItem] = useState<GiftBannerItem | undefined>(undefined);
  // May be absent, so the reads below go through optional chaining, and the badge falls back to an
  // empty address.
  const details = data.BranchDetails;

  // These two styles depend on the theme, which comes from a hook, so they are built here and not
  // in the static sheet at the end.
  const heading = { fontSize: theme.fontSizes[4], fontFamily: theme.fonts.semiBold, color: theme.colors.white, marginVertical: theme.spacer[2] };
  const sectionTitle = { fontSize: theme.fontSizes[3], fontFamily: theme.fonts.semiBold, color: theme.colors.white };

  // Turns a step into the banner's item. title comes after the spread and so wins over a field of
  // the same name in the step. React batches the two updates, so the banner's first render already
  // has both the item and visible set to true.
  const onStep = (step: LeaderboardSubLevel, title: string) => {
    setGiftItem({ ...step, title });
    setGiftModalVisible(true);
  };

  // The two accordions are numbered 0 and 1 out of a length of 2, so adding a panel means changing
  // length on each of them. The levels panel is the one given open.
  return (
    <View style={styles.screen} testID="screen-Branches">
      <StatusBar style="light" />
      <AppBar
        variant="white"
        title="Muse Rewards"
        renderLeftAccessory={<BackButton testID="rewards-back" onPress={() => navigation.goBack()} />}
        renderRightAccessory={
          <PopupDialog
            testID="rewards-menu"
            ParentComponent={<MoreDotsIcon width={24} height={24} />}
            menuItems={[{ label: 'History', value: '1' }]}
            onItemSelect={(value) => {
              // The value matches the menu entry above; another entry needs its own case here.
              // push puts a new history screen on the stack rather than looking for an existing
              // one.
              if (value === '1') navigation.push('BranchHistory');
            }}
          />
        }
      />
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: theme.spacer[3], paddingBottom: 120 }}>
        <ContentLoader loading={isLoading || isRefetching} />
        <Text style={heading}>Ways to Earn Muse Points</Text>
        <View style={styles.ways}>
          {WAYS.map(({ label, Icon, testID }) => (
            <TouchableOpacity key={label} testID={testID} accessibilityRole="button" onPress={testID === 'earn-refer' ? share : undefined} style={styles.way}>
              <View style={styles.wayPicture}>
                <RNImage testID={`${testID}-background`} source={Images.MuseRewardsIconBg} resizeMode="stretch" style={styles.wayBackground} />
                {/* A view of its own, so that the icon is drawn over the positioned background. */}
                <View testID={`${testID}-icon`}>
                  <Icon width={28} height={28} />
                </View>
              </View>
              <Text numberOfLines={2} adjustsFontSizeToFit style={[styles.wayLabel, { color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[1] }]}>
                {label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <Text style={heading}>Muse Points</Text>
        <View style={[styles.balance, { backgroundColor: theme.colors.white }]}>
          <View>
            <Text style={{ fontSize: theme.fontSizes[3], fontFamily: theme.fonts.medium, color: theme.colors.grey4A4A }}>Total Balance</Text>
            <Text testID="rewards-balance" style={{ fontSize: theme.fontSizes[10], fontFamily: theme.fonts.semiBold, color: theme.colors.appBlue }}>
              {balanceText(details?.remaining_balance)}
            </Text>
          </View>
          <View style={styles.badge}>
            <Image testID="rewards-level-badge" source={{ uri: details?.sub_level?.active_level_image ?? '' }} resizeMode="contain" style={styles.badge} />
          </View>
        </View>
        <View style={{ alignItems: 'center', marginVertical: theme.spacer[3] }}>
          <Button variant="red" rounded testID="rewards-redeem" onTapped={() => navigation.push('BuyMerchandise')}>
            <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }}>Redeem Muse points</Text>
          </Button>
        </View>
        <Accordion testID="rewards-levels" open index={0} length={2} PanelView={<Text style={sectionTitle}>Muse Points Levels</Text>}>
          <View style={{ backgroundColor: theme.colors.white, paddingBottom: theme.spacer[2] }}>
            <BranchReward item={details} onItemPress={onStep} />
          </View>
        </Accordion>
        <View style={{ height: theme.spacer[2] }} />
        <Accordion testID="rewards-gifts" index={1} length={2} PanelView={<Text style={sectionTitle}>Your Gifts</Text>}>
          <GiftContainer data={data.Gifts} />
        </Accordion>
      </ScrollView>
      {giftItem ? <GiftBanner item={giftItem} visible={giftModalVisible} onCloseTapped={() => setGiftModalVisible(false)} /> : null}
    </View>
  );
}

/**
 * The sizes work in pairs. wayBackground has the same 59 by 59 as wayPicture, so the absolute
 * picture fills its frame, and the centred icon of 28 leaves 15.5 on each side. wayLabel repeats
 * the width of 65 from way. The level picture and the frame around it share badge, so the place is
 * held at 110 by 110.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  ways: { flexDirection: 'row', justifyContent: 'space-between' },
  way: { alignItems: 'center', width: 65 },
  wayPicture: { width: 59, height: 59, alignItems: 'center', justifyContent: 'center' },
  // On web a packaged picture takes its file's own size unless given one.
  wayBackground: { position: 'absolute', top: 0, left: 0, width: 59, height: 59 },
  wayLabel: { width: 65, textAlign: 'center', marginTop: 4 },
  balance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 10, padding: 16 },
  badge: { width: 110, height: 110 },
});
