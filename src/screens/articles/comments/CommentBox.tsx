/**
 * The comment box: the composer at the foot of the comment screens. It holds the text (with mention
 * parts) and the context of what is being written, checks the length on send and hands a
 * submission to its screen. One box, four members (all comments, all replies, article details,
 * special post details) that differ as the table below says; each screen exports its member under
 * the name `CommentBox`.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type TextInput as RNTextInput } from 'react-native';

import { text } from '../../../api/operations/read';
import { isIphoneX, isNeedBottomForKeyBoard } from '../../../common/appUtils';
import { useKeyboard, useToast } from '../../../store/hooks';
import { Button, CommentsendIcon, Counter, useTheme } from '../../../components';
import type { BothFollowEntry, CommentBoxData, CommentBoxHandle, CommentRecord, CommentSubmission } from './commentTypes';
import { Tollbar } from './Tollbar';

/**
 * Compared with `value.length`, which counts UTF-16 units, so an emoji may use two or more of the
 * 1000. The input and the counter get the same constant.
 */
export const COMMENT_MAX_LENGTH = 1000;
export const EMPTY_COMMENT = 'Please enter a comment';
/**
 * The number is written out in the text, so it has to change together with `COMMENT_MAX_LENGTH`.
 */
export const LONG_COMMENT = 'You are allowed to enter only 1000 characters';

/**
 * The table below is a `Record` over this union, so a new member does not compile until it has a
 * row there.
 */
export type CommentBoxMember = 'allComments' | 'allReplies' | 'articleDetails' | 'specialPost';

interface MemberLook {
  /** Always drawn; `show` then only decides whether the offset applies. */
  alwaysVisible: boolean;
  /**
   * Draws the Cancel button even when no reply is being written and there is no name to show
   * beside it.
   */
  cancelWithoutReply: boolean;
  /**
   * Pushes Cancel to the right edge: opposite the name in a reply banner, or alone at the end of
   * the row without one.
   */
  cancelAtEnd: boolean;
  /** On Android a lost focus clears the box (the member's own cancel). */
  clearOnAndroidBlur: boolean;
  android: number;
  iosClosed: number;
  /**
   * A fixed distance that replaces the keyboard height while the keyboard is open, as does
   * `iosIphoneX`.
   */
  iosNeedBottom: number;
  iosIphoneX: number;
  /** Taken from the keyboard's height on other iPhones. */
  iosLess: number;
}

/** How the four members differ. */
export const COMMENT_BOX_MEMBERS: Record<CommentBoxMember, MemberLook> = {
  allComments: { alwaysVisible: true, cancelWithoutReply: false, cancelAtEnd: false, clearOnAndroidBlur: false, android: 0, iosClosed: 0, iosNeedBottom: 35, iosIphoneX: 25, iosLess: 0 },
  allReplies: { alwaysVisible: false, cancelWithoutReply: false, cancelAtEnd: false, clearOnAndroidBlur: true, android: 0, iosClosed: 0, iosNeedBottom: 35, iosIphoneX: 25, iosLess: 10 },
  articleDetails: { alwaysVisible: false, cancelWithoutReply: true, cancelAtEnd: true, clearOnAndroidBlur: false, android: 10, iosClosed: 55, iosNeedBottom: 35, iosIphoneX: 95, iosLess: 0 },
  specialPost: { alwaysVisible: false, cancelWithoutReply: true, cancelAtEnd: false, clearOnAndroidBlur: false, android: 0, iosClosed: 0, iosNeedBottom: 35, iosIphoneX: 50, iosLess: 10 },
};

/**
 * Device and keyboard facts come in as plain values, so the offset can be worked out and tested
 * without a device.
 */
export interface OffsetInput {
  os: string;
  show: boolean;
  keyboardShown: boolean;
  keyboardHeight: number;
  needBottom: boolean;
  iphoneX: boolean;
}

