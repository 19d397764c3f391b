/*
 * Lets a screen obtain a photo or video through an imperative handle, either by way of a source
 * sheet or directly from the library or camera. Every path ends in `open`, which checks the
 * permissions, starts the system picker with the options of the kind and passes the file to
 * `onSelectImage`. The sheet paths remember their kind in a ref between showing the sheet and the
 * press, while the direct ones pass it as an argument. The camera and gallery permissions are
 * requested as soon as the component mounts.
 */
import React, { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { Modal as RNModal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { checkChatPermissions } from '../../common/appUtils';
import { captureException } from '../../platform/crashReporting';
import { getMediaPicker, isPickerCancelled, type PickedFile, type PickerOptions } from '../../platform/mediaPicker';
import { getVideoThumbnail, type VideoThumbnail } from '../../platform/thumbnail';
import { playFullScreen } from '../../platform/videoPlayer';
import { useTheme } from '../../common/theme/ThemeProvider';
import { IPermissionType } from './permissionTypes';
import useCameraPermission from './useCameraPermission';
import useGalleryPermission from './useGalleryPermission';

export enum OptionType {
  photo = 0,
  video = 1,
  any = 2,
}

/**
 * The values double as the positions of the first two sheet entries, which `choose` relies on, so
 * the two must change together.
 */
export enum ImageSource {
  gallery = 0,
  camera = 1,
}

/** The option set handed to the system picker per kind, the same for library and camera. */
export const PICKER_OPTIONS: Record<OptionType, PickerOptions> = {
  [OptionType.photo]: { mediaType: 'photo', width: 1000, height: 1000, cropping: true, compressImageQuality: 0.5, includeBase64: false },
  [OptionType.video]: { mediaType: 'video', cropping: false },
  [OptionType.any]: { mediaType: 'any', width: 300, height: 400, cropping: false, compressImageQuality: 0.5 },
};

/**
 * Opens the photo library or the camera with the option set of `kind`; resolves the picked file
 * and rejects when the system picker fails or the member cancels (`isPickerCancelled`). A kind
 * other than the three opens nothing and gives `undefined`.
 */
export function openMediaSource(source: ImageSource, kind: OptionType): Promise<PickedFile> | undefined {
  // The type promises an entry for every kind, but a cast number such as 7 finds none at run time;
  // the check below catches that.
  const options = PICKER_OPTIONS[kind as OptionType];
  if (options === undefined) return undefined;
  const picker = getMediaPicker();
  return source === ImageSource.gallery ? picker.openPicker(options) : picker.openCamera(options);
}

/**
 * The first two methods only show the sheet. The promises of the other two resolve without the
 * file, also after a cancelled or failed pick, so the result is to be taken from `onSelectImage`.
 */
export interface MediaPickerHandle {
  showOptions(): void;
  showVideoOptions(): void;
  showGallery(kind: OptionType): Promise<void>;
  showCamera(kind: OptionType): Promise<void>;
}

export interface MediaPickerProps {
  onSelectImage?: (file: PickedFile) => void;
}

const SHEET_TITLE = 'Please select source:';
/**
 * The order carries meaning: 0 and 1 match `ImageSource`, and 2 matches `CANCEL_INDEX`.
 */
const SHEET_ENTRIES = ['Photo Library', 'Use Camera', 'Cancel'] as const;
const CANCEL_INDEX = 2;

/** A picture or video from the device, driven through its handle; draws only a hidden source sheet. */
const MediaPickerInner = forwardRef<MediaPickerHandle, MediaPickerProps>(function MediaPicker({ onSelectImage }, ref) {
  const theme = useTheme();
  const camera = useCameraPermission();
  const gallery = useGalleryPermission();
  const [sheetVisible, setSheetVisible] = useState(false);
  // A ref rather than state, because the kind is never drawn and changing it needs no render.
  const kindRef = useRef<OptionType>(OptionType.photo);
  // Refreshed on each render, so a pick that began several renders ago still calls the current
  // callback.
  const latest = useRef({ onSelectImage, camera, gallery });
  latest.current = { onSelectImage, camera, gallery };

  const open = async (source: ImageSource, kind: OptionType) => {
    // A refusal ends the attempt quietly: no picker opens, nothing is called back and nothing is
    // reported.
    if (!(await checkChatPermissions())) return;
    try {
      const picking = openMediaSource(source, kind);
      if (picking === undefined) return;
      const file = await picking;
      // Reset only after a successful pick, and before the callback runs. A cancelled or failed
      // pick leaves the kind as it was, and both sheet methods set it afresh anyway.
      kindRef.current = OptionType.photo;
      latest.current.onSelectImage?.(file);
    } catch (error) {
      // Closing the picker without a choice is the member's decision, not a failure.
      if (!isPickerCancelled(error)) captureException(error, { where: 'MediaPicker', source: ImageSource[source] });
    }
  };

  const handle: MediaPickerHandle = {
    showOptions() {
      kindRef.current = OptionType.photo;
      setSheetVisible(true);
    },
    showVideoOptions() {
      kindRef.current = OptionType.video;
      setSheetVisible(true);
    },
    showGallery: (kind) => open(ImageSource.gallery, kind),
    showCamera: (kind) => open(ImageSource.camera, kind),
  };
  // Without a dependency list the ref receives the new handle after each render.
  useImperativeHandle(ref, () => handle);

  // Takes the position of a sheet entry. After `showVideoOptions`, a press on "Use Camera" gives
  // index 1, hence the camera hook and `open(camera, video)`. The backdrop and the system back
  // pass 2, which just hides the sheet.
  const choose = (index: number) => {
    setSheetVisible(false);
    if (index === CANCEL_INDEX) return;
    const hook = index === ImageSource.gallery ? latest.current.gallery : latest.current.camera;
    // Only `DENIED` leads to the rationale: Android asks again, iOS shows the settings alert. The
    // attempt below goes ahead without waiting for either.
    if (hook.hasPermission === IPermissionType.DENIED) hook.requestPermissionRationale();
    void open(index === ImageSource.gallery ? ImageSource.gallery : ImageSource.camera, kindRef.current);
  };

  return (
    <RNModal transparent visible={sheetVisible} animationType="slide" onRequestClose={() => choose(CANCEL_INDEX)}>
      <Pressable style={styles.backdrop} accessible={false} focusable={false} tabIndex={-1} onPress={() => choose(CANCEL_INDEX)}>
        <View style={[styles.sheet, { backgroundColor: theme.colors.white }]} testID="media-source-sheet">
          <Text style={{ textAlign: 'center', color: theme.colors.grey8080, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1], padding: theme.spacer[2] }}>
            {SHEET_TITLE}
          </Text>
          {SHEET_ENTRIES.map((label, index) => (
            <TouchableOpacity key={label} accessibilityRole="button" onPress={() => choose(index)} style={[styles.entry, { borderTopColor: theme.colors.whiteE8E8 }]}>
              <Text style={{ textAlign: 'center', color: index === CANCEL_INDEX ? theme.colors.appRed : theme.colors.appBlue, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }}>
                {label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    </RNModal>
  );
});

export const MediaPicker = memo(MediaPickerInner);

/** The video-thumbnail maker of the app's own native side. */
export const RNThumbnail = Object.freeze({
  get(path: string): Promise<VideoThumbnail> {
    return getVideoThumbnail(path);
  },
});

/** The full-screen video player of the app's own native side. */
export const VideoPlayerController = Object.freeze({
  url(address: string): void {
    playFullScreen(address);
  },
});

export type { PickedFile };

/**
 * `flex-end` on the full-height backdrop is what keeps the sheet at the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 16 },
  entry: { paddingVertical: 14, borderTopWidth: 1 },
});
