/*
 * Draws the chat composer and turns typed text or a picked file into an `OutgoingMessage` for
 * `addMessage`. Text goes out directly from the field, while a picked file first passes through
 * `chatFileOf` and an upload, so that the message carries the stored address and not the local
 * path. The `uploading` flag ties the two paths together: while it is set, the send button shows
 * progress and no text can be sent. The parent fills the field through `chatMsg` and can return
 * unsent text through the ref.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image as RNImage, Modal as RNModal, Pressable, StyleSheet, Text, TextInput as RNTextInput, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { UploadedFile } from '../../api/backendOperations';
import { Images } from '../../assets/images';
import { useHandBackText, useToast } from '../../store/hooks';
import { CommentsendIcon, MediaPicker, OptionType, RNThumbnail, useTheme, type MediaPickerHandle, type PickedFile, touchArea } from '../../components';
import { useAddMedia } from '../special-posts/shared';
import { chatFileOf } from './chatFile';

/** What the composer hands to the conversation for sending. */
export interface OutgoingMessage {
  /**
   * The typed text when `media_type` is 1, otherwise the stored address of the uploaded picture or
   * video.
   */
  messageMedia: string;
  /** 1 text, 2 picture, 3 video. */
  media_type: 1 | 2 | 3;
  /**
   * Set for videos alone: the stored address of the still picture, which is uploaded before the
   * video itself.
   */
  video_thumb?: string;
}

export interface InputToolBarProps {
  addMessage: (message: OutgoingMessage) => void;
  chatMsg: string;
}

export interface InputToolBarHandle {
  /** Puts the text of a message that was not sent back into the field. */
  handBack(text: string): void;
}

/** The longest text message the chat server takes; the field stops there. */
export const MESSAGE_MAX_LENGTH = 5000;

export const UPLOAD_FAILED_TEXT = 'The file could not be sent. Please try again.';
/**
 * The position of each entry is its meaning: `chooseCamera` takes 0 as photo and 1 as video, and
 * index 2 is drawn in red as the cancel entry. Reordering the labels means changing those checks
 * too.
 */
const CAMERA_ENTRIES = ['Capture a photo', 'Record a video', 'Cancel'] as const;

/**
 * Takes the address of the first uploaded file. A missing list, an empty list, a location that is
 * not text and an empty location all give undefined, so callers need a single check for failure.
 */
const storedAddress = (files: UploadedFile[] | undefined): string | undefined => {
  const location = files?.[0]?.location;
  return typeof location === 'string' && location !== '' ? location : undefined;
};

/**
 * Draws a faint full ring with a brighter arc over it, turned by -90 degrees so that the arc
 * starts at the top. The arc is clamped to 0–100, but the number in the middle is printed as it
 * was passed in.
 */
function ProgressCircle({ percent, colour }: { percent: number; colour: string }) {
  const size = 30;
  const radius = 13;
  // The circumference, about 81.7, serves as both dash and gap. At 25 percent the dash is shifted
  // by 81.7 × 0.75, about 61.3, which leaves about 20.4, a quarter of the ring, visible.
  const length = 2 * Math.PI * radius;
  return (
    <View testID="upload-progress" style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={15} cy={15} r={radius} stroke={colour} strokeOpacity={0.25} strokeWidth={2} fill="none" />
        <Circle
          cx={15}
          cy={15}
          r={radius}
          stroke={colour}
          strokeWidth={2}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - Math.min(100, Math.max(0, percent)) / 100)}
          transform="rotate(-90 15 15)"
        />
      </Svg>
      <Text style={{ fontSize: 8, color: colour }}>{`${percent}%`}</Text>
    </View>
  );
}