/** The box's distance above the bottom edge; platforms other than iOS take the Android row. */
export function commentBoxOffset(member: CommentBoxMember, { os, show, keyboardShown, keyboardHeight, needBottom, iphoneX }: OffsetInput): number {
  // The checks run from the strongest to the weakest and the first match decides. The platform
  // comes before the keyboard, so Android gets the same distance whether the keyboard is open or
  // closed.
  const look = COMMENT_BOX_MEMBERS[member];
  // Applies just to the member that is always drawn. A hidden floating box goes on to the normal
  // rules, and its style takes it out of sight.
  if (look.alwaysVisible && !show) return 0;
  if (os !== 'ios') return look.android;
  if (!keyboardShown) return look.iosClosed;
  // Must stay ahead of the `iphoneX` check, since both flags can be true: `articleDetails` then
  // gives 35, not 95.
  if (needBottom) return look.iosNeedBottom;
  if (iphoneX) return look.iosIphoneX;
  // With a keyboard of 300, `allReplies` gives 300 - 10 = 290 and `allComments` gives 300.
  return keyboardHeight - look.iosLess;
}

export interface CommentBoxProps {
  /**
   * A union with `unknown` is simply `unknown`, so the compiler accepts any value here. The render
   * tests for an array and leaves a blank space in place of the input otherwise.
   */
  bothFollowList?: readonly BothFollowEntry[] | unknown;
  /**
   * Called during the send, right before the box empties itself. The owner should call `restore`
   * after this has returned, or the clearing that follows would wipe the restored text.
   */
  onSendComment: (submission: CommentSubmission) => void;
}

