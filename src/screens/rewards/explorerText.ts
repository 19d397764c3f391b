/** The explainer's bullet lines, from the back end's points rules. */
import type { WaysOfEarning } from '../../api/operations/points';
import { pointsUnit } from '../../components/merchandise/merchandiseText';

const figure = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export function earningLines(ways: WaysOfEarning | undefined) {
  const referral = figure(ways?.referral?.no_of_branch);
  const votes = figure(ways?.poll_voting?.no_of_activity);
  const votingLimit = figure(ways?.poll_voting?.no_of_branch);
  const upvotes = figure(ways?.upvote_on_comment?.no_of_activity);
  const upvoteLimit = figure(ways?.upvote_on_comment?.no_of_branch);
  return {
    referral: `Refer a friend (${referral} ${pointsUnit(referral)} for each new user who redeems your code)`,
    voting: `Vote on ${votes} articles (${votingLimit} ${pointsUnit(votingLimit)}  limit per day)`,
    upvotes: `Get ${upvotes} upvotes on your comment (limit ${upvoteLimit} per article)`,
  };
}
