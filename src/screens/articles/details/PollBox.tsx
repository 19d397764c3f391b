/**
 * The "Cast Your Vote" section: one collapsible card per poll question, with its answers or results,
 * "+ Add Comment " once answered, and the poll's comments with likes, replies, deletion and reports.
 * Every action that leaves a card goes to the screen with the poll it concerns.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { textOrNumber } from '../../../api/operations/read';
import { LinearGradient } from '../../../components/LinearGradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  SOMETHING_WENT_WRONG,
  getArticlePollCommentList,
  tryDisLikePollComment,
  tryLikePollComment,
  type PollAnswer,
  type PollQuestion,
} from '../../../api/backendOperations';
import { Images } from '../../../assets/images/images';
import { screenWidth } from '../../../common/appConstants';
import { useFailureToast, useUserInfo } from '../../../store/hooks';
import { QueryKeys } from '../../../common/queryKeys';
import { Accordion, AlertDialog, Button, IcPollunselectIcon, RightarrowIcon, useTheme, type AlertDialogHandle, Spinner } from '../../../components';
import { confirmCommentDelete } from '../comments/AllComments';
import { PollCommentItem } from '../comments/CommentRows';
import type { CommentBoxData, CommentRecord } from '../comments/commentTypes';
import { ReportModal, useCommentReport } from '../comments/ReportModal';
import { useRemoveComment, useReportComment } from '../comments/useComments';
import { answerBasis, isAnswered, pollResults } from './pollResults';
import { ReadMore } from './ReadMore';
import { patchTopComments, type TopComments } from './topComments';

/**
 * The list query and the like patch both build their key here, so a like lands in the cache entry
 * that the card reads. Both are given the same text form of the poll id; an id in another form
 * would make another key, and the patch would find no list to change.
 */
export const pollCommentKey = (articleId: string, pollId: string) => [QueryKeys.getPollCommentData, articleId, pollId] as const;

// The poll-comment lists share one cancel key, so a card's list would end the one before it: the
// lists are fetched one after another instead.
let pollCommentQueue: Promise<unknown> = Promise.resolve();
/**
 * Starts a load once the load before it has settled, and gives the caller that load's own result
 * or failure. With three cards mounted together, the second request waits for the first and the
 * third for the second, so a request that never settles holds back those queued after it.
 */
function oneAfterAnother<T>(load: () => Promise<T>): Promise<T> {
  const next = pollCommentQueue.then(load, load);
  // The tail of the queue swallows a failure, so one failed list does not stop the next. The
  // caller still sees the failure, because it holds the promise from before this catch.
  pollCommentQueue = next.catch(() => undefined);
  return next;
}

/**
 * Loads the comment list of one poll into the cache under its own key, so cards of different polls
 * never overwrite each other's list.
 */
export function usePollComment({ article_id, poll_id }: { article_id: string; poll_id: string }) {
  const { token = '' } = useUserInfo();
  return useQuery({
    queryKey: pollCommentKey(article_id, poll_id),
    // The wait in the queue is part of the query function, so the query counts as loading while
    // earlier lists are still on their way, and a later card shows its spinner for that time too.
    queryFn: () => oneAfterAnother(() => getArticlePollCommentList({ token, article_id, poll_id })),
  });
}

type PollLikeArgs = { article_id: string; comment_id: string; poll_id: string };

/**
 * Likes and unlikes a poll comment. The cached list changes only after the call has succeeded, so
 * a failed like needs no rollback: the row stays as it was and a toast tells of the failure.
 */
export function useToggleLikePollComment() {
  const { token = '' } = useUserInfo();
  const queryClient = useQueryClient();
  const showFailure = useFailureToast();
  // Takes the direction first and returns the success handler. A mutation hands its resolved value
  // to that handler as the first argument, so the three ids come from what the like call resolves
  // with, not from the arguments given to mutate. The calls must therefore resolve with those ids,
  // or the key below would point at no list.
  const patch = (like: boolean) => (answer: PollLikeArgs) => {
    const key = pollCommentKey(answer.article_id, answer.poll_id);
    const patched = patchTopComments(queryClient.getQueryData<TopComments>(key), answer.comment_id, like);
    // With nothing patched, the cache is left untouched rather than overwritten with undefined.
    if (patched) queryClient.setQueryData(key, patched);
  };
  const onError = (error: unknown) => showFailure(error, SOMETHING_WENT_WRONG);
  const like = useMutation({ mutationFn: (args: PollLikeArgs) => tryLikePollComment({ ...args, token }), onSuccess: patch(true), onError });
  const unlike = useMutation({ mutationFn: (args: PollLikeArgs) => tryDisLikePollComment({ ...args, token }), onSuccess: patch(false), onError });
  // The mutation objects change as their state changes, while their mutate functions keep their
  // identity. Taking the functions out lets the callback below stay the same between renders.
  const likeMutate = like.mutate;
  const unlikeMutate = unlike.mutate;
  // The flag is the state before the tap, so a truthy one sends an unlike: 1 leads to unlike, 0 or
  // a missing value to like. It is split off here, so the request receives only the three ids.
  const toggleCommentLike = useCallback(
    ({ isLike, ...args }: PollLikeArgs & { isLike: unknown }) => (isLike ? unlikeMutate(args) : likeMutate(args)),
    [likeMutate, unlikeMutate],
  );
  // One pending flag covers both directions and every comment served by this hook call. In a card,
  // a like under way on one row therefore marks all rows of that card as loading, but not those of
  // other cards.
  return { isLoading: like.isPending || unlike.isPending, toggleCommentLike };
}

