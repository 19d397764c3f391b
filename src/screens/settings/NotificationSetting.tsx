/** Four on/off switches, one per kind of push the back end sends; each tap changes one kind. */
import React, { useEffect, useState } from 'react';
import { Image as RNImage, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { NotificationSwitch } from '../../api/backendOperations';
import type { UserInfo } from '../../store/authSlice';
import { Images } from '../../assets/images';
import { useLoader, useUserInfo } from '../../store/hooks';
import { useTheme } from '../../components';
import { AccountFrame } from './AccountFrame';
import { useNotificationSettings } from './useNotificationSettings';

/**
 * One boolean for each kind. A kind added to `NotificationSwitch` will not compile until
 * `flagsFrom` sets it, but the list below must be extended by hand.
 */
type Flags = Record<NotificationSwitch, boolean>;

/**
 * The array order is the order on screen. `key` is what is sent as `type` and looked up in the
 * record, so a label can be reworded freely while a key cannot.
 */
export const notificationSwitches: readonly { label: string; key: NotificationSwitch }[] = [
  { label: 'Messages', key: 'messages' },
  { label: 'Articles', key: 'articles' },
  { label: 'Muse point', key: 'branch' },
  { label: 'Comments', key: 'comment' },
];

/** A switch is on while the record holds a truthy value for it (true, a non-zero number, a non-empty text). */
export function flagsFrom(notifications: UserInfo['notifications']): Flags {
  // With no record, every lookup below gives undefined, so all four kinds come out off.
  const record = notifications ?? {};
  return {
    messages: Boolean(record.messages),
    articles: Boolean(record.articles),
    branch: Boolean(record.branch),
    comment: Boolean(record.comment),
  };
}

export function NotificationSetting() {
  const theme = useTheme();
  const { notifications } = useUserInfo();
  const { showLoader, hideLoader } = useLoader();
  const { tryUpdateNotificationSetting, isPending } = useNotificationSettings();
  // All off for the first draw; the effect below then fills in the record's values.
  const [flags, setFlags] = useState<Flags>(() => flagsFrom(undefined));

  // Runs whenever the record brings a new `notifications` object, and replaces all four flags.
  // After an accepted change the reloaded record therefore has the last word over the flip made
  // locally.
  useEffect(() => {
    setFlags(flagsFrom(notifications));
  }, [notifications]);

  // The loader is shared through the store and not drawn here, so it has to follow `isPending` in
  // both directions. The effect also runs on mount, when it hides the loader.
  useEffect(() => {
    if (isPending) showLoader();
    else hideLoader();
  }, [isPending, showLoader, hideLoader]);

  // The value at the moment of the tap decides both what is sent and what is set later. With
  // Messages on, the request carries "0" and the callback sets false, whatever was redrawn in
  // between.
  const onToggle = (key: NotificationSwitch) => {
    const wasOn = flags[key];
    tryUpdateNotificationSetting({
      type: key,
      status: wasOn ? '0' : '1',
      // The flip is handed over instead of being made here, so a refused change has nothing to
      // undo. It merges into the current flags and leaves the other three kinds as they are.
      callback: () => setFlags((current) => ({ ...current, [key]: !wasOn })),
    });
  };

  return (
    <AccountFrame title="Notifications" testID="screen-NotificationSetting">
      <View style={{ padding: theme.spacer[4] }}>
        {notificationSwitches.map(({ label, key }) => (
          <View key={key} style={styles.row}>
            <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }}>{label}</Text>
            <TouchableOpacity
              testID={`notification-switch-${key}`}
              accessibilityRole="switch"
              accessibilityLabel={label}
              aria-checked={flags[key]}
              onPress={() => onToggle(key)}
            >
              <RNImage source={flags[key] ? Images.ic_toggle_on : Images.ic_toggle_off} style={styles.toggle} resizeMode="contain" />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  toggle: { width: 44, height: 26 },
});
