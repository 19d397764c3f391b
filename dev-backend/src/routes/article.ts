/** Editorial articles: details, upvotes, lists, polls, related articles and their comments. */
import { ok, refuse } from '../envelope';
import { newId, nowIso } from '../ids';
import { type Article, type DevData, toArticleRecord } from '../model';
import { newestFirst, numberPage } from '../paging';
import { articleSummary } from '../views';
import { earnPoints, matches } from './common';
import { type CommentTarget, commentList, commentThread, deleteComment, firstComments, likeComment, postComment, report } from './comments';
import { type ApiRoute, memberRoute, publicRoute, textField } from './types';

export const ARTICLE_NOT_FOUND_MESSAGE = 'Article not found';
export const ARTICLES_PAGE_SIZE = 5;
/**
 * Paid once per member and poll, because a second vote is refused before the points are given.
 */
const POLL_POINTS = 2;

/** An article by its id, or by its slug (the last segment of a shared link). */
function findArticle(data: DevData, idOrSlug: string): Article | undefined {
  // Turned away first, so that a request without an id cannot match an article whose slug is
  // empty.
  if (idOrSlug === '') return undefined;
  // The id lookup is direct and wins over a slug; the slug is found by going through the articles.
  return data.articles.get(idOrSlug) ?? [...data.articles.values()].find((a) => a.slug === idOrSlug);
}

/**
 * `votes` maps a member id to the chosen answer id, so the counts are worked out on every call and
 * need no upkeep. Two votes for answer A and one for B give 2, 1 and a `total_votes` of 3.
 * `user_ans` is empty while the viewer has not voted.
 */
function pollQuestions(data: DevData, articleId: string, viewerId: string) {
  return data.polls
    .filter((p) => p.articleId === articleId)
    .map((p) => ({
      question_id: p.question_id,
      question: p.question,
      article_id: p.articleId,
      answers: p.answers.map((a) => ({ ...a, total_votes: [...p.votes.values()].filter((v) => v === a._id).length })),
      total_votes: p.votes.size,
      user_ans: p.votes.get(viewerId) ?? '',
    }));
}

/**
 * An id that is no special post counts as an article, so an unknown id ends in the "Article not
 * found" refusal of the comment functions.
 */
const targetOf = (data: DevData, body: Record<string, unknown>): CommentTarget =>
  data.posts.has(textField(body, 'article_id')) ? 'post' : 'article';

/** Where the comment named by `comment_id` lives (an article when it is unknown). */
const commentTargetOf = (data: DevData, body: Record<string, unknown>): CommentTarget =>
  data.comments.find((c) => c._id === textField(body, 'comment_id'))?.target ?? 'article';

