/*
 * Draws one carousel tile from an article record whose fields may be missing or of the wrong type.
 * Two pure helpers turn the record into a clean title and a picture address, and the component
 * layers picture, veil and title band from them. A hook asks the platform whether transparency
 * should be reduced, which swaps the band's blur for a plain white background. A press hands the
 * whole item back to the caller.
 */
import { BlurView } from 'expo-blur';
import React, { memo, useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';

import type { ArticleSummary } from '../../api/backendOperations';
import { Images } from '../../assets/images';
import { screenWidth } from '../../common/appConstants';
import { isVideoUrl } from '../../common/utils/lists';
import { useTheme } from '../../common/theme/ThemeProvider';
import { withAlpha } from '../../common/theme/DefaultTheme';
import DebouncedTouchable from '../../components/DebouncedTouchable';
import { ProgressImage } from './ProgressImage';

/**
 * Only an explicit `isWhite: false` gives the greyer title; a missing flag counts as white.
 */
export type DiscoverTileItem = ArticleSummary & { isWhite?: boolean };

export interface DiscoverArticleItemProps {
  item: DiscoverTileItem;
  onArticleTapped: (item: DiscoverTileItem) => void;
}

/** Every run of white space as one blank, the ends trimmed. */
export const tileTitle = (title: unknown): string => (typeof title === 'string' ? title.replace(/\s+/g, ' ').trim() : '');

/** A video's thumbnail, else the first photo, as stored (no image-CDN rewrite); empty when none. */
export function tilePicture(item: ArticleSummary): string {
  // Only the first photo is considered. When it is a video without a text thumbnail the result is
  // empty, even if later photos exist, and the tile then shows the placeholder image.
  const photos = Array.isArray(item.photos) ? item.photos : [];
  const first = typeof photos[0] === 'string' ? photos[0] : '';
  if (isVideoUrl(first)) return typeof item.video_thumb === 'string' ? item.video_thumb : '';
  return first;
}

/**
 * Answers false until the platform replies, so a tile's first draw uses the blur. The question is
 * asked once per mount, and a rejected or unavailable check leaves the answer at false.
 */
function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    const check = AccessibilityInfo.isReduceTransparencyEnabled;
    if (typeof check === 'function') {
      check()
        .then((value) => {
          // The reply can arrive after the tile is gone; `live` is cleared on unmount so that no
          // state is set then.
          if (live) setReduced(value === true);
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, []);
  return reduced;
}

/**
 * Shared by the box, the picture and the veil, so the veil ends exactly where the picture does.
 */
const TILE_HEIGHT = 145;

/** A top-trending tile: the cover under a dark veil with the title over a light blur. */
export const ArticleItem = memo(function ArticleItem({ item, onArticleTapped }: DiscoverArticleItemProps) {
  const theme = useTheme();
  const reduceTransparency = useReduceTransparency();
  const address = tilePicture(item);
  // Slightly narrower than the box, which leaves a gap between neighbours: on a screen 400 wide
  // the box is 124 and the picture 116. The veil and band take this same width to stay over the
  // picture.
  const pictureWidth = screenWidth * 0.29;
  const titleColor = item.isWhite === false ? theme.colors.whiteE8E8 : theme.colors.white;
  return (
    <DebouncedTouchable testID="discover-tile" accessibilityLabel={tileTitle(item.title)} activeOpacity={0.8} onPress={() => onArticleTapped(item)} style={[styles.box, { width: screenWidth * 0.31 }]}>
      <ProgressImage
        key={address}
        source={address ? { uri: address } : Images.imagePlaceHolderIcon}
        height={TILE_HEIGHT}
        width={pictureWidth}
        borderRadius={8}
        resizeMode="cover"
      />
      <View pointerEvents="none" style={[styles.veil, { width: pictureWidth, backgroundColor: withAlpha(theme.colors.black, '4D') }]} />
      <View style={[styles.band, { width: pictureWidth }]}>
        {reduceTransparency ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.white }]} />
        ) : (
          <BlurView intensity={20} tint="light" style={StyleSheet.absoluteFill} />
        )}
        <Text testID="discover-tile-title" numberOfLines={8} style={[styles.title, { color: titleColor, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[1] }]}>
          {tileTitle(item.title)}
        </Text>
      </View>
    </DebouncedTouchable>
  );
});

const styles = StyleSheet.create({
  box: { height: TILE_HEIGHT, alignItems: 'center' },
  veil: { position: 'absolute', top: 0, height: TILE_HEIGHT, borderRadius: 8 },
  band: { position: 'absolute', bottom: 0, overflow: 'hidden', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  title: { textAlign: 'left', padding: 5 },
});
