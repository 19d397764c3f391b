/*
 * Draws the ads shown among the app's content: a compact row that refreshes itself and a large
 * card that loads once. The exported components first decide from the member's role whether to
 * draw at all, and only then mount an inner component that loads an ad. The loading hook holds the
 * ad's whole life, from request to release, and hands back a state that the cell turns into a
 * spinner, a failure text or the ad. The drawing goes through the parts of `AdFrame`, so the same
 * layout serves plain ads and those of the ad service.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Images } from '../assets/images';
import { checkUserRole } from '../common/utils/roles';
import { useUserInfo } from '../store/hooks/useUserInfo';
import { loadAd, type NativeAd } from '../platform/nativeAds';
import { AdAsset, AdCallToAction, AdFrame, AdPicture, releaseAd } from './AdFrame';
import { Image, sourceKey } from './Image';
import { useTheme } from '../common/theme/ThemeProvider';
import { Spinner } from './loaders/Spinner';

/**
 * In milliseconds, as `setInterval` takes it.
 */
export const AD_REFRESH_INTERVAL = 120_000;
const SPINNER = '#a9a9a9';

/**
 * The flags can overlap. When a refresh fails, `failed` becomes true while `loaded` and `ad` keep
 * their earlier values, so the cell goes on showing the old ad; the next successful load clears
 * the failure.
 */
interface AdState {
  loading: boolean;
  loaded: boolean;
  failed: boolean;
  message: string;
  ad?: NativeAd;
}

/**
 * Loads one ad on mount and, with `refreshInterval`, a fresh one at that interval. An ad the cell
 * no longer shows (replaced by a fresh one, arriving after the cell has gone, or the cell gone) is
 * released.
 */
function useNativeAd(repository: string, refreshInterval?: number): AdState {
  const [state, setState] = useState<AdState>({ loading: true, loaded: false, failed: false, message: '' });
  // A load under way cannot be cancelled, so its handlers read this flag to learn whether the cell
  // is still there.
  const alive = useRef(true);
  useEffect(() => {
    // The cleanup sets the flag to false, so it must be set again whenever the effect runs anew.
    alive.current = true;
    // Both outcomes are handled here, so callers can drop the promise. An ad that comes too late
    // is released on the spot, because the effect below only knows ads that reached the state.
    const load = () =>
      loadAd(repository).then(
        (ad) => (alive.current ? setState({ loading: false, loaded: true, failed: false, message: '', ad }) : releaseAd(ad)),
        (error: unknown) =>
          alive.current &&
          setState((previous) => ({ ...previous, loading: false, failed: true, message: error instanceof Error ? error.message : String(error ?? '') })),
      );
    void load();
    // The first tick comes one full interval after mounting, hence the separate load above.
    // Without an interval there is no timer and the ad stays.
    const timer = refreshInterval ? setInterval(() => void load(), refreshInterval) : undefined;
    return () => {
      alive.current = false;
      if (timer) clearInterval(timer);
    };
  }, [repository, refreshInterval]);
  const shown = state.ad;
  // The cleanup keeps the ad it was created with. When A gives way to B, the dependency changes
  // and A is released; on unmount B is. A failed refresh leaves the same object in place, so
  // nothing is released while it is still on screen.
  useEffect(() => (shown ? () => releaseAd(shown) : undefined), [shown]);
  return state;
}

/** Premium and special members see no ads. */
function useShowsAds(): boolean {
  // The role is worked out against the clock at each render, so a subscription that runs out while
  // the cell is on screen takes effect at the next render. With no user both flags are false and
  // ads are shown.
  const user = useUserInfo();
  const { isPremiumUser, isSpecialUser } = checkUserRole(user);
  return !isPremiumUser && !isSpecialUser;
}

/**
 * The fixed height keeps the space occupied while nothing can be drawn. A failure replaces the
 * spinner; an empty message leaves just ":-( ".
 */
function EmptyAdBox({ height, state }: { height: number; state: AdState }) {
  return (
    <View testID="ad-empty" style={[styles.empty, { height }]}>
      {state.failed ? <Text style={{ color: SPINNER }}>{`:-( ${state.message}`}</Text> : <Spinner size={28} color={SPINNER} />}
    </View>
  );
}

/** The headline and, below it, the tagline (at most 3 lines) of an ad. */
function AdTexts({ ad, taglineColor }: { ad: NativeAd; taglineColor: string }) {
  // Each text has its own `AdAsset`, because the ad service registers the headline and the body as
  // separate parts.
  const theme = useTheme();
  return (
    <View style={styles.column}>
      <AdAsset asset="headline">
        <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: theme.colors.black }}>{ad.headline}</Text>
      </AdAsset>
      <AdAsset asset="body">
        <Text numberOfLines={3} style={{ fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2], color: taglineColor }}>
          {ad.tagline}
        </Text>
      </AdAsset>
    </View>
  );
}

function AdBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>Ad</Text>
    </View>
  );
}