/**
 * Draws the question in the card's header. The text takes the free width of its row, and a missing
 * title gives an empty text instead of an error.
 */
export function ParanetView({ title }: { title?: string }) {
  const theme = useTheme();
  return <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.semiBold, fontSize: 15, flex: 1 }}>{title ?? ''}</Text>;
}

export interface VoteQueItemProps {
  question_id?: string;
  question?: string;
  answers?: PollAnswer[];
  user_ans?: unknown;
  onPollAnswerTapped?: (question_id: string, answer_id: string) => void;
  onAddCommentTapped?: (poll: PollQuestion, question_id: string) => void;
}

/**
 * Shows one of two faces for the same poll: tappable answers until the member has answered, then
 * bars with percentages and the comment button. It holds no state of its own, so a tap changes
 * nothing here until the parent passes a new user_ans.
 */
export function VoteQueItem({ question_id = '', question = '', answers, user_ans, onPollAnswerTapped, onAddCommentTapped }: VoteQueItemProps) {
  const theme = useTheme();
  // Anything but a list counts as no answers, so malformed data draws an empty row instead of
  // failing in map.
  const list = Array.isArray(answers) ? answers : [];
  // A full bar spans 68 % of the screen width. On a screen 400 wide that is 272, and a fill of 0.3
  // draws 81.6 of it.
  const barWidth = screenWidth * 0.68;
  if (!isAnswered(user_ans)) {
    return (
      <View style={styles.answers} testID={`poll-${question_id}-answers`}>
        {list.map((answer, index) => (
          <Pressable
            key={`${answer._id}-${index}`}
            accessibilityRole="button"
            onPress={() => onPollAnswerTapped?.(question_id, answer._id)}
            style={[styles.answer, { flexBasis: answerBasis(answer.answer) }]}
            testID={`poll-answer-${answer._id}`}
          >
            <IcPollunselectIcon width={30} height={30} />
            <Text style={[styles.answerText, { color: theme.colors.white, fontFamily: theme.fonts.medium }]}>{answer.answer}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  // The results are read by index beside the answers below, so they must be computed from this
  // same list in this same order.
  const results = pollResults(list, user_ans);
  // The poll is put together again from the separate props for the comment handler. It carries the
  // checked list and the member's answer as text, whatever type the answer came in.
  const poll = { question_id, question, answers: list, user_ans: String(user_ans) } as PollQuestion;
  return (
    <View style={styles.results} testID={`poll-${question_id}-results`}>
      {list.map((answer, index) => (
        <View key={`${answer._id}-${index}`} style={styles.result}>
          <View style={styles.resultTitle}>
            <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium }}>{`${answer.answer} `}</Text>
            {results[index].chosen ? <RNImage source={Images.pollSelectIcon} style={styles.chosen} testID="poll-chosen" /> : null}
          </View>
          <View style={styles.barRow}>
            <View style={[styles.bar, { width: barWidth, backgroundColor: theme.colors.grey2A2A }]}>
              <View style={[styles.fill, { width: barWidth * results[index].fill, backgroundColor: theme.colors.white }]} />
            </View>
            <Text style={[styles.percent, { color: theme.colors.white }]}>{`${results[index].percent} %`}</Text>
          </View>
        </View>
      ))}
      <Button extraPadding={false} onTapped={() => onAddCommentTapped?.(poll, question_id)} testID={`poll-${question_id}-add-comment`}>
        <View style={[styles.addComment, { borderColor: theme.colors.white }]}>
          <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium }}>+ Add Comment </Text>
        </View>
      </Button>
    </View>
  );
}

/**
 * The handlers are optional, and each takes the poll as its last argument, after whatever the
 * action itself supplies. The box below relies on that order when it wraps the reply handler.
 */
export interface CastYourVoteProps {
  data: PollQuestion;
  ArticleId: string;
  onReplyTapped?: (reply: CommentBoxData, poll: PollQuestion) => void;
  onSubCommentTapped?: (comment_id: string, poll: PollQuestion) => void;
  onRangeCommentTapped?: (min: unknown, max: unknown, tier: unknown, poll: PollQuestion) => void;
  onReadMoreCommentTapped?: (poll: PollQuestion) => void;
}

/**
 * Fetches and draws the comments of one poll. All hooks run before the early returns, which React
 * needs to match them up between the loading, the empty and the filled render.
 */
export function CastYourVote({ data: poll, ArticleId, onReplyTapped, onSubCommentTapped, onRangeCommentTapped, onReadMoreCommentTapped }: CastYourVoteProps) {
  const theme = useTheme();
  const { _id: myId } = useUserInfo();
  // The id is turned into text once, and that form serves the query, the like arguments and the
  // test ids alike.
  const pollId = textOrNumber(poll.question_id);
  const list = usePollComment({ article_id: ArticleId, poll_id: pollId });
  const like = useToggleLikePollComment();
  // This callback fetches the list again instead of patching it. The refetch goes through the
  // shared queue too, and the present rows stay on screen meanwhile.
  const remove = useRemoveComment({ callback: () => void list.refetch() });
  const { onReportComment } = useReportComment();
  // The dialog is mounted only together with the comment list, so this ref is null while the
  // spinner or the hint is shown. The delete action that reads it belongs to a row, which is drawn
  // only beside the dialog.
  const dialog = useRef<AlertDialogHandle>(null);
  const report = useCommentReport((commentId, reason) => onReportComment({ article_id: ArticleId, comment_id: commentId, text: reason }));

  // The spinner belongs to the first load alone. During a refetch the old data is still there, so
  // the rows are kept.
  if (list.isLoading && !list.data) return <Spinner size="large" color={theme.colors.appBlue} style={styles.spinner} />;
  // A failed first load ends here as well, since it leaves no data. A loaded response without
  // comments does not: it goes on and shows the read-more pill without rows.
  if (!list.data) {
    return (
      <View style={styles.noList} testID={`poll-${pollId}-no-comments`}>
        <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium }}>Take this poll above to comment.</Text>
      </View>
    );
  }
  const rows = Array.isArray(list.data.data) ? (list.data.data as CommentRecord[]) : [];
  return (
    <View testID={`poll-${pollId}-comments`}>
      {rows.map((row, index) => {
        // A tiered row wraps its comments in data and shows only the first, under a header with
        // the follower range. With min 100, max 500 and one comment c1 in data, the header reads
        // "100-500 Followers" and c1 follows. If data is empty or no list, the header stands
        // alone.
        const tiered = Boolean(row.is_with_tier);
        const comment = tiered ? (Array.isArray(row.data) ? (row.data as CommentRecord[])[0] : undefined) : row;
        // The id sits in comment_id for a tiered comment and in _id for a plain one. Likes,
        // replies, deletion and reports all use this value, so taking the wrong field would send
        // them off with the wrong id.
        const id = textOrNumber(tiered ? comment?.comment_id : comment?._id);
        // A null user becomes undefined, so the row is drawn without a photo and is not taken for
        // the member's own, which would offer deletion.
        const user = (comment?.user ?? undefined) as { _id?: unknown; profile_photo?: unknown } | undefined;
        return (
          <View key={`poll-comment-${index}-${id}`}>
            {tiered ? (
              <Pressable style={styles.rangeHeader} accessibilityRole="button" onPress={() => onRangeCommentTapped?.(row.min, row.max, row.tier, poll)} testID={`poll-range-${textOrNumber(row.tier)}`}>
                <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, flex: 1 }}>{`${textOrNumber(row.min)}-${textOrNumber(row.max)} Followers`}</Text>
                <RightarrowIcon width={16} height={16} color={theme.colors.white} />
              </Pressable>
            ) : null}
            {comment ? (
              <PollCommentItem
                testID={`poll-comment-${id}`}
                source={textOrNumber(user?.profile_photo) ? { uri: textOrNumber(user?.profile_photo) } : undefined}
                thumbnailSource={Images.userPlaceHolder}
                taggedUser={comment.tagged_users_data}
                comment={comment.text}
                numberOfComment={Array.isArray(comment.sub_comment_data) ? comment.sub_comment_data.length : 0}
                isLike={comment.is_like}
                commentDate={comment.createdAt}
                isDelete={user?._id !== undefined && user._id === myId}
                user={user}
                likeCount={comment.comment_likes}
                likeLoading={like.isLoading}
                deleteCommentLoading={remove.isLoading}
                onLike={() => like.toggleCommentLike({ isLike: comment.is_like, article_id: ArticleId, comment_id: id, poll_id: pollId })}
                onSubCommentTapped={() => onSubCommentTapped?.(id, poll)}
                onReplyCommentTapped={() => onReplyTapped?.({ replayData: comment, poll_id: pollId }, poll)}
                onDeleteCommentTapped={() =>
                  confirmCommentDelete(dialog.current, () => remove.mutate({ comment_id: id }))
                }
                onReportCommentTapped={() => report.openFor(id)}
                onLongPress={() => void Clipboard.setStringAsync(textOrNumber(comment.text)).catch(() => undefined)}
              />
            ) : null}
          </View>
        );
      })}
      <View style={styles.readMore}>
        <ReadMore title="Comments" onPress={() => onReadMoreCommentTapped?.(poll)} testID={`poll-${pollId}-read-more`} />
      </View>
      <AlertDialog ref={dialog} />
      <ReportModal {...report.sheetProps} />
    </View>
  );
}

