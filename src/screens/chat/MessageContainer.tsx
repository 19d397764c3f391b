/*
 * Draws one chat message: a day label when it opens a new day, a bubble chosen by `messageType`,
 * and the time below it. Whether the message was sent by the viewer decides the side, the colours,
 * the squared corner and the ticks. A long press on any bubble reports the message and its side
 * through `deleteMessage`, while a tap opens a picture in a local viewer or passes a video to
 * `VideoPlayerController`.
 */
import React, { memo, useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../assets/images';
import { screenHeight, screenWidth } from '../../common/appConstants';
import { Image, Modal, useTheme, VideoPlayerController } from '../../components';
import { dayLabel, startsNewDay, timeLabel, type ChatBubbleMessage } from './messageList';

export type BubbleSide = 'left' | 'right';

export interface MessageContainerProps {
  currentMessage: ChatBubbleMessage;
  /**
   * The message drawn just before this one. Left out, as for the first message, it makes a
   * readable date start a new day.
   */
  previousMessage?: ChatBubbleMessage;
  isGroup: boolean;
  deleteMessage: (message: ChatBubbleMessage, side: BubbleSide) => void;
}

/** The read ticks are drawn in gold on every bubble. */
const TICK_GOLD = '#D4AF37';
/**
 * Pictures and videos share this fixed box, so a row keeps its height whatever the dimensions of
 * the loaded file.
 */
const MEDIA_WIDTH = 292;
const MEDIA_HEIGHT = 201;

/** One message of a conversation: its day pill when a new day starts, the bubble and its time. */
function MessageContainerInner({ currentMessage: message, previousMessage, isGroup, deleteMessage }: MessageContainerProps) {
  const theme = useTheme();
  // Whether the full-width picture viewer is open. Each message holds its own flag, and a tap on
  // the picture or on the backdrop clears it.
  const [viewing, setViewing] = useState(false);
  const side: BubbleSide = message.sent ? 'right' : 'left';
  const mine = side === 'right';
  const onLongPress = () => deleteMessage(message, side);
  const frameColour = mine ? theme.colors.appBlue : theme.colors.whiteF6F6;
  const textColour = mine ? theme.colors.white : theme.colors.grey4C45;
  // Trimming removes the space left over when one of the names is empty; with both empty the
  // result is the empty text, which suppresses the name line and the "from" part of the spoken
  // label.
  const sender = `${message.user_data.first_name} ${message.user_data.last_name}`.trim();
  // In a one-to-one chat the other side is already known, and own messages are told apart by their
  // side, so the name appears just for others in a group.
  const showName = isGroup && !mine && sender !== '';
  const edge = mine ? { alignSelf: 'flex-end' as const } : { alignSelf: 'flex-start' as const };
  const corner = mine ? { borderBottomRightRadius: 0 } : { borderBottomLeftRadius: 0 };
  // Built once and placed in the text and picture bubbles. The video bubble leaves it out and
  // gives the sender in its accessibility label alone.
  const name = showName ? <Text style={[styles.name, { color: theme.colors.blue5282, fontFamily: theme.fonts.medium }]}>{sender}</Text> : null;
  // Empty for a date that cannot be read. The whole time line is then left out, and with it the
  // ticks of an own message.
  const time = timeLabel(message.createdAt);
  // What a screen reader calls a picture or video: whose it is, from the message's record.
  const from = (kind: string) => (sender !== '' ? `${kind} from ${sender}` : kind);

  let bubble: React.ReactNode = null;
  if (message.messageType === 1) {
    bubble = (
      // Read as its text; only a long press acts on it, so the keyboard passes it by.
      <Pressable testID="bubble-text" focusable={false} tabIndex={-1} onLongPress={onLongPress} style={[styles.frame, corner, edge, { backgroundColor: frameColour, marginHorizontal: 5 }]}>
        {name}
        <Text selectable={false} style={{ color: textColour, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2] }}>
          {message.text ?? ''}
        </Text>
      </Pressable>
    );
  } else if (message.messageType === 2) {
    // The maximum width comes from `mediaFrame`, which must stand after `frame` in the style
    // array: the later 312 replaces the 246 that limits text bubbles. In the other order the 292
    // wide picture would not fit.
    bubble = (
      <Pressable
        testID="bubble-image"
        accessibilityRole="button"
        accessibilityLabel={from('Photo')}
        onPress={() => setViewing(true)}
        onLongPress={onLongPress}
        style={[styles.frame, styles.mediaFrame, corner, edge, { backgroundColor: frameColour, marginHorizontal: 10 }]}
      >
        {name}
        <Image source={{ uri: message.image ?? '' }} thumbnailSource={Images.imagePlaceHolderIcon} resizeMode="contain" style={styles.media} />
      </Pressable>
    );
  } else if (message.messageType === 3) {
    // The thumbnail fills the touchable without a coloured frame. The play icon lies over it with
    // pointer events off, so taps on the icon still reach the touchable underneath.
    bubble = (
      <TouchableOpacity
        testID="bubble-video"
        accessibilityRole="button"
        accessibilityLabel={from('Video')}
        onPress={() => {
          // Without an address a tap does nothing, but the thumbnail and the long press keep
          // working.
          if (message.video) VideoPlayerController.url(message.video);
        }}
        onLongPress={onLongPress}
        style={[styles.media, edge, { marginHorizontal: isGroup ? 0 : 5 }]}
      >
        <Image source={{ uri: message.messageVideoThumb }} thumbnailSource={Images.imagePlaceHolderIcon} resizeMode="cover" style={styles.media} />
        <View style={styles.play} pointerEvents="none">
          <RNImage source={Images.playIcon} style={styles.playIcon} />
        </View>
      </TouchableOpacity>
    );
  } else {
    // A kind this version does not know: an empty bubble keeps its place and its deletion.
    bubble = <Pressable testID="bubble-empty" accessible={false} focusable={false} tabIndex={-1} onLongPress={onLongPress} style={[styles.frame, corner, edge, { backgroundColor: frameColour, marginHorizontal: 5, minHeight: 30 }]} />;
  }

  // The day label stands outside the row for the side, so it stays centred for own and received
  // messages alike.
  return (
    <View testID={`message-${message._id}`}>
      {startsNewDay(message, previousMessage) ? (
        <View style={[styles.day, { borderColor: theme.colors.greyB0B0 }]}>
          <Text testID="day-label" style={{ color: theme.colors.grey8080, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1] }}>
            {dayLabel(message.createdAt)}
          </Text>
        </View>
      ) : null}
      <View testID={`bubble-${side}`} style={styles.row}>
        {bubble}
        {time !== '' ? (
          <Text style={[styles.time, edge, { color: theme.colors.greyB0B0, fontFamily: theme.fonts.regular }]}>
            {time}
            {mine ? <Text style={styles.ticks}> ✓✓</Text> : null}
          </Text>
        ) : null}
      </View>
      {viewing ? (
        <Modal visible onBackdropPress={() => setViewing(false)}>
          <Pressable testID="image-viewer" accessibilityRole="button" accessibilityLabel="Close" onPress={() => setViewing(false)} style={{ backgroundColor: theme.colors.white }}>
            <Image accessibilityLabel={from('Photo')} source={{ uri: message.image ?? '' }} resizeMode="contain" style={{ width: screenWidth, height: screenHeight / 2 }} />
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * Skips a render when all props are the same references as before. A parent that creates a new
 * `deleteMessage` or new message objects on each render loses this benefit.
 */
export const MessageContainer = memo(MessageContainerInner);

const styles = StyleSheet.create({
  row: { marginVertical: 4 },
  frame: { maxWidth: 246, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8 },
  mediaFrame: { maxWidth: MEDIA_WIDTH + 20, padding: 5 },
  name: { fontSize: 12, marginBottom: 3 },
  media: { width: MEDIA_WIDTH, height: MEDIA_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 44, height: 44 },
  time: { fontSize: 10, marginHorizontal: 8, marginTop: 2 },
  ticks: { color: TICK_GOLD },
  day: { alignSelf: 'center', borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginVertical: 8 },
});