export const articleRoutes: ApiRoute[] = [
  memberRoute('article/details', ({ state, member, body }) => {
    const article = findArticle(state.data, textField(body, 'article_id'));
    if (!article) return refuse(ARTICLE_NOT_FOUND_MESSAGE);
    return ok(toArticleRecord(state.data, article, member.profile._id));
  }),

  memberRoute('article/like', ({ state, member, body }) => {
    const article = findArticle(state.data, textField(body, 'article_id'));
    if (!article) return refuse(ARTICLE_NOT_FOUND_MESSAGE);
    const viewer = member.profile._id;
    // Refusing the second upvote keeps `likes_count` in step with `likedBy`: the count is moved by
    // one each time, not taken from the size of the set.
    if (article.likedBy.has(viewer)) return refuse('You have already upvoted this article');
    article.likedBy.add(viewer);
    article.likes_count += 1;
    // Type 1 marks an upvote; article/unlike finds the entry again by this type, the member and
    // the article.
    state.data.activities.push({ _id: newId(state.data, 'ac'), userId: viewer, type: 1, target: 'article', targetId: article._id, commentId: '', answerText: '', createdAt: nowIso() });
    return ok({ article_id: article._id, is_like: 1, likes_count: article.likes_count }, 'Article upvoted');
  }),

  memberRoute('article/unlike', ({ state, member, body }) => {
    const article = findArticle(state.data, textField(body, 'article_id'));
    if (!article) return refuse(ARTICLE_NOT_FOUND_MESSAGE);
    const viewer = member.profile._id;
    if (!article.likedBy.has(viewer)) return refuse('You have not upvoted this article');
    article.likedBy.delete(viewer);
    // The floor keeps the count from going below zero when it starts lower than the number of
    // likers.
    article.likes_count = Math.max(0, article.likes_count - 1);
    // Only the upvote entry goes; the member's comments and poll votes on the same article stay in
    // the activities.
    state.data.activities = state.data.activities.filter((a) => !(a.type === 1 && a.userId === viewer && a.targetId === article._id));
    return ok({ article_id: article._id, is_like: 0, likes_count: article.likes_count }, 'Upvote removed');
  }),

  memberRoute('article/list', ({ state, member, body }) => {
    const data = state.data;
    // Several categories come as one comma-separated text: "a, ,b" gives a and b. An empty text
    // gives an empty list, which lets all categories through.
    const categories = textField(body, 'category').split(',').map((s) => s.trim()).filter((s) => s !== '');
    const author = textField(body, 'author_id');
    const search = textField(body, 'search_str');
    // The filters add up, and the sort works on a fresh array, so the stored order of the articles
    // is untouched. With `sort_by` "1" the most upvoted come first and equal counts fall back to
    // newest first.
    const rows = [...data.articles.values()]
      .filter((a) => categories.length === 0 || categories.includes(a.categoryId))
      .filter((a) => author === '' || a.authorIds.includes(author))
      .filter((a) => matches(a.title, search) || matches(a.caption, search))
      .sort(textField(body, 'sort_by') === '1' ? (a, b) => b.likes_count - a.likes_count || newestFirst(a, b) : newestFirst);
    // The anchor handed out as `first_article_id` comes back with later requests. `total` counts
    // all rows that pass the filters, not just this page.
    const page = numberPage(rows, body.page, textField(body, 'first_article_id'), (a) => a._id, state.pageSize('article/list', ARTICLES_PAGE_SIZE));
    return ok(page.rows.map((a) => articleSummary(data, a, member.profile._id)), '', {
      is_last_page: page.is_last_page,
      page: page.page,
      first_article_id: page.anchor,
      total: rows.length,
    });
  }),

  // Read on the Home tab, also before the token is known.
  publicRoute('article/home-top-articles', ({ state, member, body }) => {
    // A missing, zero or non-numeric size becomes 9, and the rest is held between 1 and 30: "50"
    // gives 30 and "-3" gives 1.
    const size = Math.min(30, Math.max(1, Number(textField(body, 'page_size')) || 9));
    const rows = [...state.data.articles.values()].sort((a, b) => b.likes_count - a.likes_count || newestFirst(a, b)).slice(0, size);
    // Without a member the summaries are built for an empty viewer id.
    return ok(rows.map((a) => articleSummary(state.data, a, member?.profile._id ?? '')));
  }),

  memberRoute('article/relatedarticles', ({ state, member, body }) => {
    const article = findArticle(state.data, textField(body, 'article_id'));
    if (!article) return refuse(ARTICLE_NOT_FOUND_MESSAGE);
    const others = [...state.data.articles.values()].filter((a) => a._id !== article._id).sort(newestFirst);
    // Articles of the same category come first, each part newest first, and the others fill up to
    // four. With two in the category, the answer holds those two and the two newest from
    // elsewhere.
    const rows = [...others.filter((a) => a.categoryId === article.categoryId), ...others.filter((a) => a.categoryId !== article.categoryId)].slice(0, 4);
    return ok(rows.map((a) => articleSummary(state.data, a, member.profile._id)));
  }),

  memberRoute('article/poll-vote-que-ans', ({ state, member, body }) => {
    const article = findArticle(state.data, textField(body, 'article_id'));
    if (!article) return refuse(ARTICLE_NOT_FOUND_MESSAGE);
    // Only reads the article's polls with their counts and the viewer's answer; the vote itself is
    // cast by article/add-poll-vote.
    return ok(pollQuestions(state.data, article._id, member.profile._id));
  }),

  memberRoute('article/add-poll-vote', ({ state, member, body }) => {
    const data = state.data;
    const poll = data.polls.find((p) => p.question_id === textField(body, 'question_id'));
    if (!poll) return refuse('Poll not found');
    // The answer is looked up within this poll, so an answer id of another poll is refused.
    const answer = poll.answers.find((a) => a._id === textField(body, 'answer_id'));
    if (!answer) return refuse('Please choose one of the answers');
    const me = member.profile._id;
    // A vote is final. All refusals come before the first write, so a refused vote leaves no
    // activity and earns no points.
    if (poll.votes.has(me)) return refuse('You have already voted in this poll');
    poll.votes.set(me, answer._id);
    // The entry keeps the answer's wording as well, so it can be shown without looking up the
    // poll.
    data.activities.push({ _id: newId(data, 'ac'), userId: me, type: 3, target: 'article', targetId: poll.articleId, commentId: '', answerText: answer.answer, createdAt: nowIso() });
    earnPoints(data, member, POLL_POINTS, 'Poll voting');
    // Counted after the vote is stored, so the returned totals and `user_ans` already include it.
    const question = pollQuestions(data, poll.articleId, me).find((q) => q.question_id === poll.question_id);
    return ok(question, 'Thank you for voting');
  }),

  // Both comment lists also serve special posts, whose id travels as `article_id`.
  memberRoute('article/details/comments', ({ state, member, body }) => firstComments(state, member, targetOf(state.data, body), body)),
  memberRoute('article/comments-list', ({ state, member, body }) => commentList(state, member, targetOf(state.data, body), body)),
  memberRoute('article/parent-comment-with-sub-comments-list', ({ state, member, body }) => commentThread(state, member, body)),
  // Posting and deleting pick the article or the special post by the id, as the lists do.
  memberRoute('article/post-comment', ({ state, member, body }) => postComment(state, member, targetOf(state.data, body), body)),
  memberRoute('article/delete-comment', ({ state, member, body }) => deleteComment(state, member, commentTargetOf(state.data, body), body)),
  memberRoute('article/like-comment', ({ state, member, body }) => likeComment(state, member, true, body)),
  memberRoute('article/unlike-comment', ({ state, member, body }) => likeComment(state, member, false, body)),
  memberRoute('article-report', ({ state, member, body }) => report(state, member, 'article', body)),
  memberRoute('comment-report', ({ state, member, body }) => report(state, member, 'comment', body)),
];
