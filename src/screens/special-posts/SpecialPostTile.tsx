/** The WAYMMore grid's member-post tile. */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { SpecialPostSummary } from '../../api/backendOperations';
import type { RootStackParamList } from '../../services/navigation/types';
import { screenWidth } from '../../common/appConstants';
import { convertToImgix } from '../../common/appUtils';
import { Images } from '../../assets/images';
import { CardContent, Image, PressableCard, useTheme } from '../../components';
import { AuthorChip, PlayMark, postTileLabel } from './PostTileParts';
import { authorOf, tilePicture, tileTitle } from './postTile';

/**
 * On a screen 400 wide a tile is 128 wide, or 132 with its margins, so three side by side take
 * 396.
 */
const WIDTH = 0.32 * screenWidth;
/**
 * HEIGHT and MARGIN feed both the tile's style and the exported row height, 145 + 2 * 2 = 149.
 * Change the size here rather than in the style, or the two no longer agree.
 */
const HEIGHT = 145;
const MARGIN = 2;
/** The height a tile takes in its grid, margins included. */
export const SPECIAL_POST_ROW_HEIGHT = HEIGHT + 2 * MARGIN;

/**
 * The layers are drawn in order, later ones on top: picture, author chip, title, then the play
 * mark for a video. The title layer is left out when tileTitle gives ''.
 */
function Tile({ item }: { item: SpecialPostSummary }) {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The author may be missing, which is why the chip's press handler reads _id with ?. and falls
  // back to ''.
  const author = authorOf(item);
  const { video, picture } = tilePicture(item);
  const title = tileTitle(item.title);
  // The picture is requested at the size it is drawn, passed as text: '128' by '145' on a screen
  // 400 wide. An empty result means there is no address to load, and the placeholder is shown
  // instead.
  const source = convertToImgix({ imgUrl: picture, width: String(WIDTH), height: String(HEIGHT) });
  return (
    <PressableCard
      testID="special-post-tile"
      debounced
      accessibilityLabel={postTileLabel(title, author, video)}
      onPress={() => navigation.navigate('SpecialPostDetail', { article_id: typeof item._id === 'string' ? item._id : '' })}
      style={styles.tile}
    >
      <CardContent style={styles.picture}>
        <Image source={source !== '' ? { uri: source } : Images.imagePlaceHolderIcon} thumbnailSource={Images.imagePlaceHolderIcon} style={styles.picture} />
      </CardContent>
      <AuthorChip
        author={author}
        placeholderAvatar={false}
        style={styles.chip}
        onPress={() => navigation.navigate('UserProfile', { user_id: typeof author?._id === 'string' ? author._id : '' })}
      />
      {title !== '' ? (
        <CardContent style={StyleSheet.absoluteFill}>
          <Text numberOfLines={6} style={[styles.title, { color: theme.colors.white, fontFamily: theme.fonts.medium }]}>
            {title}
          </Text>
        </CardContent>
      ) : null}
      {video ? <PlayMark style={styles.picture} /> : null}
    </PressableCard>
  );
}

/** Redraws only when handed another post record. */
export const SpecialPostTile = memo(Tile, (previous, next) => previous.item === next.item);

/**
 * The tile sets no width of its own; the picture inside gives it one. The title starts 4 from the
 * left and is 0.3 of the screen wide, so at 400 it ends at 124, inside the 128 of the tile.
 */
const styles = StyleSheet.create({
  tile: { height: HEIGHT, margin: MARGIN, borderRadius: 10, overflow: 'hidden' },
  picture: { width: WIDTH, height: HEIGHT, borderRadius: 10 },
  chip: { right: 0 },
  title: { position: 'absolute', bottom: 4, left: 4, width: 0.3 * screenWidth, fontSize: 11, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 2 },
});
