/**
 * The poll-comment modal ("Comments to Vote"): the member writes a comment on one poll question and
 * hands it to the screen's send step. Two members (article details, special post details) built
 * from the table below; each screen exports its member as `AddPollCommentModal`.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PollQuestion } from '../../../api/backendOperations';
import { Button, ChoicedIcon, CommentsendIcon, Modal, UnchoiceIcon, useTheme } from '../../../components';
import { COMMENT_MAX_LENGTH } from '../comments/CommentBox';
import type { BothFollowEntry, CommentSubmission } from '../comments/commentTypes';
import { Tollbar } from '../comments/Tollbar';

/**
 * Everything one opening needs. `poll_id` is only a fallback for a question without its own
 * `question_id`, and only the article member keeps it.
 */
export interface PollCommentModalData {
  data?: PollQuestion;
  articleId?: string;
  suggestionList?: readonly BothFollowEntry[];
  poll_id?: string;
}

export interface AddPollCommentModalHandle {
  showModal(data: PollCommentModalData): void;
  closeModal(): void;
  /** Puts back the text of a send that did not go through, unless the member typed since. */
  restore(submission: CommentSubmission): void;
}

export type PollCommentModalMember = 'article' | 'specialPost';

/** How the two members differ. */
export const POLL_COMMENT_MODAL_MEMBERS = {
  article: { keepsPollId: true, fullSubmission: true, answerRow: { minHeight: 35 } },
  specialPost: { keepsPollId: false, fullSubmission: false, answerRow: { height: 35 } },
} as const;

export interface AddPollCommentModalProps {
  /**
   * Called after the modal has been hidden and its text cleared, so a screen whose send fails has
   * to pass the same submission to `restore` to bring the text back.
   */
  onSendComment: (submission: CommentSubmission) => void;
}

/**
 * The screen drives this through the ref: `showModal` loads a question, `send` hands the text out
 * through `onSendComment`, and `restore` may return it afterwards. The component stays mounted
 * while hidden, so its draft and flags last from one opening to the next.
 */
