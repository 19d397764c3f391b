/** Editorial articles: details and the upvote. */
import { ok, refuse } from '../envelope';
import { type Article, type DevData, toArticleRecord } from '../model';
import { type ApiRoute, memberRoute, textField } from './types';

export const ARTICLE_NOT_FOUND_MESSAGE = 'Article not found';

/** An article by its id, or by its slug (the last segment of a shared link). */
function findArticle(data: DevData, idOrSlug: string): Article | undefined {
  if (idOrSlug === '') return undefined;
  return data.articles.get(idOrSlug) ?? [...data.articles.values()].find((a) => a.slug === idOrSlug);
}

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
    if (article.likedBy.has(viewer)) return refuse('You have already upvoted this article');
    article.likedBy.add(viewer);
    article.likes_count += 1;
    return ok({ article_id: article._id, is_like: 1, likes_count: article.likes_count }, 'Article upvoted');
  }),

  memberRoute('article/unlike', ({ state, member, body }) => {
    const article = findArticle(state.data, textField(body, 'article_id'));
    if (!article) return refuse(ARTICLE_NOT_FOUND_MESSAGE);
    const viewer = member.profile._id;
    if (!article.likedBy.has(viewer)) return refuse('You have not upvoted this article');
    article.likedBy.delete(viewer);
    article.likes_count = Math.max(0, article.likes_count - 1);
    return ok({ article_id: article._id, is_like: 0, likes_count: article.likes_count }, 'Upvote removed');
  }),
];
