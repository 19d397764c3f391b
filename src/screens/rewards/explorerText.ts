/** The explainer's bullet lines, from the back end's points rules. */
import type { WaysOfEarning } from '../../api/operations/points';
import { count } from '../../api/operations/read';
import { pointsUnit } from '../../components/merchandise/merchandiseText';

/**
 * no_of_branch plays two parts: for a referral it is the reward, for votes and upvotes the limit.
 * With no_of_activity 10 and no_of_branch 5, the voting line reads "Vote on 10 articles" with a
 * limit of 5 per day. pointsUnit receives the same number that is printed before it.
 */
export function earningLines(ways: WaysOfEarning | undefined) {
  const referral = count(ways?.referral?.no_of_branch);
  const votes = count(ways?.poll_voting?.no_of_activity);
  const votingLimit = count(ways?.poll_voting?.no_of_branch);
  const upvotes = count(ways?.upvote_on_comment?.no_of_activity);
  const upvoteLimit = count(ways?.upvote_on_comment?.no_of_branch);
  return {
    referral: `Refer a friend (${referral} ${pointsUnit(referral)} for each new user who redeems your code)`,
    voting: `Vote on ${votes} articles (${votingLimit} ${pointsUnit(votingLimit)}  limit per day)`,
    upvotes: `Get ${upvotes} upvotes on your comment (limit ${upvoteLimit} per article)`,
  };
}
