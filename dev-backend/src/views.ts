/**
 * Answer shapes built from the stored records for one viewer: follow codes, member entries,
 * comments, posts, activities, notifications and chats. Nothing here changes the data.
 */
import { WRITER_IDS } from './seedPeople';
import {
  type Activity,
  type Article,
  type Chat,
  type ChatMessage,
  type DevData,
  type Member,
  type SpecialPost,
  type StoredComment,
  type StoredNotification,
  toArticleRecord,
  toUserInfo,
  toUserSummary,
  type UserInfo,
  type UserSummary,
} from './model';

export function edgeStatus(data: DevData, from: string, to: string): 0 | 1 | 2 {
  return data.follows.find((e) => e.from === from && e.to === to)?.status ?? 0;
}

/** `follower_status`: the viewer towards the member; `follow_status`: the member towards the viewer. */
export function relation(data: DevData, viewerId: string, memberId: string) {
  return { follower_status: edgeStatus(data, viewerId, memberId), follow_status: edgeStatus(data, memberId, viewerId) };
}

export const followerCount = (data: DevData, id: string): number =>
  data.follows.filter((e) => e.to === id && e.status === 1).length;

export const followingCount = (data: DevData, id: string): number =>
  data.follows.filter((e) => e.from === id && e.status === 1).length;

/** Either member blocked the other (type 1): they do not see each other in lists and searches. */
export function isBlockedBetween(data: DevData, a: string, b: string): boolean {
  return data.blocks.some((k) => k.type === 1 && ((k.by === a && k.target === b) || (k.by === b && k.target === a)));
}

export function summaryOf(data: DevData, id: string): UserSummary | null {
  const member = data.members.get(id);
  return member ? toUserSummary(member) : null;
}

/** A member as the people lists show it (`FollowEntry`). */
export function followEntry(data: DevData, viewerId: string, member: Member) {
  const id = member.profile._id;
  return {
    _id: id,
    user: { ...toUserSummary(member), followers: followerCount(data, id), is_private: member.profile.is_private },
    ...relation(data, viewerId, id),
  };
}

/** The own record with its counters taken from the data. */
export function profileOf(data: DevData, member: Member): UserInfo {
  const info = toUserInfo(member);
  const id = info._id;
  info.counts = {
    follow_requests: data.follows.filter((e) => e.to === id && e.status === 2).length,
    followers: followerCount(data, id),
    following: followingCount(data, id),
    messages: data.comments.filter((c) => c.userId === id).length,
  };
  return info;
}

/** Another member's profile as a viewer sees it; a private one hides its details until followed. */
export function userProfileDetails(data: DevData, viewerId: string, member: Member) {
  const own = profileOf(data, member);
  const rel = relation(data, viewerId, own._id);
  const visible = own.is_private === 0 || rel.follower_status === 1 || viewerId === own._id;
  return {
    ...toUserSummary(member),
    cover_photo: own.cover_photo,
    bio: own.bio,
    website_url: own.website_url,
    location: visible ? own.location : '',
    is_private: own.is_private,
    is_post: own.is_post,
    sub_level: own.sub_level,
    inactive_level_image: own.inactive_level_image,
    counts: own.counts,
    followers: own.counts.followers,
    following: own.counts.following,
    is_visible: visible ? 1 : 0,
    // The profile screen reads the gender in lower case ("m", "f", "o"); the own record keeps "M", "F", "O".
    gender: own.gender.toLowerCase(),
    other_gender_name: own.other_gender_name,
    age: own.age,
    is_author: WRITER_IDS.has(own._id) ? 1 : 0,
    is_blocked: data.blocks.some((b) => b.type === 1 && b.by === viewerId && b.target === own._id) ? 1 : 0,
    ...rel,
  };
}

export function articleSummary(data: DevData, article: Article, viewerId: string) {
  const full = toArticleRecord(data, article, viewerId);
  return {
    _id: full._id,
    slug: full.slug,
    title: full.title,
    category: full.category,
    photos: full.photos,
    caption: full.caption,
    authors: full.authors,
    is_like: full.is_like,
    likes_count: full.likes_count,
    comments_count: full.comments_count,
    polls_count: full.polls_count,
    short_link: full.short_link,
    createdAt: full.createdAt,
    article_type: 1,
  };
}

export function postRecord(data: DevData, post: SpecialPost, viewerId: string) {
  const author = summaryOf(data, post.authorId);
  return {
    _id: post._id,
    slug: post.slug,
    title: post.title,
    photos: [...post.photos],
    video_thumb: post.video_thumb,
    image_type: post.image_type,
    description: post.description,
    authors: [author, ...(post.coAuthorIds ?? []).map((id) => summaryOf(data, id))].filter((a) => a !== undefined && a !== null),
    author,
    authors_opinion: (post.authors_opinion ?? []).map((o) => ({ ...o })),
    is_like: post.likedBy.has(viewerId) ? 1 : 0,
    likes_count: post.likes_count,
    comments_count: data.comments.filter((c) => c.target === 'post' && c.targetId === post._id).length,
    short_link: post.short_link,
    createdAt: post.createdAt,
    article_type: 2,
  };
}

