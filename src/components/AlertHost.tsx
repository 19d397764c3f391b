/*
 * Shows the alert at the head of a queue over the whole app. The component keeps no state of its
 * own: it subscribes to the queue, draws whatever `current` returns, and hands a press back as the
 * alert's id and the button's index. A press therefore does not close the dialog here; the dialog
 * goes away or changes only when the queue reports another current alert.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultTheme, withAlpha } from '../common/theme';
import { inAppAlerts, type InAppAlerts } from '../platform/alert/inAppAlerts';

export interface AlertHostProps {
  /** The queue to draw; the app's own by default. */
  alerts?: InAppAlerts;
}

/**
 * Draws the current in-app alert as a modal dialog. Neither a tap beside it nor the back key
 * closes it: only its buttons do. Mounted once, at the root.
 */
export function AlertHost({ alerts = inAppAlerts }: AlertHostProps) {
  // React compares the results of `current` by identity, so the queue must return the same object
  // until something changes; a fresh object on each call would make the component render again
  // without end. Both functions are passed without their owner, so they must work without `this`.
  const alert = useSyncExternalStore(alerts.subscribe, alerts.current, alerts.current);
  // With no alert the Modal is not mounted at all, so nothing covers the screens below.
  if (alert === null) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="alert-host">
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message !== '' && <Text style={styles.message}>{alert.message}</Text>}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                onPress={() => alerts.press(alert.id, index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const colors = DefaultTheme.colors;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: withAlpha(DefaultTheme.colors.black, '66'),
  },
  dialog: { width: '100%', maxWidth: 320, borderRadius: 12, padding: 20, backgroundColor: colors.white },
  title: { fontSize: 17, fontWeight: '600', color: colors.black, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: colors.black, textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.black },
  destructive: { color: colors.appRed },
});