export const AddPollCommentModalOf = forwardRef<AddPollCommentModalHandle, AddPollCommentModalProps & { member: PollCommentModalMember }>(
  function AddPollCommentModalOf({ member, onSendComment }, ref) {
    const theme = useTheme();
    const look = POLL_COMMENT_MODAL_MEMBERS[member];
    const [data, setData] = useState<PollQuestion | undefined>(undefined);
    const [suggestionList, setSuggestionList] = useState<readonly BothFollowEntry[]>([]);
    const [visible, setVisible] = useState(false);
    const [comment, setComment] = useState('');
    const [pollId, setPollId] = useState('');
    // Typing sets this and `send` clears it. It is a ref because no drawing depends on it and
    // `restore` must read the value of that moment, not of the last render. Example: "A" is sent
    // and fails with nothing typed since, so "A" returns; if "B" was typed meanwhile, "B" stays.
    const typedSinceSend = useRef(false);

    useImperativeHandle(ref, () => ({
      // Leaves the comment text alone, so text put back by `restore` while the modal was closed is
      // there at the next opening. The suggestions fall back to an empty list so those of the
      // previous opening don't linger.
      showModal(next) {
        setData(next.data);
        setSuggestionList(next.suggestionList ?? []);
        if (look.keepsPollId) setPollId(next.poll_id ?? '');
        setVisible(true);
      },
      // Only hides the modal and keeps the draft, unlike `dismiss`, which also clears it.
      closeModal() {
        setVisible(false);
      },
      // Puts the text back without opening the modal.
      restore(submission) {
        if (!typedSinceSend.current) setComment(submission.text);
      },
    }));

    // Shared by the backdrop, the area around the panel and `send`; leaving by any of these drops
    // the draft.
    const dismiss = () => {
      setComment('');
      setVisible(false);
    };
    const send = () => {
      const text = comment;
      dismiss();
      // Must come before `onSendComment`: typing the comment left the flag true, and a `restore`
      // called from within that handler would otherwise be ignored.
      typedSinceSend.current = false;
      // The question's own id wins. With `question_id` "q7" and a kept poll id "p1" the result is
      // "q7"; without a `question_id` the article member sends "p1" and the special post member an
      // empty string. `||` rather than `??` lets an empty `question_id` fall through as well.
      const poll_id = data?.question_id || (look.keepsPollId ? pollId : '') || '';
      // The article member marks the submission as not belonging to an activity thread; the other
      // member sends just the two fields, which the cast lets pass as a `CommentSubmission`.
      onSendComment(look.fullSubmission ? { text, poll_id, isActivity: false, mainCommentId: '' } : ({ text, poll_id } as CommentSubmission));
    };
    // A question that is missing or has no answer array draws no answer rows, and the comment can
    // still be written.
    const answers = Array.isArray(data?.answers) ? data.answers : [];
    // The full-size pressable comes before the panel, so it lies behind it and catches only taps
    // outside. The chosen answer is found by comparing ids as strings, so 3 and "3" match.
    return (
      <Modal visible={visible} onBackdropPress={dismiss}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
          <ScrollView contentContainerStyle={styles.centre} bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="poll-comment-outside" />
            <View style={[styles.panel, { backgroundColor: theme.colors.white }]} testID="poll-comment-modal">
              <Text style={[styles.title, { fontFamily: theme.fonts.semiBold, color: theme.colors.black }]}>Comments to Vote</Text>
              <Text style={[styles.question, { fontFamily: theme.fonts.medium, color: theme.colors.black }]}>{data?.question ?? ''}</Text>
              <View style={styles.answers}>
                {answers.map((answer, index) => (
                  <View key={`${answer._id}-${index}`} style={[styles.answer, look.answerRow]}>
                    {String(data?.user_ans) === String(answer._id) ? <ChoicedIcon width={20} height={20} testID="poll-comment-chosen" /> : <UnchoiceIcon width={20} height={20} />}
                    <Text style={[styles.answerText, { color: theme.colors.black, marginTop: member === 'specialPost' ? theme.spacer[0] + 1 : 0 }]}>{answer.answer}</Text>
                  </View>
                ))}
              </View>
              <Text style={[styles.sub, { fontFamily: theme.fonts.medium, color: theme.colors.black }]}>Comment</Text>
              <View style={styles.inputRow}>
                <View style={[styles.input, { backgroundColor: theme.colors.whiteF6F6 }]}>
                  <Tollbar
                    suggestions={suggestionList}
                    textMessage={comment}
                    setTextMessage={(next) => {
                      // Set for changes coming from the input only; `restore` calls `setComment`
                      // directly and so doesn't count as typing.
                      typedSinceSend.current = true;
                      setComment(next);
                    }}
                    maxLength={COMMENT_MAX_LENGTH}
                    placeholder="What do you think?"
                    multiline
                    placeholderTextColor={theme.colors.grey8080}
                  />
                </View>
                <Button extraPadding={false} onTapped={send} testID="poll-comment-send" accessibilityLabel="Send">
                  <CommentsendIcon width={28} height={28} />
                </Button>
              </View>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </Modal>
    );
  },
);

/** The article details member. */
export const AddPollCommentModal = forwardRef<AddPollCommentModalHandle, AddPollCommentModalProps>(function AddPollCommentModal(props, ref) {
  return <AddPollCommentModalOf ref={ref} member="article" {...props} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  centre: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  panel: { minHeight: 350, borderRadius: 8, padding: 16 },
  title: { fontSize: 18, marginBottom: 8 },
  question: { fontSize: 15, marginBottom: 6 },
  answers: { flexDirection: 'row', flexWrap: 'wrap' },
  answer: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  answerText: { marginLeft: 6 },
  sub: { fontSize: 15, marginTop: 10, marginBottom: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 90, borderRadius: 8, paddingHorizontal: 8, marginRight: 8 },
});
