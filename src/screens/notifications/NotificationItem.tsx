/*
 * Draws one notification as a touchable row: a picture, up to two lines of text and a date. The
 * picture kind comes from `notificationPicture`, and the gift kind alone listens to the list's
 * scrolling state, which reaches it through context and not through props. Presses go through a
 * throttle and hand the row's own item back to the callbacks, so a list can share one pair of
 * handlers among its rows.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import giftAnimation from '../../assets/animations/gift.json';
import { Images } from '../../assets/images';
import { getDateTimeForNotifications } from '../../common/appUtils';
import { IcNotificationIcon, Image, stylesPerTheme, useTheme } from '../../components';
import { useListScrolling } from '../../components/listScrolling';
import { usePressThrottle } from '../../components/pressThrottle';
import { VectorAnimation } from '../../platform/vectorAnimation';
import { notificationPicture } from './notificationTables';

type Row = Record<string, unknown>;

/**
 * Passed to the animation as its `duration`, in milliseconds.
 */
export const GIFT_ANIMATION_MS = 8700;

export interface NotificationItemProps {
  item: Row;
  onPress?: (item: Row) => void;
  onLongPress?: (item: Row) => void;
}

/** The gift animation loops, except while its list is being scrolled. */
function GiftAnimation() {
  // Read here and not in the row, so that rows with another picture do not depend on the scrolling
  // state.
  const scrolling = useListScrolling();
  return <VectorAnimation testID="notification-gift" source={giftAnimation} width={60} height={60} autoPlay={!scrolling} loop duration={GIFT_ANIMATION_MS} />;
}

function Picture({ item }: { item: Row }) {
  // The union's `kind` decides the branch, and `uri` exists only on the photo and article kinds.
  // An article's `uri` may be an empty string; both image kinds also pass a bundled placeholder as
  // thumbnail.
  const picture = notificationPicture(item);
  switch (picture.kind) {
    case 'photo':
      return <Image testID="notification-photo" source={{ uri: picture.uri }} thumbnailSource={Images.userPlaceHolder} style={styles.picture} resizeMode="cover" />;
    case 'article':
      return <Image testID="notification-article" source={{ uri: picture.uri }} thumbnailSource={Images.imagePlaceHolderIcon} style={styles.picture} resizeMode="cover" />;
    case 'gift':
      return <GiftAnimation />;
    default:
      return (
        <View testID="notification-bell">
          <IcNotificationIcon width={60} height={60} />
        </View>
      );
  }
}

// One compiled set of text looks a theme: rows pass the same styles on every draw.
const textLooksOf = stylesPerTheme((theme) =>
  StyleSheet.create({
    text: { color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2] },
    date: { color: theme.colors.white, fontFamily: theme.fonts.thin, fontSize: theme.fontSizes[1], marginTop: 4 },
  }),
);

function NotificationItemInner({ item, onPress, onLongPress }: NotificationItemProps) {
  const looks = textLooksOf(useTheme());
  // Tap and long press have separate throttles, and a missing callback makes the press do nothing.
  const press = usePressThrottle(() => onPress?.(item));
  const longPress = usePressThrottle(() => onLongPress?.(item));
  // The picture is part of the row's one touch target: a tap or long press on it acts as on the row.
  return (
    <TouchableOpacity testID="notification-row" accessibilityRole="button" onPress={press} onLongPress={longPress} style={styles.row}>
      <View style={styles.pictureBox}>
        <Picture item={item} />
      </View>
      <View style={styles.text}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={looks.text}>
          {String(item.text ?? '')}
        </Text>
        <Text style={looks.date}>{getDateTimeForNotifications(typeof item.createdAt === 'string' ? item.createdAt : undefined)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Memo compares props shallowly, so a row skips redrawing only while its item object and both
 * handlers keep their identity. Inline handlers from the parent would defeat it.
 */
export const NotificationItem = memo(NotificationItemInner);

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { minHeight: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: '#FFFFFF30' },
  pictureBox: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30 },
  text: { flex: 1, marginLeft: 12 },
});

