/**
 * Records held by the dev-backend and the shapes in which they go out on the wire.
 *
 * Stored records carry private fields (password hash, device token, who liked what) that never
 * leave the server; the `to...` functions build the public answer shapes from them for one viewer.
 */

export interface AgeGroup {
  _id: string;
  name: string;
  from: number;
  to: number;
}

export interface Category {
  _id: string;
  name: string;
  image: string;
}

export interface NotificationSwitches {
  messages: number;
  articles: number;
  branch: number;
  comment: number;
}

export interface SubLevel {
  _id: string;
  no_of_branch: number;
  active_level_image: string;
}

export interface ProfileCounts {
  follow_requests: number;
  followers: number;
  following: number;
  messages: number;
}

/** The member record as the app keeps it (`UserInfo`), without the token the app adds. */
export interface UserInfo {
  _id: string;
  email: string;
  first_name: string;
  last_name: string;
  profile_photo: string;
  cover_photo: string;
  bio: string;
  website_url: string;
  location: string;
  age: AgeGroup | null;
  gender: 'M' | 'F' | 'O' | '';
  other_gender_name: string;
  is_private: number;
  category: string[];
  notifications: NotificationSwitches;
  referral_code: string;
  remaining_balance: number;
  sub_level: SubLevel | null;
  inactive_level_image: string;
  is_new_level_display: number;
  special_user: number;
  subscription_end_date: string;
  is_post: number;
  profile_completed: number;
  counts: ProfileCounts;
}

export interface PasswordHash {
  salt: string;
  hash: string;
}

/** A stored member: the public record plus what only the server knows. */
export interface Member {
  profile: UserInfo;
  password: PasswordHash;
  device: { token: string; type: string };
}

export interface UserSummary {
  _id: string;
  first_name: string;
  last_name: string;
  profile_photo: string;
  special_user: number;
  subscription_end_date: string;
}

export interface ArticleOpinion {
  _id: string;
  opinion: string;
  preview_text: string;
  description: string;
}

/** A stored editorial article. */
export interface Article {
  _id: string;
  slug: string;
  title: string;
  categoryId: string;
  photos: string[];
  caption: string;
  description: string;
  synopsis: string;
  authorIds: string[];
  authors_opinion: ArticleOpinion[];
  likedBy: Set<string>;
  likes_count: number;
  comments_count: number;
  polls_count: number;
  short_link: string;
  createdAt: string;
}

/** The full article as answered to one viewer (`ArticleRecord`). */
export interface ArticleRecord {
  _id: string;
  slug: string;
  title: string;
  category: Category | null;
  photos: string[];
  caption: string;
  description: string;
  synopsis: string;
  authors: UserSummary[];
  authors_opinion: ArticleOpinion[];
  is_like: number;
  likes_count: number;
  comments_count: number;
  polls_count: number;
  short_link: string;
  createdAt: string;
}

/** The badge categories of notifications; chat messages are 2. */
export enum NotificationType {
  FOLLOW_REQUEST = 1,
  CHAT_MESSAGE = 2,
  ARTICLE_POST = 3,
  BRANCH = 4,
  COMMENT = 5,
  GIFT = 6,
}

export interface StoredNotification {
  _id: string;
  recipientId: string;
  type: NotificationType;
  text: string;
  fromId: string | null;
  article_id: string;
  is_read: boolean;
  createdAt: string;
}

/** Everything the server knows; rebuilt from the seed at start and at every test reset. */
export interface DevData {
  members: Map<string, Member>;
  ageGroups: AgeGroup[];
  categories: Category[];
  articles: Map<string, Article>;
  notifications: StoredNotification[];
}

export function toUserInfo(member: Member): UserInfo {
  // A deep copy, so that nothing done to an answer reaches the stored record.
  return JSON.parse(JSON.stringify(member.profile)) as UserInfo;
}

export function toUserSummary(member: Member): UserSummary {
  const { _id, first_name, last_name, profile_photo, special_user, subscription_end_date } = member.profile;
  return { _id, first_name, last_name, profile_photo, special_user, subscription_end_date };
}

export function findMemberByEmail(data: DevData, email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  for (const member of data.members.values()) {
    if (member.profile.email.toLowerCase() === wanted) return member;
  }
  return undefined;
}

export function toArticleRecord(data: DevData, article: Article, viewerId: string): ArticleRecord {
  const authors: UserSummary[] = [];
  for (const id of article.authorIds) {
    const author = data.members.get(id);
    if (author) authors.push(toUserSummary(author));
  }
  const category = data.categories.find((c) => c._id === article.categoryId);
  return {
    _id: article._id,
    slug: article.slug,
    title: article.title,
    category: category ? { ...category } : null,
    photos: [...article.photos],
    caption: article.caption,
    description: article.description,
    synopsis: article.synopsis,
    authors,
    authors_opinion: article.authors_opinion.map((o) => ({ ...o })),
    is_like: article.likedBy.has(viewerId) ? 1 : 0,
    likes_count: article.likes_count,
    comments_count: article.comments_count,
    polls_count: article.polls_count,
    short_link: article.short_link,
    createdAt: article.createdAt,
  };
}
