/*
 * Draws one post as a small picture card with a veil, a blurred title band, a play mark for videos
 * and the author's chip. The record is first reduced to an author, a picture and a title by small
 * helpers, and the card is then built from those values in layers, later ones on top. A press on
 * the card opens the post, while the chip has its own press that opens the author's profile.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BlurView } from 'expo-blur';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SpecialPostSummary } from '../../api/backendOperations';
import type { RootStackParamList } from '../../services/navigation/types';
import { Images } from '../../assets/images';
import { screenWidth } from '../../common/appConstants';
import { convertToImgix } from '../../common/appUtils';
import { CardContent, Image, PressableCard, useTheme, withAlpha } from '../../components';
import { AuthorChip, PlayMark, postTileLabel } from '../special-posts/shared';
import { tilePicture, tileTitle, type TileAuthor } from '../special-posts/shared';

/**
 * The widths are worked out once, when the module loads, and do not follow a later change of
 * screen size. On a screen 400 wide the box is 128, the picture 125 and the title band 116.
 */
const HEIGHT = 145;
const BOX_WIDTH = 0.32 * screenWidth;
const PICTURE_WIDTH = 0.3125 * screenWidth;
const TITLE_WIDTH = 0.29 * screenWidth;

const authorOf = (item: SpecialPostSummary): TileAuthor | undefined => {
  const first = Array.isArray(item.authors) ? item.authors[0] : undefined;
  // `typeof null` is 'object', so null has to be ruled out separately. The search wraps a post's
  // author in a list even when it is absent, and such an undefined entry also ends as undefined
  // here.
  return first !== null && typeof first === 'object' ? (first as TileAuthor) : undefined;
};

/** The post tile of the search's "User posts" pages; the author comes from the first of `authors`. */
function Tile({ item }: { item: SpecialPostSummary }) {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const author = authorOf(item);
  const { video, picture } = tilePicture(item);
  const title = tileTitle(item.title);
  // The image helper takes its sizes as strings. When it returns '', the tile draws the
  // placeholder icon instead of a picture with an empty address.
  const source = convertToImgix({ imgUrl: picture, width: String(TITLE_WIDTH), height: String(HEIGHT) });
  // The veil lies over the picture but ignores touches, so presses reach the card. Without a title
  // the whole band is left out, blur included. A missing author id becomes '' in the profile
  // route.
  return (
    <PressableCard
      testID="search-post-tile"
      debounced
      accessibilityLabel={postTileLabel(title, author, video)}
      onPress={() => navigation.navigate('SpecialPostDetail', { article_id: typeof item._id === 'string' ? item._id : '' })}
      style={styles.tile}
    >
      <CardContent>
        <Image
          source={source !== '' ? { uri: source } : Images.imagePlaceHolderIcon}
          thumbnailSource={Images.imagePlaceHolderIcon}
          style={styles.picture}
          resizeMode="cover"
        />
      </CardContent>
      <View pointerEvents="none" style={[styles.picture, styles.veil, { backgroundColor: withAlpha(theme.colors.black, '4D') }]} />
      {title !== '' ? (
        <CardContent style={styles.band}>
          <BlurView intensity={20} tint="light" style={StyleSheet.absoluteFill} />
          <Text numberOfLines={6} style={[styles.title, { color: theme.colors.white, fontFamily: theme.fonts.medium }]}>
            {title}
          </Text>
        </CardContent>
      ) : null}
      {video ? <PlayMark style={styles.playArea} /> : null}
      <AuthorChip
        author={author}
        placeholderAvatar
        style={styles.chip}
        onPress={() => navigation.navigate('UserProfile', { user_id: typeof author?._id === 'string' ? author._id : '' })}
      />
    </PressableCard>
  );
}

/** Redraws only when handed another post record. */
export const SpecialPostTile = memo(Tile, (previous, next) => previous.item === next.item);

/**
 * `overflow` cuts the layers to the tile's rounded corners. The play area is as large as the tile,
 * so the chip's zIndex keeps the chip above it.
 */
const styles = StyleSheet.create({
  tile: { width: BOX_WIDTH, height: HEIGHT, alignSelf: 'center', alignItems: 'center', borderRadius: 10, overflow: 'hidden' },
  picture: { width: PICTURE_WIDTH, height: HEIGHT, borderRadius: 10 },
  veil: { position: 'absolute', top: 0 },
  band: { position: 'absolute', bottom: 0, width: TITLE_WIDTH, overflow: 'hidden', borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  title: { fontSize: 11, padding: 4 },
  playArea: { width: BOX_WIDTH, height: HEIGHT },
  chip: { width: '95%', zIndex: 5 },
});
