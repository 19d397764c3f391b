/** The two sheets of another member's profile: the paid message and the report. */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet, Button, Counter, useTheme, type BottomSheetHandle, Spinner } from '../../components';
import { useReportUser, useSendMessage } from './profileActionHooks';

/**
 * Limits both sheets' fields, and is the total the message counter shows. The counter uses
 * `message.length`, which counts UTF-16 units, so a single emoji can take two of the 250.
 */
export const MESSAGE_MAX_LENGTH = 250;
export const PAID_MESSAGE_NOTICE = '* 1 muse point will be detected for a single message.';

/**
 * What a parent screen gets through the ref. The open state itself stays inside `BottomSheet`, so
 * the parent holds no flag for it.
 */
export interface SheetHandle {
  open(): void;
  close(): void;
}

export interface SendMessageProps {
  user_id: string;
  /**
   * Shows the notice about the cost when left out; pass false to hide it. It changes nothing about
   * the sending.
   */
  is_show_instruction?: boolean;
}

/** The paid message: one short text to the member; it empties whenever the sheet closes. */
export const SendMessage = forwardRef<SheetHandle, SendMessageProps>(function SendMessage({ user_id, is_show_instruction = true }, ref) {
  const theme = useTheme();
  const sheet = useRef<BottomSheetHandle>(null);
  const [message, setMessage] = useState('');
  const { sendMessage, isLoading } = useSendMessage();

  // The empty dependency list keeps one handle for the life of the component. That works because
  // `sheet.current` is read at the moment of the call; before the sheet is mounted the calls do
  // nothing.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);

  // Runs for an empty submit and is also handed to `sendMessage` as its callback, so the hook
  // decides when a sent message is cleared and the sheet closed.
  const done = () => {
    setMessage('');
    sheet.current?.close();
  };

  // Only the empty string takes the closing branch. The text is not trimmed, so a message of one
  // space has length 1 and goes on to `sendMessage`.
  const submit = () => {
    if (message === '') {
      done();
      return;
    }
    // The sheet stays open with its text until the hook calls `done`. Meanwhile `isLoading`
    // disables the button and puts a spinner in place of its label, which keeps a second press
    // from sending the message twice.
    sendMessage({ text: message, user_id, callback: done });
  };

  // `onClose` clears the text as well, which covers closings that do not pass through `done`.
  // Clearing twice is harmless, since both set the same empty string.
  return (
    <BottomSheet ref={sheet} height={300} openDuration={250} onClose={() => setMessage('')} testID="send-message-sheet">
      <View style={styles.body}>
        <Text style={[styles.title, { fontFamily: theme.fonts.semiBold, fontSize: theme.fontSizes[3], color: theme.colors.grey2A2A }]}>SendMessage</Text>
        <TextInput
          testID="send-message-input"
          style={[styles.field, { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2], color: theme.colors.grey2A2A, borderColor: theme.colors.greyD5D5 }]}
          value={message}
          onChangeText={setMessage}
          placeholder="Enter Message"
          placeholderTextColor={theme.colors.grey8080}
          multiline
          numberOfLines={3}
          autoCorrect
          maxLength={MESSAGE_MAX_LENGTH}
        />
        <View style={styles.counter}>
          <Counter stateVariable={message.length} totalLength={MESSAGE_MAX_LENGTH} />
        </View>
        {is_show_instruction ? (
          <Text testID="send-message-notice" style={{ fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1], color: theme.colors.appRed }}>
            {PAID_MESSAGE_NOTICE}
          </Text>
        ) : null}
        <View style={styles.submit}>
          <Button testID="send-message-submit" variant="blue" rounded disabled={isLoading} onTapped={submit}>
            {isLoading ? (
              <Spinner testID="send-message-busy" size="large" color={theme.colors.white} />
            ) : (
              <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: theme.colors.white }}>Submit</Text>
            )}
          </Button>
        </View>
      </View>
    </BottomSheet>
  );
});

export interface ReportUserProps {
  user_id: string;
}

/** The report of a member; the reason stays in the field while the profile is open. */
export const ReportUser = forwardRef<SheetHandle, ReportUserProps>(function ReportUser({ user_id }, ref) {
  const theme = useTheme();
  const sheet = useRef<BottomSheetHandle>(null);
  // Kept in the component, not in the sheet's content, and no `onClose` resets it. A reason typed
  // before closing is therefore there again on reopening, until the component unmounts.
  const [reason, setReason] = useState('');
  const { tryReportUser } = useReportUser();

  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);

  // An empty reason just closes the sheet. With a reason, the report goes out and nothing here
  // closes the sheet or clears the field; unlike the paid message, no callback is passed.
  const submit = () => {
    if (reason === '') {
      sheet.current?.close();
      return;
    }
    // The request names the reported member `item_id`, so the prop is renamed here.
    tryReportUser({ item_id: user_id, text: reason });
  };

  // Lower than the message sheet, 240 against 300, because it has neither a counter nor a notice.
  // The field still stops at the same 250 characters.
  return (
    <BottomSheet ref={sheet} height={240} openDuration={250} testID="report-user-sheet">
      <View style={styles.body}>
        <Text style={[styles.title, { fontFamily: theme.fonts.semiBold, fontSize: theme.fontSizes[3], color: theme.colors.grey2A2A }]}>Report user</Text>
        <TextInput
          testID="report-user-input"
          style={[styles.field, { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2], color: theme.colors.grey2A2A, borderColor: theme.colors.greyD5D5 }]}
          value={reason}
          onChangeText={setReason}
          placeholder="Enter reason"
          placeholderTextColor={theme.colors.grey8080}
          multiline
          numberOfLines={3}
          autoCorrect
          maxLength={MESSAGE_MAX_LENGTH}
        />
        <View style={styles.submit}>
          <Button testID="report-user-submit" variant="blue" rounded onTapped={submit}>
            <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: theme.colors.white }}>Submit</Text>
          </Button>
        </View>
      </View>
    </BottomSheet>
  );
});

/**
 * Shared by both sheets, so a change here shows in each. The field grows with its lines from 66 to
 * 100 and then scrolls; `textAlignVertical` makes Android start the text at the top instead of the
 * middle.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  title: { marginBottom: 10 },
  field: { minHeight: 66, maxHeight: 100, borderWidth: 1, borderRadius: 5, padding: 8, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginVertical: 4 },
  submit: { marginTop: 12, alignItems: 'center' },
});
