/** The User Content grid's member-post tile. */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import type { SpecialPostSummary } from '../../api/backendOperations';
import type { RootStackParamList } from '../../services/navigation/types';
import { screenWidth } from '../../common/appConstants';
import { convertToImgix } from '../../common/utils/pictureAddress';
import { Images } from '../../assets/images';
import { CardContent, PressableCard } from '../../components/PressableCard';
import { Image } from '../../components/Image';
import { useTheme } from '../../common/theme/ThemeProvider';
import { AuthorChip, PlayMark, postTileLabel } from './PostTileParts';
import { authorOf, tilePicture, tileTitle } from './postTile';

/**
 * Sized for two columns: on a screen 400 wide a tile is about 181.8, or 193.8 with its margins of
 * 6, so a pair takes about 388 and fits. A smaller divisor or wider margins can push the second
 * tile off the edge.
 */
const WIDTH = screenWidth / 2.2;
const HEIGHT = 225.29;

/**
 * Draws the same layers as SpecialPostTile, in the same order, but larger, with a chip as wide as
 * the tile and with the chip's placeholder avatar turned on.
 */
export function UserContentItem({ item }: { item: SpecialPostSummary }) {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const author = authorOf(item);
  // The video flag serves twice: it goes into the spoken label and decides whether the play mark
  // is drawn over the picture.
  const { video, picture } = tilePicture(item);
  const title = tileTitle(item.title);
  // The requested size is the one SpecialPostTile asks for, not the drawn one: at 400 wide, 128 by
  // 145 is requested and shown in a box of about 182 by 225. An empty result falls back to the
  // placeholder icon.
  const source = convertToImgix({ imgUrl: picture, width: String(0.32 * screenWidth), height: '145' });
  return (
    <PressableCard
      testID="user-content-item"
      accessibilityLabel={postTileLabel(title, author, video)}
      onPress={() => navigation.navigate('SpecialPostDetail', { article_id: typeof item._id === 'string' ? item._id : '' })}
      style={styles.tile}
    >
      <CardContent style={styles.picture}>
        <Image source={source !== '' ? { uri: source } : Images.imagePlaceHolderIcon} thumbnailSource={Images.imagePlaceHolderIcon} style={styles.picture} />
      </CardContent>
      <AuthorChip
        author={author}
        placeholderAvatar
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

/**
 * The title's width of WIDTH - 12 matches its left offset of 6 and leaves another 6 free on the
 * right.
 */
const styles = StyleSheet.create({
  tile: { width: WIDTH, height: HEIGHT, margin: 6, borderRadius: 10, overflow: 'hidden' },
  picture: { width: WIDTH, height: HEIGHT, borderRadius: 10 },
  chip: { width: WIDTH },
  title: { position: 'absolute', bottom: 6, left: 6, width: WIDTH - 12, fontSize: 12, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 2 },
});
