/** A related-article card: picture, category (or the author of a member post) and title. */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOrNumber } from '../../../api/operations/read';
import { Images } from '../../../assets/images/images';
import { checkUserRole, convertToImgix, isVideoUrl } from '../../../common/appUtils';
import { useUserInfo } from '../../../store/hooks';
import { Button, CardContent, cardLabel, IcBluetickIcon, IcRedtickIcon, Image, PressableCard, useTheme } from '../../../components';

/**
 * The fields are unknown because they come as the backend sent them. The card reads names, id and
 * photo through textOrNumber and never uses them as text directly.
 */
type Author = { _id?: unknown; first_name?: unknown; last_name?: unknown; profile_photo?: unknown; special_user?: unknown; subscription_end_date?: unknown };
/**
 * The isSpecialPost flag decides what stands under the picture: the first author when it is set,
 * the category otherwise.
 */
export type RelatedItem = { _id?: unknown; photos?: unknown; video_thumb?: unknown; category?: unknown; title?: unknown; authors?: unknown; isSpecialPost?: boolean };

export interface RelatedArticleItemProps {
  item: RelatedItem;
  onArticleTapped?: (item: RelatedItem) => void;
  onArticleLongTapped?: (item: RelatedItem) => void;
  onUserTapped?: (user: Author) => void;
  isWhite?: boolean;
}

/** The picture a card shows: the video's still for a video, else the first photo. */
export function cardPicture(item: RelatedItem): string {
  // Only the first photo counts, even if a later one is a video. Photos that are no list give an
  // empty text, and the card then falls back to its placeholder.
  const first = Array.isArray(item.photos) ? textOrNumber(item.photos[0]) : '';
  // A video address cannot be drawn as an image, so clip.mp4 with still.png as its video_thumb
  // yields still.png, while p.png yields itself.
  return isVideoUrl(first) ? textOrNumber(item.video_thumb) : first;
}

/** "You" for the signed-in member, else the first name and the last name. */
export function authorName(author: Author, myId: string | undefined): string {
  // Without a signed-in id the comparison is skipped, so an author who lacks an id is not mistaken
  // for the member.
  if (myId && textOrNumber(author._id) === myId) return 'You';
  return `${textOrNumber(author.first_name)} ${textOrNumber(author.last_name)}`;
}

/**
 * Memoised, so a parent that renders again skips this card as long as the item and the handlers
 * are the same references. A handler created inline on each render undoes that.
 */
export const RelatedArticleItem = memo(function RelatedArticleItem({ item, onArticleTapped, onArticleLongTapped, onUserTapped }: RelatedArticleItemProps) {
  const theme = useTheme();
  const { _id: myId } = useUserInfo();
  const picture = cardPicture(item);
  // The requested size equals the picture style below, so the two should change together. The
  // unresized address is passed to the image separately as its main source.
  const resized = convertToImgix({ imgUrl: picture, width: '128', height: '124' });
  // Of several authors only the first is shown. An empty or malformed list leaves none, and a
  // special post then draws a blank text in place of the author button.
  const authors = Array.isArray(item.authors) ? (item.authors as Author[]) : [];
  const author = authors[0];
  const role = checkUserRole(author as Parameters<typeof checkUserRole>[0]);
  // Only an object with a name gives a label; a bare id or text shows nothing. The null check is
  // needed because typeof null is also 'object'.
  const category = typeof item.category === 'object' && item.category !== null ? textOrNumber((item.category as { name?: unknown }).name) : '';
  // The spoken label leaves out the category for a special post, as the card does not show one
  // there. Long press is passed on only when the parent handles it.
  return (
    <PressableCard
      debounced
      activeOpacity={0.5}
      accessibilityLabel={cardLabel(textOrNumber(item.title), item.isSpecialPost ? undefined : category)}
      onPress={() => onArticleTapped?.(item)}
      onLongPress={onArticleLongTapped ? () => onArticleLongTapped(item) : undefined}
      style={styles.card}
      testID={`related-${textOrNumber(item._id)}`}
    >
      <CardContent style={styles.picture}>
        <Image
          source={resized ? { uri: resized } : Images.imagePlaceHolderIcon}
          mainSource={picture ? { uri: picture } : undefined}
          thumbnailSource={Images.imagePlaceHolderIcon}
          style={styles.picture}
          resizeMode="cover"
        />
      </CardContent>
      {item.isSpecialPost ? (
        author ? (
          <Button extraPadding={false} onTapped={() => onUserTapped?.(author)} testID="related-author">
            <View style={styles.chip}>
              <View style={styles.avatar}>
                <Image source={textOrNumber(author.profile_photo) ? { uri: textOrNumber(author.profile_photo) } : undefined} thumbnailSource={Images.userPlaceHolder} style={styles.avatar} />
              </View>
              <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.semiBold, marginLeft: 4 }}>{authorName(author, myId)}</Text>
              {role.isPremiumUser ? <IcRedtickIcon width={14} height={14} testID="related-premium" /> : null}
              {role.isSpecialUser ? <IcBluetickIcon width={14} height={14} testID="related-special" /> : null}
            </View>
          </Button>
        ) : (
          <CardContent>
            <Text> </Text>
          </CardContent>
        )
      ) : (
        <CardContent>
          <Text style={{ color: theme.colors.white, opacity: 0.7, fontFamily: theme.fonts.light, marginTop: 4 }}>{category}</Text>
        </CardContent>
      )}
      <CardContent>
        <Text style={[styles.title, { color: theme.colors.white, fontFamily: theme.fonts.light }]}>{textOrNumber(item.title)}</Text>
      </CardContent>
    </PressableCard>
  );
});

/**
 * The card is 12 wider than the picture and centres it. The title has the picture's width, so long
 * titles wrap beneath it.
 */
const styles = StyleSheet.create({
  card: { width: 140, marginRight: 10, alignItems: 'center' },
  picture: { width: 128, height: 124, borderRadius: 8, overflow: 'hidden' },
  chip: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  avatar: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  title: { width: 128, marginTop: 2 },
});
