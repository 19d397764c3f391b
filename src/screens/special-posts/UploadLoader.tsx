/*
 * Covers the screen with a dimmed modal and a centred spinner for as long as the parent passes
 * `loading`; it keeps no state of its own.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { useTheme, Spinner } from '../../components';

/** The blocking upload spinner: a transparent full-screen layer that takes every touch while `loading`. */
export function UploadLoader({ loading }: { loading: boolean }) {
  const theme = useTheme();
  // The theme hook is called above this return because hooks must run in the same order on every
  // render.
  if (!loading) return null;
  // The empty onRequestClose makes Android's back button do nothing here.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="upload-loader">
        <View style={[styles.box, { backgroundColor: theme.colors.appBlue }]}>
          <Spinner color={theme.colors.white} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.2)' },
  box: { width: 50, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