export const CommentBoxOf = forwardRef<CommentBoxHandle, CommentBoxProps & { member: CommentBoxMember }>(function CommentBoxOf(
  { member, bothFollowList, onSendComment },
  ref,
) {
  const theme = useTheme();
  const look = COMMENT_BOX_MEMBERS[member];
  const { showErrorToast } = useToast();
  const keyboard = useKeyboard();
  const input = useRef<RNTextInput>(null);
  const [value, setValue] = useState('');
  const [show, setShow] = useState(look.alwaysVisible);
  const [isActivity, setIsActivity] = useState(false);
  const [mainCommentId, setMainCommentId] = useState('');
  const [replyData, setReplyData] = useState<CommentRecord | undefined>(undefined);
  const [callback, setCallback] = useState<(() => void) | undefined>(undefined);
  const [pollId, setPollId] = useState<string | undefined>(undefined);
  // Whether the member typed or started something since the last send, so a send handed back
  // never overwrites newer work.
  const changedSinceSend = useRef(false);

  // Leaves `changedSinceSend` untouched. `send` resets that flag and then calls this, and a later
  // `restore` works just because the flag is still false.
  const clear = () => {
    setShow(false);
    setValue('');
    setReplyData(undefined);
    setCallback(undefined);
    setPollId('');
  };

  // `setData` replaces the reply context but not the text, so a draft survives a switch to another
  // comment. `restore` brings back both, and does not focus the input.
  useImperativeHandle(ref, () => ({
    setData(data: CommentBoxData) {
      // Starting a reply counts as new work before a letter is typed, so a late `restore` can't
      // replace the context chosen here.
      changedSinceSend.current = true;
      // A hidden box is still mounted, just transparent and shifted, so its input can take focus
      // before `show` turns true. The ref is null when no input is drawn.
      input.current?.focus();
      setShow(true);
      setIsActivity(data.activityData?.isActivity ?? false);
      setMainCommentId(data.activityData?.mainCommentId ?? '');
      setReplyData(data.replayData);
      // React treats a function passed to a state setter as an updater and calls it. The wrapper
      // makes it store the callback instead of running it; `restore` needs the same.
      setCallback(() => data.callback);
      setPollId(data.poll_id);
    },
    restore(submission: CommentSubmission) {
      if (changedSinceSend.current) return;
      setValue(submission.text);
      setShow(true);
      setIsActivity(submission.isActivity);
      setMainCommentId(submission.mainCommentId);
      setReplyData(submission.replyData);
      setCallback(() => submission.callback);
      setPollId(submission.poll_id);
    },
  }));

  const change = (next: string) => {
    changedSinceSend.current = true;
    setValue(next);
  };

  // Blurring after the clear also closes the keyboard. On Android the all-replies input clears
  // once more on blur, which sets the same values again.
  const cancel = () => {
    clear();
    input.current?.blur();
  };

  const send = () => {
    // Tests the raw length without trimming, so a text of blanks alone is handed over. A refused
    // send leaves the text and the context as they were.
    if (value.length === 0) {
      showErrorToast({ message: EMPTY_COMMENT });
      return;
    }
    if (value.length > COMMENT_MAX_LENGTH) {
      showErrorToast({ message: LONG_COMMENT });
      return;
    }
    // Reset before the hand-over, so that from here on just typing or a new start blocks a
    // restore. The submission is built from this render's values, which the clearing afterwards
    // does not alter.
    changedSinceSend.current = false;
    onSendComment({ replyData, text: value, isActivity, mainCommentId, poll_id: pollId, callback });
    clear();
    input.current?.blur();
  };

  const offset = commentBoxOffset(member, {
    os: Platform.OS,
    show,
    keyboardShown: keyboard.keyboardShown,
    keyboardHeight: keyboard.keyboardHeight,
    needBottom: isNeedBottomForKeyBoard,
    iphoneX: isIphoneX,
  });
  // Stays false for the always visible member, whose `show` turns false after each send without
  // the box disappearing.
  const hidden = !look.alwaysVisible && !show;
  const replied = replyData?.user as { first_name?: unknown; last_name?: unknown } | null | undefined;
  const cancelButton = (
    <Button extraPadding={false} onTapped={cancel} testID="comment-box-cancel">
      <Text style={[styles.cancel, { color: theme.colors.appBlue, fontFamily: theme.fonts.medium }]}>Cancel</Text>
    </Button>
  );

  // The always visible box sits in the layout and is lifted by a margin, while the others are
  // positioned absolutely and use `bottom`. Hiding changes style and touch handling instead of
  // unmounting, so the input stays ready for `setData`. The name is the first name plus one
  // letter: Ann Baker becomes "Ann B.".
  return (
    <View
      pointerEvents={hidden ? 'none' : 'auto'}
      style={[
        look.alwaysVisible ? styles.inFlow : styles.floating,
        { backgroundColor: theme.colors.white, borderTopColor: theme.colors.border },
        look.alwaysVisible ? { marginBottom: offset } : { bottom: offset },
        hidden && styles.hidden,
      ]}
      testID={hidden ? 'comment-box-hidden' : 'comment-box'}
    >
      {replyData ? (
        <View style={[styles.banner, look.cancelAtEnd && styles.bannerSpread]} testID="comment-box-banner">
          <Text style={[styles.bannerText, { color: theme.colors.grey4A4A, fontFamily: theme.fonts.regular }]}>
            {'Replying to '}
            <Text style={{ fontFamily: theme.fonts.semiBold }}>{`${text(replied?.first_name)} ${text(replied?.last_name).slice(0, 1)}.`}</Text>
          </Text>
          {cancelButton}
        </View>
      ) : look.cancelWithoutReply ? (
        <View style={[styles.banner, look.cancelAtEnd && styles.bannerEnd]}>{cancelButton}</View>
      ) : null}
      <View style={styles.fieldRow}>
        {Array.isArray(bothFollowList) ? (
          <Tollbar
            ref={input}
            suggestions={bothFollowList as BothFollowEntry[]}
            textMessage={value}
            setTextMessage={change}
            maxLength={COMMENT_MAX_LENGTH}
            placeholder="What do you think?"
            onBlur={look.clearOnAndroidBlur && Platform.OS === 'android' ? clear : undefined}
          />
        ) : (
          <View style={styles.flex} />
        )}
        <Button extraPadding={false} iconSize={26} onTapped={send} testID="comment-box-send" accessibilityLabel="Send">
          <CommentsendIcon width={26} height={26} />
        </Button>
      </View>
      <View style={styles.counter}>
        <Counter stateVariable={value.length} totalLength={COMMENT_MAX_LENGTH} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  inFlow: { width: '100%', borderTopWidth: 1, paddingHorizontal: 12, paddingTop: 6, paddingBottom: 6 },
  floating: { position: 'absolute', left: 0, right: 0, width: '100%', borderTopWidth: 1, paddingHorizontal: 12, paddingTop: 6, paddingBottom: 6, zIndex: 10 },
  hidden: { opacity: 0, transform: [{ translateY: 150 }] },
  banner: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  bannerSpread: { justifyContent: 'space-between' },
  bannerEnd: { justifyContent: 'flex-end' },
  bannerText: { fontSize: 13, marginRight: 8 },
  cancel: { fontSize: 13 },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end' },
  flex: { flex: 1, minHeight: 44 },
  counter: { alignItems: 'flex-end' },
});
