/**
 * Home feeds, special posts, activities and global search: the members' posts (details, upvotes,
 * comments, lists, upload, publish, delete), the WAYM grid, top posts, the My Musepool feed,
 * activity lists, connect suggestions and the search over members, articles and posts.
 */
import { ok, refuse } from '../envelope';
import { newId, nowIso } from '../ids';
import { type Activity, type DevData, type SpecialPost, toUserSummary } from '../model';
import { newestFirst, numberPage } from '../paging';
import { activityRecord, articleSummary, followerCount, isBlockedBetween, postRecord, relation, summaryOf } from '../views';
import { fullName, matches, otherMember, storeUpload } from './common';
import { deleteComment, likeComment, postComment, report } from './comments';
import { type ApiRoute, memberRoute, publicRoute, textField } from './types';

/**
 * A default only: `specialpost/list` passes it through `state.pageSize`, while the other two sizes
 * are used as they stand.
 */
export const POSTS_PAGE_SIZE = 10;
export const WAYM_PAGE_SIZE = 12;
export const FEED_PAGE_SIZE = 10;
const POST_NOT_FOUND = 'Post not found';
const MAX_TITLE = 200;
const MAX_DESCRIPTION = 20_000;

/**
 * The spread and filter build a new array, so sorting here, and again in a caller, leaves the
 * order of `data.posts` alone. Posts are dropped when a block stands between viewer and author.
 */
const visiblePosts = (data: DevData, viewerId: string): SpecialPost[] =>
  [...data.posts.values()].filter((p) => !isBlockedBetween(data, viewerId, p.authorId)).sort(newestFirst);

/** A member's activities are shown to others while the member is public or followed. */
function activitiesVisible(data: DevData, viewerId: string, userId: string): boolean {
  const m = data.members.get(userId);
  // The block test comes before the test for a public profile, so a block hides the activities of
  // a public member too. An unknown id also gives false, which callers report as a private
  // account.
  if (!m || isBlockedBetween(data, viewerId, userId)) return false;
  return userId === viewerId || m.profile.is_private === 0 || relation(data, viewerId, userId).follower_status === 1;
}

/**
 * Shared end of the three activity lists. The caller decides whose rows may be seen; this narrows
 * them by type and search text, sorts, cuts one page and only then builds the records.
 */
function activityPage(data: DevData, viewerId: string, rows: Activity[], body: Record<string, unknown>) {
  const type = textField(body, 'type');
  const search = textField(body, 'search_str');
  // No type, or '0', keeps every row. Type '2' also lets rows of type 5 through, while '5' gives
  // type 5 alone.
  const filtered = rows
    .filter((a) => type === '' || type === '0' || String(a.type) === type || (type === '2' && a.type === 5))
    .filter((a) => {
      // The search text looks at the article's title only.
      const title = data.articles.get(a.targetId)?.title ?? data.posts.get(a.targetId)?.title ?? '';
      // The title comes from the article with the target id, or else from the post with that id. A
      // target found in neither has an empty title, so it stays in an unsearched list but drops
      // out once a search text is given.
      return matches(title, search);
    })
    .sort(newestFirst);
  const page = numberPage(filtered, body.page, textField(body, 'first_activity_id'), (a) => a._id, FEED_PAGE_SIZE);
  return ok(page.rows.map((a) => activityRecord(data, a, viewerId)), '', {
    is_last_page: page.is_last_page,
    page: page.page,
    first_activity_id: page.anchor,
  });
}