export interface AdViewProps {
  adUnitID?: string;
  /** Accepted from callers; not read. */
  type?: string;
}

/**
 * The call to action lies over the row with transparent text, so a tap on the icon or the headline
 * lands on it. It covers 90% of the window width: 360 of 400.
 */
function CompactAd({ showFailureAlways }: { showFailureAlways: boolean }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const state = useNativeAd('imageAd', AD_REFRESH_INTERVAL);
  const ad = state.ad;
  if (!ad || (showFailureAlways && !state.loaded)) return <EmptyAdBox height={100} state={state} />;
  return (
    <AdFrame ad={ad} testID="ad-view" style={{ marginVertical: theme.spacer[3] }}>
      <View style={styles.row}>
        <AdAsset asset="icon">
          <View style={styles.icon}>
            {ad.icon ? (
              // A refreshed ad brings its own icon: a fresh picture view for each address.
              <Image key={sourceKey({ uri: ad.icon })} testID="ad-icon" source={{ uri: ad.icon }} mainSource={{ uri: ad.icon }} style={styles.icon} resizeMode="cover" />
            ) : null}
          </View>
        </AdAsset>
        <AdBadge />
        <AdTexts ad={ad} taglineColor={theme.colors.grey666666} />
      </View>
      <AdCallToAction ad={ad} style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: width * 0.9, zIndex: 10 }} textStyle={{ color: 'transparent' }} />
    </AdFrame>
  );
}

/** The compact ad row of feeds and lists; keeps its first props (refreshes itself every 120 s). */
export const AdView = memo(
  function AdView(_props: AdViewProps) {
    // The comparison below blocks only redraws that come from the parent. A change reported by the
    // hook still redraws the cell, and when ads stop being shown, unmounting `CompactAd` clears
    // its timer and releases its ad.
    return useShowsAds() ? <CompactAd showFailureAlways={false} /> : null;
  },
  () => true,
);

/** Like `AdView`, but redraws with its parent and shows the failure text while no ad has loaded. */
export function AdItem(_props: AdViewProps) {
  return useShowsAds() ? <CompactAd showFailureAlways /> : null;
}

export interface ActivityAdItemProps {
  adUnitID?: string;
  extraPadding?: boolean;
}

/** The large ad card of the article details. */
export function ActivityAdItem({ extraPadding = false }: ActivityAdItemProps) {
  // The check stays apart from `AdCard` because hooks cannot be called conditionally: if `AdCard`
  // made it, the load would start for members who see no ads too.
  const shows = useShowsAds();
  return shows ? <AdCard extraPadding={extraPadding} /> : null;
}

function AdCard({ extraPadding }: { extraPadding: boolean }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // No interval is passed, so the card makes a single request; after a failure the text stays
  // until the card is mounted again.
  const state = useNativeAd('bannerAd');
  const ad = state.ad;
  return (
    <View style={{ marginVertical: theme.spacer[3], marginHorizontal: extraPadding ? theme.spacer[3] : 0 }}>
      <View style={{ width: width * 0.92, alignSelf: 'center' }}>
        {!ad ? (
          <EmptyAdBox height={210} state={state} />
        ) : (
          <AdFrame ad={ad} testID="ad-card">
            <View style={{ width: '95%', height: 175 }}>
              <AdPicture ad={ad} style={{ width: '100%', height: 175, borderRadius: 5 }} />
              <View style={styles.badgeOver}>
                <AdBadge />
              </View>
            </View>
            <View style={[styles.row, { marginTop: 10 }]}>
              <AdAsset asset="icon">
                <Image
                  key={sourceKey(ad.icon ? { uri: ad.icon } : Images.imagePlaceHolderIcon)}
                  source={ad.icon ? { uri: ad.icon } : Images.imagePlaceHolderIcon}
                  thumbnailSource={Images.imagePlaceHolderIcon}
                  style={{ width: 50, height: 50, borderRadius: 5 }}
                />
              </AdAsset>
              <AdTexts ad={ad} taglineColor={theme.colors.grey2A2A} />
            </View>
            <AdCallToAction
              ad={ad}
              style={{ height: 45, width: '100%', backgroundColor: '#7B1FA2', borderRadius: 5, elevation: 10, justifyContent: 'center', marginTop: 10 }}
              textStyle={{ color: '#FFFFFF', fontSize: 15 }}
            />
          </AdFrame>
        )}
      </View>
    </View>
  );
}

/**
 * `badgeOver` is placed absolutely, so the badge sits on the card's picture without taking up room
 * in the layout.
 */
const styles = StyleSheet.create({
  empty: { width: '100%', borderWidth: 1, borderColor: '#E0E0E0', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 80, height: 80, borderRadius: 5, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 8 },
  badge: { width: 15, height: 15, borderWidth: 1, borderColor: 'green', borderRadius: 2, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: 'green', fontSize: 9 },
  badgeOver: { position: 'absolute', top: 4, left: 4 },
});
