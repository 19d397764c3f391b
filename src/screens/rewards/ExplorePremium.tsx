/** The points explainer: how Muse points are earned and what they are redeemed for. */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Image as RNImage, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../../assets/images';
import { screenWidth } from '../../common/appConstants';
import { ContentLoader, useTheme } from '../../components';
import { earningLines } from './explorerText';
import { useExplorePremium } from './useExplorePremium';
import { useReferralShare } from './useReferralShare';

/**
 * One explainer line with a dot before it. testID goes to the touchable form alone, so a bullet
 * without onPress carries no test handle.
 */
function Bullet({ text, onPress, testID }: { text: string; onPress?: () => void; testID?: string }) {
  const theme = useTheme();
  // Built once and used by both forms, so a pressable bullet looks the same as a plain one.
  const line = (
    <View style={styles.bullet}>
      <View style={[styles.dot, { backgroundColor: theme.colors.white }]} />
      <Text style={[styles.flex, { color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1] + 1 }]}>{text}</Text>
    </View>
  );
  // Without a handler the line is returned bare, so it is not announced as a button.
  if (!onPress) return line;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      {line}
    </TouchableOpacity>
  );
}

/**
 * The figures in the first three bullets come from the loaded points rules; the remaining texts
 * are fixed. The screen has four ways to act: back, share a referral, redeem, and open the Rewards
 * tab.
 */
export function ExplorePremium() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { isLoading, data } = useExplorePremium();
  // The Rewards tab uses the same hook without an argument.
  const share = useReferralShare('explorer');
  // Runs on every render, including those before the rules arrive. earningLines accepts undefined,
  // so the bullets are drawn while the loader is still showing.
  const lines = earningLines(data.BranchActivity);
  const title = { color: theme.colors.white, fontFamily: theme.fonts.thin, fontSize: theme.fontSizes[3] - 1 };

  // Redeem replaces this screen, so going back from BuyMerchandise does not return here. The
  // medals title instead navigates to the Rewards screen inside Tab, and pop makes the stack go
  // back to a Tab already in it rather than add another. In the last row the flex values 0.7 and
  // 0.45 add up to 1.15, so they act as proportions of about 61% and 39%; in the other two rows
  // they add up to 1 and are the shares themselves. The medals picture has a negative top margin
  // that pulls it 50 up towards the row above.
  return (
    <ImageBackground source={Images.explorerBackground} resizeMode="cover" style={styles.screen} testID="screen-ExplorePremium">
      <StatusBar hidden />
      <View style={[styles.flex, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <ContentLoader loading={isLoading} />
        <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false} contentContainerStyle={{ marginHorizontal: theme.spacer[4] }}>
          <TouchableOpacity testID="explorer-back" accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={{ width: screenWidth * 0.1 }}>
            <RNImage source={Images.ic_back_white} style={styles.back} />
          </TouchableOpacity>
          <View style={{ height: 15 }} />
          <View style={styles.row}>
            <View style={[styles.gap, { flex: 0.7 }]}>
              <Text style={title}>Earn Muse points</Text>
              <Bullet testID="explorer-referral" text={lines.referral} onPress={share} />
              <Bullet text={lines.voting} />
              <Bullet text={lines.upvotes} />
            </View>
            <View style={[styles.centre, { flex: 0.3 }]}>
              <RNImage source={Images.branch_image} style={{ width: 85, height: 85 }} />
            </View>
          </View>
          <View style={{ height: 20 }} />
          <View style={styles.row}>
            <View style={{ flex: 0.39 }}>
              <RNImage source={Images.mug_image} style={{ width: 115, height: 115 }} />
            </View>
            <View style={[styles.gap, { flex: 0.61, justifyContent: 'center' }]}>
              <TouchableOpacity testID="explorer-redeem" accessibilityRole="button" onPress={() => navigation.dispatch(StackActions.replace('BuyMerchandise'))}>
                <Text style={title}>Redeem Muse points</Text>
              </TouchableOpacity>
              <Bullet text="Redeem for merchandise" />
              <Bullet text="Redeem to create User post" />
            </View>
          </View>
          <View style={{ height: 20 }} />
          <View style={styles.row}>
            <View style={[styles.gap, { flex: 0.7 }]}>
              <TouchableOpacity
                testID="explorer-medals"
                accessibilityRole="button"
                onPress={() => navigation.dispatch(CommonActions.navigate({ name: 'Tab', params: { screen: 'Rewards' }, pop: true }))}
              >
                <Text style={title}>Redeem Muse points</Text>
              </TouchableOpacity>
              <Bullet text="Earn medals for earning Muse points" />
              <Bullet text="Medal display on profile" />
              <Bullet text="Bonus gifts" />
            </View>
            <View style={{ flex: 0.45, alignItems: 'center' }}>
              <RNImage source={Images.medals_image} style={{ width: 125, height: 205, marginTop: -50 }} />
            </View>
          </View>
        </ScrollView>
      </View>
    </ImageBackground>
  );
}

/**
 * The dot's radius of 3.5 is half its side of 7, which makes it a circle. The bullet aligns to the
 * top, so with text that wraps the dot stays at the first line, and its top margin of 7.5 lowers
 * it from the very top of that line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  gap: { gap: 5 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  back: { width: 24, height: 24 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginTop: 7.5, marginRight: 8 },
});