/** The composer: camera and gallery buttons, the text field and the send button. */
export const InputToolBar = forwardRef<InputToolBarHandle, InputToolBarProps>(function InputToolBar({ addMessage, chatMsg }, ref) {
  const theme = useTheme();
  const { showErrorToast } = useToast();
  const { tryToUploadMedia, uploadProgress } = useAddMedia();
  const { text, setText, take, handBack } = useHandBackText(chatMsg);
  useImperativeHandle(ref, () => ({ handBack }), [handBack]);
  const [uploading, setUploading] = useState(false);
  const [cameraSheet, setCameraSheet] = useState(false);
  const picker = useRef<MediaPickerHandle>(null);
  // An upload can outlast several renders. Reading `addMessage` through this ref after the awaits
  // calls the function of the latest render instead of the one captured when the file was picked.
  const latest = useRef({ addMessage });
  latest.current = { addMessage };

  // Runs on mount and again whenever `chatMsg` changes, so a pre-fill that arrives late still
  // reaches the field. Such a change replaces whatever has been typed by then; re-renders with the
  // same `chatMsg` leave the typing alone.
  useEffect(() => {
    setText(chatMsg);
  }, [chatMsg, setText]);

  // Text made of white space alone is refused, but the trimmed form serves just for that check:
  // the message carries what `take` returns.
  const send = () => {
    if (uploading || text.trim() === '') return;
    latest.current.addMessage({ messageMedia: take(), media_type: 1 });
  };

  // Resolves to the stored address, or to undefined when the answer holds none. A rejected upload
  // passes through to the catch in `onPicked`.
  const upload = async (file: { uri: string; type: string; name: string }) => storedAddress(await tryToUploadMedia({ file }));

  // Uploads the picked file and then hands its address on as a message. Every failure on the way,
  // whether thrown by a call or raised here for a missing address, ends in the same toast, and no
  // message is added for a failed upload.
  const onPicked = async (picked: PickedFile) => {
    if (!picked.path) return;
    const file = chatFileOf(picked);
    setUploading(true);
    try {
      if (file.isVideo) {
        const thumb = await RNThumbnail.get(picked.path);
        // The second argument names a thumbnail whose address has no usable file name: a `data:`
        // address with the type `image/jpeg` becomes `thumbnail.jpg`.
        const thumbFile = chatFileOf({ path: thumb.uri, mime: thumb.mime || 'image/jpeg' }, 'thumbnail');
        const thumbAddress = await upload({ uri: thumbFile.uri, type: thumbFile.type, name: thumbFile.name });
        // Stopping here keeps the video from being uploaded when there is no thumbnail address to
        // send with it.
        if (!thumbAddress) throw new Error(UPLOAD_FAILED_TEXT);
        const videoAddress = await upload({ uri: file.uri, type: file.type, name: file.name });
        if (!videoAddress) throw new Error(UPLOAD_FAILED_TEXT);
        latest.current.addMessage({ messageMedia: videoAddress, media_type: 3, video_thumb: thumbAddress });
      } else {
        const address = await upload({ uri: file.uri, type: file.type, name: file.name });
        if (!address) throw new Error(UPLOAD_FAILED_TEXT);
        latest.current.addMessage({ messageMedia: address, media_type: 2 });
      }
    } catch {
      showErrorToast({ message: UPLOAD_FAILED_TEXT });
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the send
      // button disabled.
      setUploading(false);
    }
  };

  // Closes the sheet whatever was chosen. Index 2 matches neither check, which is why the backdrop
  // and the system's close request pass it to dismiss the sheet without opening the camera.
  const chooseCamera = (index: number) => {
    setCameraSheet(false);
    if (index === 0) void picker.current?.showCamera(OptionType.photo);
    if (index === 1) void picker.current?.showCamera(OptionType.video);
  };

  return (
    <View testID="chat-input-toolbar" style={[styles.bar, { backgroundColor: theme.colors.white, borderTopColor: theme.colors.whiteE8E8 }]}>
      <TouchableOpacity testID="chat-camera" accessibilityRole="button" accessibilityLabel="Camera" onPress={() => setCameraSheet(true)} style={styles.action}>
        <RNImage source={Images.chatTakePhotoIcon} style={styles.actionIcon} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity
        testID="chat-gallery"
        accessibilityRole="button"
        accessibilityLabel="Gallery"
        onPress={() => void picker.current?.showGallery(OptionType.any)}
        style={styles.action}
      >
        <RNImage source={Images.chatSelectPhotoIcon} style={styles.actionIcon} resizeMode="contain" />
      </TouchableOpacity>
      <RNTextInput
        testID="chat-input"
        value={text}
        onChangeText={(next) => setText(next.slice(0, MESSAGE_MAX_LENGTH))}
        maxLength={MESSAGE_MAX_LENGTH}
        placeholder="Enter your message"
        accessibilityLabel="Enter your message"
        placeholderTextColor={theme.colors.greyB0B0}
        multiline
        style={[styles.field, { color: theme.colors.black, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2], borderColor: theme.colors.whiteE8E8 }]}
      />
      <TouchableOpacity testID="chat-send" accessibilityRole="button" accessibilityLabel="Send" disabled={uploading} onPress={send} style={styles.send}>
        {uploading ? <ProgressCircle percent={uploadProgress} colour={theme.colors.appRed} /> : <CommentsendIcon width={20} height={30} />}
      </TouchableOpacity>
      <MediaPicker ref={picker} onSelectImage={(file) => void onPicked(file)} />
      <RNModal transparent visible={cameraSheet} animationType="slide" onRequestClose={() => chooseCamera(2)}>
        <Pressable style={styles.backdrop} accessible={false} focusable={false} tabIndex={-1} onPress={() => chooseCamera(2)}>
          <View testID="camera-sheet" style={[styles.sheet, { backgroundColor: theme.colors.white }]}>
            {CAMERA_ENTRIES.map((label, index) => (
              <TouchableOpacity key={label} accessibilityRole="button" onPress={() => chooseCamera(index)} style={[styles.entry, { borderTopColor: theme.colors.whiteE8E8 }]}>
                <Text style={{ textAlign: 'center', color: index === 2 ? theme.colors.appRed : theme.colors.appBlue, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }}>
                  {label}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </RNModal>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 6, borderTopWidth: StyleSheet.hairlineWidth },
  // 6 around the 26 px icons as drawn, the touch area grown to 44 × 44.
  action: touchArea(26, 26, { padding: 6 }),
  actionIcon: { width: 26, height: 26 },
  field: { flex: 1, height: 43, borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 10 },
  // A 40 px box drawn as before, touched over 44 × 44.
  send: { width: 44, height: 44, margin: -2, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 16 },
  entry: { paddingVertical: 14, borderTopWidth: 1 },
});
