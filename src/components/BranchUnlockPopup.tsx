import React, { useCallback, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateNewBranchPopup } from '../api/operations/points';
import { hideBranchPopup, type AppDispatch, type RootState } from '../store';
import { getMyProfile } from '../store/authThunks';
import { Button } from './Button';
import { withAlpha } from './theme/DefaultTheme';
import { useTheme } from './theme/ThemeProvider';

/** Shown while the store still holds the slice's initial "0". */
const FIRST_LEVEL_POINTS = 600;

/** The points figure of the popup: the level's threshold, or 600 while it is the initial "0". */
export function branchUnlockPoints(branch: string | number): string | number {
  return branch === '0' ? FIRST_LEVEL_POINTS : branch;
}

export interface BranchUnlockPopupProps {
  /** Called after the popup has been closed. */
  onCloseTapped?: () => void;
}

/**
 * The level-unlock popup mounted over every screen. It reads the store's `branchUnlock` state and
 * draws nothing while it is not visible. The button, a backdrop tap and the system back button
 * all close it.
 */
export function BranchUnlockPopup({ onCloseTapped }: BranchUnlockPopupProps = {}) {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const { visible, branch, image } = useSelector((state: RootState) => state.branchUnlock);
  const token = useSelector((state: RootState) => state.auth.userInfo?.token ?? '');
  // Several close gestures can land before the popup has gone; only the first one counts.
  const closing = useRef(false);

  const close = useCallback(async () => {
    if (closing.current) return;
    closing.current = true;
    // The back end is told that the popup was seen; on success the member record is reloaded.
    // The popup is hidden whatever the answer is.
    let seen = false;
    try {
      await updateNewBranchPopup({ token });
      seen = true;
    } catch {
      seen = false;
    } finally {
      dispatch(hideBranchPopup());
      if (seen) void dispatch(getMyProfile({ token }));
      closing.current = false;
      onCloseTapped?.();
    }
  }, [dispatch, onCloseTapped, token]);

  if (!visible) return null;

  const onClose = () => {
    void close();
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.centre} testID="branch-unlock-popup">
        <Pressable
          testID="branch-unlock-backdrop"
          accessibilityLabel="Close"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(theme.colors.black, '99') }]}
        />
        <View style={[styles.card, { backgroundColor: theme.colors.white, padding: theme.spacer[5] }]}>
          {image ? (
            <Image
              testID="branch-unlock-image"
              source={{ uri: image }}
              resizeMode="contain"
              style={[styles.picture, { marginBottom: theme.spacer[3] }]}
            />
          ) : null}
          <Text
            testID="branch-unlock-text"
            style={[
              styles.text,
              { color: theme.colors.black, fontFamily: theme.fonts.semiBold, fontSize: theme.fontSizes[5] },
            ]}
          >
            {`MUSE POINT\n${branchUnlockPoints(branch)}\nUNLOCKED!`}
          </Text>
          <View style={{ marginTop: theme.spacer[4] }}>
            <Button variant="blue" rounded onTapped={onClose} testID="branch-unlock-close">
              <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }}>
                GOT IT
              </Text>
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', maxWidth: 360, borderRadius: 12, alignItems: 'center' },
  picture: { width: 140, height: 140 },
  text: { textAlign: 'center', fontWeight: '600' },
});
