/*
 * Checks the path from a mention field's value to the body that is sent, in two stages. The first
 * group turns encoded mentions into "@" and id, and looks at which members that tags. The second
 * group feeds box submissions through the request builder for the four screens and compares whole
 * bodies, then runs the callbacks. The two follows and the reload mock are shared, so the mock is
 * reset before each test of the second group.
 */
import { buildCommentRequest, type CommentScreen } from './commentRequest';
import type { BothFollowEntry, CommentSubmission } from './commentTypes';
import { mentionRuns, toStoredForm } from './storedForm';

/**
 * The entry's own id (f1) differs from the user's id (u-erin), so a tag built from the wrong one
 * would fail the comparison. Erin stands before Jo in the list, which the order case relies on.
 */
const erin: BothFollowEntry = { _id: 'f1', user: { _id: 'u-erin', id: 'u-erin', name: 'Erin W.' } };
const jo: BothFollowEntry = { _id: 'f2', user: { _id: 'u-jo', id: 'u-jo', name: 'Jo K.' } };
const follows = [erin, jo];
/** The field's own encoding of a chosen mention. */
const part = (entry: BothFollowEntry) => `{@}[${entry.user.name}](${entry.user.id})`;

describe('the stored form of a field value', () => {
  // With Jo, Erin, Jo in the text the runs are u-jo, u-erin, u-jo, but the tags follow the follows
  // list: Erin, then Jo once. A run must equal an id exactly, so "u-erin," and "u-erin.org" tag no
  // one although both begin with Erin's id.
  it.each([
    ['a chosen mention', `Hi ${part(erin)} there`, 'Hi @u-erin there', [{ userName: 'Erin W.', userID: 'u-erin' }]],
    ['one member mentioned twice is tagged once, in list order', `${part(jo)} and ${part(erin)} ${part(jo)}`, '@u-jo and @u-erin @u-jo', [
      { userName: 'Erin W.', userID: 'u-erin' },
      { userName: 'Jo K.', userID: 'u-jo' },
    ]],
    ['a comma glued to the id keeps the run and tags no one', `${part(erin)}, hi`, '@u-erin, hi', []],
    ['an e-mail address tags no one', 'mail desk@u-erin.org', 'mail desk@u-erin.org', []],
    ['a typed "@" word without a suggestion', '@Erin is here', '@Erin is here', []],
    ['plain text', 'no mentions', 'no mentions', []],
  ])('%s', (_case, value, text, tagged) => {
    expect(toStoredForm(value, follows)).toMatchObject({ text, taggedUsers: tagged });
  });

  it('collects runs up to a blank, tab or line break', () => {
    // A comma does not end a run, hence "d,e" in one piece. The last "@" has nothing after it and
    // yields no run.
    expect(mentionRuns('@a b\t@c\n@d,e @')).toEqual(['a', 'c', 'd,e']);
  });
});

describe('the send step of each screen', () => {
  // Carries both a comment_id and an _id; the builder prefers comment_id, so c1 and not r1 is the
  // expected parent.
  const reply = { _id: 'r1', comment_id: 'c1', user: { _id: 'u-ann' } };
  const submission = (extra: Partial<CommentSubmission> = {}): CommentSubmission => ({ text: 'hello', isActivity: false, mainCommentId: '', ...extra });
  const reload = jest.fn();
  const context = { articleId: 'a1', bothFollowList: follows, reload };
  // The callback is split off because on the details screens it is a new function for each
  // request, which a comparison with a literal body could not match.
  const build = (screen: CommentScreen, sub: CommentSubmission, extra: { routePollId?: string } = {}) => {
    const { callback, ...body } = buildCommentRequest(screen, sub, { ...context, ...extra });
    return { body, callback };
  };

  // A reset also drops an implementation given to the mock, not just its recorded calls.
  beforeEach(() => reload.mockReset());

  // Bodies are compared whole, so an extra field fails as well as a missing one. In the thread
  // case r2 has no comment_id and its _id becomes the parent, while m1 comes from the submission
  // because isActivity is true.
  it.each<[string, CommentScreen, CommentSubmission, { routePollId?: string }, object]>([
    ['all comments, new comment without "@"', 'allComments', submission(), {}, { article_id: 'a1', comment_type: 1, text: 'hello' }],
    ['all comments on a poll', 'allComments', submission(), { routePollId: 'q1' }, { article_id: 'a1', comment_type: 1, text: 'hello', poll_id: 'q1' }],
    ['all comments, an unmatched "@" word sends an empty tag list', 'allComments', submission({ text: 'hi @Erin' }), {}, {
      article_id: 'a1', comment_type: 1, text: 'hi @Erin', taggedUsers: [],
    }],
    ['a reply to a list comment carries it as both ids', 'allComments', submission({ replyData: reply }), {}, {
      article_id: 'a1', comment_type: 2, text: 'hello', parent_comment_id: 'c1', main_comment_id: 'c1', tagged_user_id: 'u-ann',
    }],
    ['a reply inside a thread carries the thread as main', 'allReplies', submission({ replyData: { _id: 'r2', user: { _id: 'u-bo' } }, isActivity: true, mainCommentId: 'm1' }), { routePollId: 'q2' }, {
      article_id: 'a1', comment_type: 2, text: 'hello', parent_comment_id: 'r2', main_comment_id: 'm1', tagged_user_id: 'u-bo', poll_id: 'q2',
    }],
    ['article details sends the box poll id only when set', 'articleDetails', submission({ poll_id: '' }), {}, { article_id: 'a1', comment_type: 1, text: 'hello' }],
    ['article details with a poll question', 'articleDetails', submission({ poll_id: 'q3' }), {}, { article_id: 'a1', comment_type: 1, text: 'hello', poll_id: 'q3' }],
    ['special posts always send the tags and never a poll', 'specialPost', submission({ poll_id: 'q4' }), {}, { article_id: 'a1', comment_type: 1, text: 'hello', taggedUsers: [] }],
  ])('%s', (_case, screen, sub, extra, expected) => {
    expect(build(screen, sub, extra).body).toEqual(expected);
  });

  it('runs the box callback, else the reload, on the list screens; both in order on the details screens', () => {
    const own = jest.fn();
    build('allComments', submission({ callback: own })).callback?.();
    // The counts run on through this test: the box's own callback replaced the reload here, so the
    // next build without one brings the reload to exactly 1.
    expect([own.mock.calls.length, reload.mock.calls.length]).toEqual([1, 0]);
    build('allReplies', submission()).callback?.();
    expect(reload).toHaveBeenCalledTimes(1);
    const order: string[] = [];
    own.mockImplementation(() => order.push('own'));
    reload.mockImplementation(() => order.push('reload'));
    build('articleDetails', submission({ callback: own })).callback?.();
    expect(order).toEqual(['own', 'reload']);
  });
});