export interface CastYourVoteBoxProps extends Omit<CastYourVoteProps, 'data'> {
  data?: PollQuestion[];
  onPollAnswerTapped?: (question_id: string, answer_id: string) => void;
  onAddCommentTapped?: (poll: PollQuestion, question_id: string) => void;
}

/**
 * Draws one card per poll and owns which cards are open. Answer and comment taps pass straight
 * through to the screen, while a reply is first given a callback that opens all cards again.
 */
export function CastYourVoteBox({ data, ArticleId, onPollAnswerTapped, onAddCommentTapped, onReplyTapped, ...rest }: CastYourVoteBoxProps) {
  const theme = useTheme();
  const polls = Array.isArray(data) ? data : [];
  const count = polls.length;
  // The flags go by position, not by poll id, so a new list of the same length keeps them. When a
  // third poll joins two, the first render has no flag for it yet; the card falls back to open
  // until the effect has run.
  const [open, setOpen] = useState<boolean[]>(() => Array.from({ length: count }, () => true));
  // A new number of polls opens every card again.
  useEffect(() => setOpen(Array.from({ length: count }, () => true)), [count]);
  // Stands after the hooks, because leaving before them would change their number between an empty
  // and a filled list.
  if (count === 0) return null;
  // Travels with each reply as its callback, so whoever handles the reply can expand the cards
  // without access to this state.
  const openAll = () => setOpen(Array.from({ length: count }, () => true));
  return (
    <View testID="poll-box">
      <View style={{ height: 5 }} />
      <View style={{ height: 5 }} />
      <Text style={[styles.boxTitle, { color: theme.colors.white, fontFamily: theme.fonts.semiBold }]}> Cast Your Vote</Text>
      {polls.map((poll, index) => (
        <LinearGradient key={poll.question_id} colors={['#5992CB', '#2490BF']} style={styles.card}>
          <Accordion
            testID={`poll-card-${poll.question_id}`}
            index={index}
            length={polls.length}
            open={open[index] ?? true}
            onToggle={(before: boolean) => setOpen((flags) => flags.map((flag, i) => (i === index ? !before : flag)))}
            PanelView={<ParanetView title={poll.question} />}
          >
            <View style={styles.voteBlock}>
              <VoteQueItem
                question_id={poll.question_id}
                question={poll.question}
                answers={poll.answers}
                user_ans={poll.user_ans}
                onPollAnswerTapped={onPollAnswerTapped}
                onAddCommentTapped={onAddCommentTapped}
              />
            </View>
            <CastYourVote data={poll} ArticleId={ArticleId} onReplyTapped={(reply, p) => onReplyTapped?.({ ...reply, callback: openAll }, p)} {...rest} />
          </Accordion>
        </LinearGradient>
      ))}
    </View>
  );
}

/**
 * The fill has square corners and the same height as the bar; the bar's hidden overflow is what
 * rounds its ends. The card clips its content to its rounded corners in the same way.
 */
const styles = StyleSheet.create({
  boxTitle: { fontSize: 18, marginVertical: 6 },
  card: { borderRadius: 10, marginHorizontal: 12, marginBottom: 10, overflow: 'hidden', shadowOpacity: 0.1, shadowRadius: 4 },
  voteBlock: { minHeight: 100, padding: 10 },
  answers: { flexDirection: 'row', flexWrap: 'wrap' },
  answer: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  answerText: { marginLeft: 6, flexShrink: 1 },
  results: { gap: 8 },
  result: {},
  resultTitle: { flexDirection: 'row', alignItems: 'center' },
  chosen: { width: 20, height: 20 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8 },
  percent: { marginLeft: 8, fontSize: 12 },
  addComment: { alignSelf: 'center', borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6, marginTop: 8 },
  spinner: { marginVertical: 20 },
  noList: { height: 100, alignItems: 'center', justifyContent: 'center' },
  rangeHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  readMore: { alignItems: 'center', paddingBottom: 10 },
});