export function commentRecord(data: DevData, comment: StoredComment, viewerId: string): Record<string, unknown> {
  const user = data.members.get(comment.userId);
  const replies =
    comment.mainId === ''
      ? data.comments
          .filter((c) => c.mainId === comment._id)
          .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
          .map((c) => commentRecord(data, c, viewerId))
      : [];
  return {
    _id: comment._id,
    comment_id: comment._id,
    article_id: comment.targetId,
    poll_id: comment.pollId,
    comment_type: comment.mainId === '' ? 1 : 2,
    main_comment_id: comment.mainId,
    parent_comment_id: comment.parentId,
    user: user ? { ...toUserSummary(user), followers: followerCount(data, comment.userId) } : null,
    text: comment.text,
    // The mentioned members as the app sends them (`TaggedUser`): id and short name.
    tagged_users_data: comment.taggedIds
      .map((id) => summaryOf(data, id))
      .filter((u) => u !== null)
      .map((u) => ({ userID: u._id, userName: `${u.first_name} ${u.last_name.slice(0, 1)}.` })),
    tagged_user: comment.taggedUserId ? summaryOf(data, comment.taggedUserId) : null,
    sub_comment_data: replies,
    sub_comment_count: replies.length,
    is_like: comment.likedBy.has(viewerId) ? 1 : 0,
    comment_likes: comment.likedBy.size,
    createdAt: comment.createdAt,
  };
}

export function activityRecord(data: DevData, activity: Activity, viewerId: string) {
  const article = activity.target === 'article' ? data.articles.get(activity.targetId) : undefined;
  const post = activity.target === 'post' ? data.posts.get(activity.targetId) : undefined;
  const comment = data.comments.find((c) => c._id === activity.commentId);
  const target = article ? articleSummary(data, article, viewerId) : post ? postRecord(data, post, viewerId) : null;
  return {
    _id: activity._id,
    type: activity.type,
    // The rows read the act's picture from `photo` (with `video_thumb` for a video).
    article: target ? { ...target, photo: [...target.photos], video_thumb: post?.video_thumb ?? '' } : null,
    article_type: article ? 1 : 2,
    articletitle: article?.title ?? post?.title ?? '',
    // The comment's text; the thread to open is its main comment (itself for a main comment).
    commentdata: comment ? comment.text : '',
    main_comment_id: comment ? comment.mainId || comment._id : '',
    answertext: activity.answerText,
    user_id: activity.userId,
    user: summaryOf(data, activity.userId),
    ...relation(data, viewerId, activity.userId),
    createdAt: activity.createdAt,
  };
}

export function notificationRecord(data: DevData, n: StoredNotification, viewerId: string) {
  const article = data.articles.get(n.article_id);
  const post = data.posts.get(n.article_id);
  return {
    _id: n._id,
    type: n.type,
    text: n.text,
    user: n.fromId ? summaryOf(data, n.fromId) : null,
    article: article ? articleSummary(data, article, viewerId) : post ? postRecord(data, post, viewerId) : null,
    article_id: n.article_id,
    article_type: n.article_type ?? (article ? 1 : post ? 2 : 0),
    chat_master_id: n.chat_master_id ?? '',
    chat_type: n.chat_type ?? 0,
    is_read: n.is_read ? 1 : 0,
    createdAt: n.createdAt,
  };
}

/** The messages of a chat that one member still sees (after a clear), oldest first. */
export function visibleMessages(data: DevData, chat: Chat, viewerId: string): ChatMessage[] {
  const cleared = chat.clearedAt.get(viewerId) ?? '';
  return data.messages
    .filter((m) => m.chat_master_id === chat._id && m.createdAt > cleared && !m.hiddenFor?.has(viewerId))
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a._id.localeCompare(b._id));
}

export function messageRecord(data: DevData, m: ChatMessage) {
  const sender = summaryOf(data, m.sender_id);
  return {
    _id: m._id,
    chat_master_id: m.chat_master_id,
    sender_id: m.sender_id,
    // The picture or video address travels in `message`, its thumbnail in `message_video_thumb`.
    message: m.message_type === 1 ? m.message : m.media_url,
    message_type: m.message_type,
    message_video_thumb: m.message_type === 3 ? m.thumb_url : '',
    user_data: sender ? [{ _id: sender._id, first_name: sender.first_name, last_name: sender.last_name }] : [],
    createdAt: m.createdAt,
  };
}

/** The text a chat row shows for its last message. */
function lastMessageText(m: ChatMessage | undefined): string {
  if (!m) return '';
  return m.message_type === 2 ? 'Photo' : m.message_type === 3 ? 'Video' : m.message;
}

/** One row of the chat list (`ChatSummary`) as one member sees it. */
export function chatSummary(data: DevData, chat: Chat, viewerId: string) {
  const messages = visibleMessages(data, chat, viewerId);
  const last = messages[messages.length - 1];
  const opponentId = chat.chat_type === 1 ? chat.memberIds.find((id) => id !== viewerId) ?? '' : '';
  const opponent = opponentId ? summaryOf(data, opponentId) : null;
  return {
    _id: chat._id,
    chat_master_id: chat._id,
    chat_type: chat.chat_type,
    users: [...chat.memberIds],
    group_title: chat.group_title,
    group_icon: chat.group_icon,
    group_admin: chat.group_admin,
    first_name: opponent?.first_name ?? '',
    last_name: opponent?.last_name ?? '',
    profile_photo: opponent?.profile_photo ?? '',
    special_user: opponent?.special_user ?? 0,
    subscription_end_date: opponent?.subscription_end_date ?? '',
    last_message: lastMessageText(last),
    last_message_time: last?.createdAt ?? chat.createdAt,
    unread_message: messages.filter((m) => m.sender_id !== viewerId && !m.readBy.has(viewerId)).length,
    has_messages: last !== undefined,
    updatedAt: last?.createdAt ?? chat.createdAt,
  };
}
