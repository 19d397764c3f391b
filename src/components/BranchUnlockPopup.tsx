import React, { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Images } from '../assets/images';
import { hideBranchPopup, type AppDispatch, type RootState } from '../store';
import { getMyProfile } from '../services/session/authThunks';
import { Button } from './Button';
import { Image } from './Image';
import { useUpdateFlag } from './points/useUpdateFlag';
import { withAlpha } from '../common/theme/DefaultTheme';
import { useTheme } from '../common/theme/ThemeProvider';

/** Shown while the store still holds the slice's initial "0". */
const FIRST_LEVEL_POINTS = 600;

/** The points figure of the popup: the level's threshold, or 600 while it is the initial text "0". */
export function branchUnlockPoints(branch: string | number): string | number {
  return branch === '0' ? FIRST_LEVEL_POINTS : branch;
}

/** The popup's three lines. */
export function branchUnlockText(branch: string | number): string {
  return `MUSE POINT \n ${branchUnlockPoints(branch)} \n UNLOCKED!`;
}

export interface BranchUnlockPopupProps {
  /** Called once the seen flag has been sent off. */
  onCloseTapped?: () => void;
}

/**
 * The level-unlock popup mounted over every screen. It reads the store's `branchUnlock` state and
 * draws nothing while it is not visible. "GOT IT", a backdrop tap and the system back button all
 * send the seen flag; the popup stays until the answer comes, and each close sends it again.
 */
export function BranchUnlockPopup({ onCloseTapped }: BranchUnlockPopupProps = {}) {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const { visible, branch, image } = useSelector((state: RootState) => state.branchUnlock);
  const token = useSelector((state: RootState) => state.auth.userInfo?.token ?? '');
  const { tryUpdateBanner } = useUpdateFlag();

  const close = useCallback(() => {
    const sent = tryUpdateBanner({ is_banner: 0 });
    onCloseTapped?.();
    void sent.then((outcome) => {
      // A request replaced by a later close is no answer: the later one decides.
      if (outcome === 'replaced') return;
      dispatch(hideBranchPopup());
      // The reloaded member record carries the new balance and level, and may raise the popup again.
      if (outcome === 'seen') void dispatch(getMyProfile({ token }));
    });
  }, [dispatch, onCloseTapped, token, tryUpdateBanner]);

  if (!visible) return null;

  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.centre} testID="branch-unlock-popup">
        <Pressable
          testID="branch-unlock-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          focusable={false} tabIndex={-1}
          onPress={close}
          style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(theme.colors.black, '99') }]}
        />
        <View testID="branch-unlock-card" style={[styles.card, { backgroundColor: theme.colors.appBlue, padding: theme.spacer[5] }]}>
          <View style={styles.picture}>
            <Image
              testID="branch-unlock-image"
              source={{ uri: image }}
              mainSource={{ uri: image }}
              thumbnailSource={Images.imagePlaceHolderIcon}
              resizeMode="cover"
              style={styles.picture}
            />
          </View>
          <Text
            testID="branch-unlock-text"
            style={[
              styles.text,
              { color: theme.colors.white, fontFamily: theme.fonts.semiBold, fontSize: theme.fontSizes[6], marginVertical: theme.spacer[3] },
            ]}
          >
            {branchUnlockText(branch)}
          </Text>
          <Button variant="red" rounded onTapped={close} testID="branch-unlock-close">
            <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }}>GOT IT</Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', borderRadius: 15, alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  text: { textAlign: 'center', fontWeight: '600' },
});
