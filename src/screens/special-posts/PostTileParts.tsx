/** Pieces shared by the member-post tiles: the author chip and the play mark. */
import { LinearGradient } from '../../components/LinearGradient';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../assets/images';
import { APP_GRADIENT } from '../../components/AppBar';
import { cardLabel } from '../../components/PressableCard';
import { Image } from '../../components/Image';
import { useTheme } from '../../common/theme/ThemeProvider';
import { tileShortName, type TileAuthor } from './postTile';

/**
 * The chip is positioned absolutely at the top left of its parent, so it needs a tile that gives
 * it room there; `style` comes last and can override that. The name is limited to one line and may
 * shrink beside the ring.
 */
export function AuthorChip({
  author,
  onPress,
  placeholderAvatar,
  style,
}: {
  author: TileAuthor | undefined;
  onPress: () => void;
  /** Shows the placeholder avatar for an author without a photo; without it the ring is left out. */
  placeholderAvatar: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  // A value that is not a string counts as no photo, just like an empty string, so the image
  // source below gets either a real string or the placeholder.
  const photo = typeof author?.profile_photo === 'string' ? author.profile_photo : '';
  // With no photo and `placeholderAvatar` false, the chip holds the name alone. With a photo the
  // ring appears whatever the flag says.
  const ring = photo !== '' || placeholderAvatar;
  return (
    <TouchableOpacity accessibilityRole="button" testID="post-tile-author" onPress={onPress} style={[styles.chip, style]}>
      {ring ? (
        <LinearGradient colors={APP_GRADIENT} style={styles.ring} testID="post-tile-avatar">
          <Image
            source={photo !== '' ? { uri: photo } : Images.userPlaceHolder}
            thumbnailSource={Images.userPlaceHolder}
            style={styles.avatar}
          />
        </LinearGradient>
      ) : null}
      <Text numberOfLines={1} style={[styles.name, { color: theme.colors.white, fontFamily: theme.fonts.medium }]} testID="post-tile-name">
        {tileShortName(author)}
      </Text>
    </TouchableOpacity>
  );
}

/** What a screen reader calls a post tile: its title (or whose post it is), and that it is a video. */
export function postTileLabel(title: string, author: TileAuthor | undefined, video: boolean): string {
  // An empty title gives "Post by" and the author's short name. The title is not trimmed here, so
  // one made only of blanks still counts as a title.
  return cardLabel(title !== '' ? title : `Post by ${tileShortName(author)}`, video ? 'Video' : undefined);
}

/**
 * `pointerEvents="none"` lets a touch pass through the mark to the tile beneath; without it the
 * mark, which is layered above with its `zIndex`, would swallow taps. The caller's `style`
 * supplies the area in which the icon is centred.
 */
export function PlayMark({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View pointerEvents="none" style={[styles.play, style]} testID="post-tile-play">
      <Image source={Images.VideoPlay} style={styles.playIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { position: 'absolute', top: 0, left: 0, height: 35, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, zIndex: 2 },
  ring: { width: 27, height: 27, borderRadius: 13.5, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  avatar: { width: 23, height: 23, borderRadius: 11.5 },
  name: { flexShrink: 1, fontSize: 11, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 2 },
  play: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center', zIndex: 3 },
  playIcon: { width: 36, height: 36 },
});
