/** The cover picker: the source sheet of the kit's picker, with a landscape crop of the screen's size. */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { checkChatPermissions } from '../../common/appUtils';
import { screenHeight, screenWidth } from '../../common/appConstants';
import { IPermissionType, useCameraPermission, useGalleryPermission, useTheme, withAlpha, type PickedFile } from '../../components';
import { captureException } from '../../platform/crashReporting';
import { getMediaPicker, type PickerOptions } from '../../platform/mediaPicker';

/** A frame as wide as the screen is high and as high as it is wide, photos only. */
export const COVER_PICKER_OPTIONS: PickerOptions = { mediaType: 'photo', width: screenHeight, height: screenWidth, cropping: true, compressImageQuality: 0.5 };

/**
 * Visibility is kept inside the picker, so a parent opens it through a ref and has no state of its
 * own to keep.
 */
export interface MediaPickerForCoverPhotoHandle {
  showOptions(): void;
}

/**
 * The position is the meaning: choose() takes 0 as the library, 1 as the camera and 2 as cancel,
 * and the entry at 2 is drawn in red. Reordering the labels means changing those tests too.
 */
const ENTRIES = ['Photo Library', 'Use Camera', 'Cancel'] as const;

/**
 * showOptions() opens the sheet, a tap runs choose(), and a picked file ends up in onSelectImage.
 * Cancelling, a failed permission check or a failed pick leaves onSelectImage uncalled.
 */
export const MediaPickerForCoverPhoto = forwardRef<MediaPickerForCoverPhotoHandle, { onSelectImage?: (file: PickedFile) => void }>(function MediaPickerForCoverPhoto(
  { onSelectImage },
  ref,
) {
  const theme = useTheme();
  const camera = useCameraPermission();
  const gallery = useGalleryPermission();
  const [visible, setVisible] = useState(false);
  // Refreshed on each render because choose() waits for the permission check and the picker. The
  // parent may render again meanwhile, and the file must reach its newest handler, not the one
  // from the tap.
  const latest = useRef({ onSelectImage, camera, gallery });
  latest.current = { onSelectImage, camera, gallery };
  useImperativeHandle(ref, () => ({ showOptions: () => setVisible(true) }));

  const choose = async (index: number) => {
    // Comes before any waiting, so the sheet is dismissed whichever way the choice ends.
    setVisible(false);
    if (index === 2) return;
    const hook = index === 0 ? latest.current.gallery : latest.current.camera;
    // The flow doesn't stop here; whether it goes on is settled by checkChatPermissions below.
    if (hook.hasPermission === IPermissionType.DENIED) hook.requestPermissionRationale();
    if (!(await checkChatPermissions())) return;
    try {
      const picker = getMediaPicker();
      // Both sources get the same options, so a cover has the same crop wherever it came from.
      const file = await (index === 0 ? picker.openPicker(COVER_PICKER_OPTIONS) : picker.openCamera(COVER_PICKER_OPTIONS));
      latest.current.onSelectImage?.(file);
    } catch (error) {
      // A cancelled or failed pick is reported and nothing else happens.
      captureException(error, { where: 'MediaPickerForCoverPhoto' });
    }
  };

  // The system's close request and a tap on the backdrop run choose(2), the same path as the
  // Cancel entry.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => void choose(2)}>
      <Pressable style={[styles.backdrop, { backgroundColor: withAlpha(theme.colors.black, '66') }]} onPress={() => void choose(2)}>
        <View style={[styles.sheet, { backgroundColor: theme.colors.white }]} testID="cover-source-sheet">
          <Text style={{ textAlign: 'center', color: theme.colors.grey8080, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1], padding: theme.spacer[2] }}>Please select source:</Text>
          {ENTRIES.map((label, index) => (
            <TouchableOpacity key={label} accessibilityRole="button" onPress={() => void choose(index)} style={[styles.entry, { borderTopColor: theme.colors.whiteE8E8 }]}>
              <Text style={{ textAlign: 'center', color: index === 2 ? theme.colors.appRed : theme.colors.appBlue, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { paddingBottom: 24 },
  entry: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth },
});
