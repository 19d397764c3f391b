/**
 * The report sheet: the member types why a comment, an article or a post should be reported. It
 * only collects the reason; the caller sends it and closes the sheet. One sheet, four members:
 *
 * | member | bottom sheet | handle | reason field |
 * |---|---|---|---|
 * | `ReportModal` (all comments) | its own | show, hide | at most 100 high |
 * | `ReportModal` (article details) | the caller's | none | at most 100 high |
 * | `ReportModal` (special post details) | its own | show, hide; the cursor in the field 500 ms after show | plain, 80 high |
 * | `ReportCommentModal` | its own | show, hide | at most 100 high |
 */
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, Text, TextInput as RNTextInput, View } from 'react-native';

import { handBackUnlessSent, useHandBackText, type SendOutcome } from '../../../store/hooks';
import { BottomSheet, Button, Counter, ReportcloseIcon, useTheme, type BottomSheetHandle } from '../../../components';

export const REASON_MAX_LENGTH = 100;
export const REPORT_SHEET_HEIGHT = 375;
const FOCUS_DELAY_MS = 500;

export interface ReportModalProps {
  title: string;
  onCloseTapped?: () => void;
  /** Sends the reason; an outcome of false (not sent) hands the reason back to the sheet. */
  onSubmitReason?: (reason: string) => SendOutcome;
}

export interface ReportModalHandle {
  show(): void;
  hide(): void;
}

type FieldForm = 'sheet' | 'plain';

export type ReportReason = ReturnType<typeof useHandBackText>;

interface BodyProps extends ReportModalProps {
  reason: ReportReason;
  field?: FieldForm;
  inputRef?: React.Ref<RNTextInput>;
  /** Shows the sheet again once a reason that was not sent is back in it. */
  onNotSent?: () => void;
}

/** The sheet's content: title row, reason field, counter and "Submit". */
export function ReportBody({ title, onCloseTapped, onSubmitReason, reason, field = 'sheet', inputRef, onNotSent }: BodyProps) {
  const theme = useTheme();
  return (
    <View style={styles.body} testID="report-modal">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: theme.colors.black, fontFamily: theme.fonts.semiBold }]}>{`Report ${title}`}</Text>
        <Button
          extraPadding={false}
          testID="report-close"
          accessibilityLabel="Close"
          onTapped={() => {
            onCloseTapped?.();
            reason.setText('');
          }}
        >
          <ReportcloseIcon width={25} height={25} />
        </Button>
      </View>
      <RNTextInput
        ref={inputRef}
        value={reason.text}
        onChangeText={(next) => reason.setText(next.slice(0, REASON_MAX_LENGTH))}
        maxLength={REASON_MAX_LENGTH}
        placeholder="Enter Reason"
        placeholderTextColor={theme.colors.greyCED3}
        autoCorrect
        multiline={field === 'sheet'}
        numberOfLines={field === 'sheet' ? 3 : undefined}
        style={[
          field === 'sheet' ? styles.sheetField : styles.plainField,
          { color: theme.colors.black, fontFamily: theme.fonts.regular, borderBottomColor: theme.colors.border },
        ]}
        testID="report-reason"
      />
      <View style={styles.counter}>
        <Counter stateVariable={reason.text.length} totalLength={REASON_MAX_LENGTH} />
      </View>
      <View style={styles.submitRow}>
        <Button
          extraPadding={false}
          testID="report-submit"
          onTapped={() => {
            // The field empties at once; a reason the report did not go through with comes back.
            const sent = reason.take();
            handBackUnlessSent(onSubmitReason?.(sent), sent, reason.handBack, onNotSent);
          }}
        >
          <View style={[styles.submit, { backgroundColor: theme.colors.appBlue }]}>
            <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium }}>Submit</Text>
          </View>
        </Button>
      </View>
    </View>
  );
}

/** A member with a sheet of its own; the reason lives here, outside the sheet, as long as the screen. */
export const ReportSheet = forwardRef<ReportModalHandle, ReportModalProps & { field?: FieldForm; focusOnShow?: boolean }>(function ReportSheet(
  { field = 'sheet', focusOnShow = false, ...props },
  ref,
) {
  const sheet = useRef<BottomSheetHandle>(null);
  const input = useRef<RNTextInput>(null);
  const reason = useHandBackText();
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  useImperativeHandle(ref, () => ({
    show() {
      sheet.current?.open();
      if (focusOnShow) {
        clearTimeout(focusTimer.current);
        focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
      }
    },
    hide() {
      sheet.current?.close();
    },
  }));
  return (
    <BottomSheet ref={sheet} height={REPORT_SHEET_HEIGHT} openDuration={250} testID="report-sheet">
      <ReportBody {...props} reason={reason} field={field} inputRef={input} onNotSent={() => sheet.current?.open()} />
    </BottomSheet>
  );
});

/** The all-comments member: the comment screens, the poll box and the activity thread. */
export const ReportModal = forwardRef<ReportModalHandle, ReportModalProps>(function ReportModal(props, ref) {
  return <ReportSheet ref={ref} {...props} />;
});

/**
 * The report sheet of a comment list (`ReportModal`'s props, spread onto it): `openFor` shows it
 * for one comment; a reason is sent for that comment and the sheet hides, as it does when closed.
 */
export function useCommentReport(send: (commentId: string, reason: string) => SendOutcome) {
  const sheet = useRef<ReportModalHandle>(null);
  const commentId = useRef('');
  const latestSend = useRef(send);
  latestSend.current = send;
  return useMemo(
    () => ({
      openFor(id: string) {
        commentId.current = id;
        sheet.current?.show();
      },
      sheetProps: {
        ref: sheet,
        title: 'Comment',
        onCloseTapped: () => sheet.current?.hide(),
        onSubmitReason: (reason: string) => {
          const outcome = latestSend.current(commentId.current, reason);
          sheet.current?.hide();
          return outcome;
        },
      },
    }),
    [],
  );
}

/** The special post screen's comment member. */
export const ReportCommentModal = forwardRef<ReportModalHandle, ReportModalProps>(function ReportCommentModal(props, ref) {
  return <ReportSheet ref={ref} {...props} />;
});

const styles = StyleSheet.create({
  body: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, flex: 1 },
  sheetField: { maxHeight: 100, minHeight: 66, borderBottomWidth: 1, fontSize: 14, textAlignVertical: 'top' },
  plainField: { height: 80, borderBottomWidth: 1, fontSize: 14 },
  counter: { alignItems: 'flex-end', marginTop: 6 },
  submitRow: { alignItems: 'center', marginTop: 20 },
  submit: { borderRadius: 7, paddingHorizontal: 40, paddingVertical: 10 },
});
