/** The results of an answered poll: each answer's whole percentage and the bar's fill in tenths. */
import type { PollAnswer } from '../../../api/backendOperations';

export interface AnswerResult {
  percent: number;
  fill: number;
  chosen: boolean;
}

const votesOf = (answer: PollAnswer): unknown => (answer as { total_votes?: unknown }).total_votes;

/** Whether the poll is answered: `user_ans` present and not the empty text. */
export const isAnswered = (userAns: unknown): boolean => userAns !== undefined && userAns !== null && String(userAns) !== '';

export function pollResults(answers: readonly PollAnswer[], userAns: unknown): AnswerResult[] {
  const total = answers.reduce((sum, answer) => {
    const votes = Number(votesOf(answer));
    return sum + (Number.isFinite(votes) ? votes : 0);
  }, 0);
  return answers.map((answer) => {
    let percent = 0;
    if (total !== 0) {
      const raw = votesOf(answer);
      const exact = (100 * (raw === undefined || raw === null || raw === '' ? NaN : Number(raw))) / total;
      percent = Number.isFinite(exact) ? Math.round(exact) : 1;
    }
    // An answer that got its 1 for want of a count shows an empty bar.
    const fill = Number.isFinite(Number(votesOf(answer))) || total === 0 ? Math.round((percent / 100) * 10) / 10 : 0;
    return { percent, fill, chosen: isAnswered(userAns) && String(answer._id) === String(userAns) };
  });
}

/** The base width of an answer button before voting: longer texts take a line of their own. */
export const answerBasis = (text: unknown): '60%' | '50%' => (String(text ?? '').length > 8 ? '60%' : '50%');