export const homeRoutes: ApiRoute[] = [
  memberRoute('specialpost/details', ({ state, member, body }) => {
    const post = state.data.posts.get(textField(body, 'article_id'));
    // A blocked post gets the same answer as a missing one, so the reply does not reveal that the
    // post exists.
    if (!post || isBlockedBetween(state.data, member.profile._id, post.authorId)) return refuse(POST_NOT_FOUND);
    return ok(postRecord(state.data, post, member.profile._id));
  }),

  memberRoute('specialpost/like', ({ state, member, body }) => {
    const post = state.data.posts.get(textField(body, 'article_id'));
    if (!post) return refuse(POST_NOT_FOUND);
    // `likedBy` and `likes_count` must change together. Refusing a repeat before either is touched
    // keeps one member from being counted twice.
    if (post.likedBy.has(member.profile._id)) return refuse('You have already upvoted this post');
    post.likedBy.add(member.profile._id);
    post.likes_count += 1;
    return ok({ article_id: post._id, is_like: 1, likes_count: post.likes_count }, 'Post upvoted');
  }),

  memberRoute('specialpost/unlike', ({ state, member, body }) => {
    const post = state.data.posts.get(textField(body, 'article_id'));
    if (!post) return refuse(POST_NOT_FOUND);
    // `Set.delete` returns false when the member was not in the set, so one call both checks for
    // the upvote and removes it. The count is lowered only after a real removal, and never below
    // 0.
    if (!post.likedBy.delete(member.profile._id)) return refuse('You have not upvoted this post');
    post.likes_count = Math.max(0, post.likes_count - 1);
    return ok({ article_id: post._id, is_like: 0, likes_count: post.likes_count }, 'Upvote removed');
  }),

  memberRoute('specialpost/post-comment', ({ state, member, body }) => postComment(state, member, 'post', body)),
  memberRoute('specialpost/delete-comment', ({ state, member, body }) => deleteComment(state, member, 'post', body)),
  memberRoute('specialpost/like-comment', ({ state, member, body }) => likeComment(state, member, true, body)),
  memberRoute('specialpost/unlike-comment', ({ state, member, body }) => likeComment(state, member, false, body)),
  memberRoute('post-report', ({ state, member, body }) => report(state, member, 'post', body)),

  memberRoute('specialpost/list', ({ state, member, body }) => {
    const data = state.data;
    const author = textField(body, 'author_id');
    // The privacy check runs only when another member's list is asked for. With no `author_id`,
    // posts of all authors are listed, subject to the block filter in `visiblePosts`.
    if (author !== '' && author !== member.profile._id && !activitiesVisible(data, member.profile._id, author)) {
      return refuse('This account is private');
    }
    const search = textField(body, 'search_str');
    const rows = visiblePosts(data, member.profile._id)
      .filter((p) => author === '' || p.authorId === author)
      .filter((p) => matches(p.title, search));
    // Reorders by upvotes when `sort_by` is '1', with equal counts falling back to newest first.
    // It has to happen before paging, since a page is cut from the order the rows have then.
    if (textField(body, 'sort_by') === '1') rows.sort((a, b) => b.likes_count - a.likes_count || newestFirst(a, b));
    const page = numberPage(rows, body.page, textField(body, 'first_article_id'), (p) => p._id, state.pageSize('specialpost/list', POSTS_PAGE_SIZE));
    return ok(page.rows.map((p) => postRecord(data, p, member.profile._id)), '', {
      is_last_page: page.is_last_page,
      page: page.page,
      first_article_id: page.anchor,
    });
  }),

  memberRoute('specialpost/list-posts', ({ state, member, body }) => {
    const rows = visiblePosts(state.data, member.profile._id);
    const page = numberPage(rows, body.page, textField(body, 'first_article_id'), (p) => p._id, WAYM_PAGE_SIZE);
    return ok(page.rows.map((p) => postRecord(state.data, p, member.profile._id)), '', {
      is_last_page: page.is_last_page,
      page: page.page,
      first_article_id: page.anchor,
    });
  }),

  publicRoute('specialpost/home-top-posts', ({ state, member }) => {
    // The route is public, so `member` may be absent; the viewer id is then an empty string, which
    // is passed on to the block filter and to `postRecord`.
    const viewer = member?.profile._id ?? '';
    const rows = visiblePosts(state.data, viewer).sort((a, b) => b.likes_count - a.likes_count || newestFirst(a, b)).slice(0, 16);
    return ok(rows.map((p) => postRecord(state.data, p, viewer)));
  }),

  memberRoute('specialpost/uploadToS3', ({ state, files }) => {
    // The field name is accepted with or without the brackets, as in `specialpost/create`; files
    // under other names are ignored.
    const parts = files.filter((f) => f.fieldname === 'article_images[]' || f.fieldname === 'article_images');
    if (parts.length === 0) return refuse('Please choose a file to upload');
    const urls = parts.map((f) => storeUpload(state, f));
    // `storeUpload` gives null for an empty file or a type it does not keep, and one such part
    // refuses the whole request.
    if (urls.some((u) => u === null)) return refuse('Only pictures and videos can be uploaded');
    return ok({}, 'Uploaded', { image_url: urls.map((location) => ({ location })) });
  }),

  memberRoute('specialpost/create', ({ state, member, body, files }) => {
    const data = state.data;
    const title = textField(body, 'title').trim();
    const description = textField(body, 'description');
    // The title was trimmed above, so one made of spaces counts as empty. These text checks come
    // before `storeUpload`, because storing a file can push the oldest upload out of memory and a
    // refused form should not cause that.
    if (title === '') return refuse('Please enter a title');
    if (title.length > MAX_TITLE) return refuse(`The title can have at most ${MAX_TITLE} characters`);
    if (description.length > MAX_DESCRIPTION) return refuse('The description is too long');
    const isVideo = textField(body, 'image_type') === '2';
    const parts = files.filter((f) => f.fieldname === 'article_images[]' || f.fieldname === 'article_images');
    // Only a video post needs a file; a picture post may have none and then gets an empty `photos`
    // list.
    if (isVideo && parts.length < 1) return refuse('Please add the video');
    const urls = parts.map((f) => storeUpload(state, f));
    if (urls.some((u) => u === null)) return refuse('Only pictures and videos can be posted');
    // The null check above leaves only strings, but TypeScript does not infer that from `some`,
    // hence the cast.
    const stored = urls as string[];
    // Each run of other characters becomes one hyphen, so at most one is left to strip at either
    // end: "Hello, World!" turns into "hello-world-" and then "hello-world". A title without any
    // a-z or 0-9 leaves nothing and falls back to "post".
    const slug = title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 60) || 'post';
    const id = newId(data, 'b7');
    // In a video post the order of the files matters: the first is the video, the second its
    // thumbnail, and later ones are left out of the post. The slug can repeat between posts, so
    // the short link also carries the id.
    const post: SpecialPost = {
      _id: id,
      slug,
      title,
      photos: isVideo ? stored.slice(0, 1) : stored,
      video_thumb: isVideo ? (stored[1] ?? '') : '',
      image_type: isVideo ? 2 : 1,
      description,
      authorId: member.profile._id,
      likedBy: new Set(),
      likes_count: 0,
      short_link: `${state.baseUrl}/post/${slug}-${id}`,
      createdAt: nowIso(),
    };
    data.posts.set(id, post);
    return ok(postRecord(data, post, member.profile._id), 'Your post has been published');
  }),

  memberRoute('specialpost/delete-post', ({ state, member, body }) => {
    const data = state.data;
    const post = data.posts.get(textField(body, 'article_id'));
    if (!post) return refuse(POST_NOT_FOUND);
    // Ownership is checked before anything is removed, since the steps below also drop other
    // members' comments on the post.
    if (post.authorId !== member.profile._id) return refuse('You can only delete your own posts');
    data.posts.delete(post._id);
    // Comments on articles sit in the same list, so both the target kind and the id are compared.
    data.comments = data.comments.filter((c) => !(c.target === 'post' && c.targetId === post._id));
    data.activities = data.activities.filter((a) => a.targetId !== post._id);
    return ok({ article_id: post._id }, 'Post deleted successfully');
  }),

  // The personal feed: activities of followed members on articles (mymusepoolType 1) and articles
  // of the member's interests (mymusepoolType 2), newest first. Every row opens an article; pages
  // after the last are empty, never an error.
  memberRoute('mymusepool', ({ state, member, body }) => {
    const data = state.data;
    const me = member.profile._id;
    // Only follow edges with status 1 count as following; an edge in another state adds nothing to
    // the feed.
    const followed = new Set(data.follows.filter((e) => e.from === me && e.status === 1).map((e) => e.to));
    // With no interests chosen, articles of all categories enter the feed; otherwise the article's
    // category must be among them.
    const interests = member.profile.category;
    // Two kinds of row are merged under a common id and date so they can be sorted together. `row`
    // is a function so that full records are built just for the page sent, not for the whole feed.
    const rows: { _id: string; createdAt: string; row: () => Record<string, unknown> }[] = [
      ...data.activities
        .filter((a) => a.target === 'article' && followed.has(a.userId) && !isBlockedBetween(data, me, a.userId))
        .map((a) => ({ _id: a._id, createdAt: a.createdAt, row: () => ({ ...activityRecord(data, a, me), mymusepoolType: 1 }) })),
      ...[...data.articles.values()]
        .filter((a) => interests.length === 0 || interests.includes(a.categoryId))
        .map((a) => ({ _id: a._id, createdAt: a.createdAt, row: () => ({ ...articleSummary(data, a, me), mymusepoolType: 2 }) })),
    ].sort(newestFirst);
    const page = numberPage(rows, body.page, '', (r) => r._id, FEED_PAGE_SIZE);
    return ok(page.rows.map((r) => r.row()), '', { is_last_page: page.is_last_page, page: page.page });
  }),

  memberRoute('activity', ({ state, member, body }) => {
    const data = state.data;
    const me = member.profile._id;
    const followed = new Set(data.follows.filter((e) => e.from === me && e.status === 1).map((e) => e.to));
    // Unlike the `mymusepool` feed, this list does not restrict the target, so activities on posts
    // are included as well.
    return activityPage(data, me, data.activities.filter((a) => followed.has(a.userId) && !isBlockedBetween(data, me, a.userId)), body);
  }),

  memberRoute('activity/my-activity', ({ state, member, body }) =>
    activityPage(state.data, member.profile._id, state.data.activities.filter((a) => a.userId === member.profile._id), body),
  ),

  memberRoute('activity/user-activity', ({ state, member, body }) => {
    const data = state.data;
    // The viewer's own id is accepted here too, and `activitiesVisible` then answers true even for
    // a private profile.
    const target = otherMember(data, textField(body, 'user_id'));
    if (!target) return refuse('User not found');
    if (!activitiesVisible(data, member.profile._id, target.profile._id)) return refuse('This account is private');
    return activityPage(data, member.profile._id, data.activities.filter((a) => a.userId === target.profile._id), body);
  }),

  memberRoute('activity/delete-my-activity', ({ state, member, body }) => {
    const data = state.data;
    const activity = data.activities.find((a) => a._id === textField(body, 'activity_id'));
    if (!activity) return refuse('Activity not found');
    if (activity.userId !== member.profile._id) return refuse('You can only delete your own activities');
    // Compares the object itself, so exactly the row whose owner was checked is removed.
    data.activities = data.activities.filter((a) => a !== activity);
    return ok({ activity_id: activity._id }, 'Activity deleted successfully');
  }),

  // Connect suggestions: members who share an interest and whom the viewer neither follows nor hid.
  memberRoute('article/user-match', ({ state, member }) => {
    const data = state.data;
    const me = member.profile._id;
    const hidden = new Set(data.blocks.filter((b) => b.by === me).map((b) => b.target));
    // The score depends on the position in the list: 100 for the first row, 87.5 for the second,
    // 12.5 for the eighth, and the floor keeps the ninth and tenth at 12.5 too. `shared` holds at
    // least one category by then, so `shared[0]` exists.
    const rows = [...data.members.values()]
      .filter((m) => m.profile._id !== me && !hidden.has(m.profile._id) && !isBlockedBetween(data, me, m.profile._id))
      .filter((m) => relation(data, me, m.profile._id).follower_status === 0)
      .map((m) => ({ m, shared: m.profile.category.filter((c) => member.profile.category.includes(c)) }))
      .filter((r) => r.shared.length > 0)
      .slice(0, 10)
      .map(({ m, shared }, index) => ({
        user_id: m.profile._id,
        user: summaryOf(data, m.profile._id),
        userDetails: summaryOf(data, m.profile._id),
        // A stand-in score: the best match first, 12.5 points less for each next one.
        total_match: Math.max(12.5, 100 - 12.5 * index),
        ...relation(data, me, m.profile._id),
        categories: data.categories.filter((c) => shared.includes(c._id)).map((c) => c.name),
        match_text: `You and ${fullName(m)} both read ${data.categories.find((c) => c._id === shared[0])?.name ?? 'the same topics'}.`,
      }));
    return ok(rows);
  }),

  memberRoute(
    'global-search',
    ({ state, member, query }) => {
      const data = state.data;
      const me = member.profile._id;
      const keyword = typeof query.keyword === 'string' ? query.keyword.trim() : '';
      // A missing, non-numeric or zero limit becomes 18; others are held between 1 and 100, so -5
      // gives 1 and 500 gives 100. The limit applies to each of the three lists separately.
      const limit = Math.min(100, Math.max(1, Number(query.limit) || 18));
      // Needed because `matches` treats an empty search as a match for everything, which would
      // return members, articles and posts unasked.
      if (keyword === '') return ok({ users: [], articles: [], posts: [] });
      // Members as `UserSummary` with their follower count.
      const users = [...data.members.values()]
        .filter((m) => m.profile._id !== me && !isBlockedBetween(data, me, m.profile._id) && matches(fullName(m), keyword))
        .slice(0, limit)
        .map((m) => ({ ...toUserSummary(m), followers: followerCount(data, m.profile._id) }));
      // Matching articles, then the comment acts (type 2) of members on them.
      const matching = [...data.articles.values()]
        .filter((a) => matches(a.title, keyword) || matches(a.caption, keyword))
        .sort(newestFirst);
      // Taken from all matching articles, before the limit is applied.
      const matchingIds = new Set(matching.map((a) => a._id));
      const acts = data.activities
        .filter((a) => a.type === 2 && a.target === 'article' && matchingIds.has(a.targetId) && !isBlockedBetween(data, me, a.userId))
        .sort(newestFirst);
      // Articles go first, so comment acts get only the room left: with a limit of 18 and 15
      // matching articles, at most 3 acts follow, and with 18 articles none do.
      const articles = [
        ...matching.map((a) => articleSummary(data, a, me)),
        ...acts.map((a) => activityRecord(data, a, me)),
      ].slice(0, limit);
      // Posts are searched by title alone, whereas articles also match on their caption.
      const posts = visiblePosts(data, me)
        .filter((p) => matches(p.title, keyword))
        .slice(0, limit)
        .map((p) => postRecord(data, p, me));
      return ok({ users, articles, posts });
    },
    'GET',
  ),
];
