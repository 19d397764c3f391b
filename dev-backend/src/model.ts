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
  /** Points earned over the member's life; decides the level reached (spending does not lower it). */
  earned: number;
  /** The member whose referral code this member applied, once. */
  referredBy: string;
  /** The premium popup was closed. */
  premiumPopupSeen: boolean;
  /** The social account (provider and subject) this member signs in with, if any. */
  social: { provider: string; subject: string } | null;
  createdAt: string;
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
  /** 1 an editorial article, 2 a special post; 0 when the notification is about neither. */
  article_type?: number;
  chat_master_id?: string;
  chat_type?: number;
  is_read: boolean;
  createdAt: string;
}

/** One edge of the follow graph: `from` follows `to` (1) or asks to (2). */
export interface FollowEdge {
  _id: string;
  from: string;
  to: string;
  status: 1 | 2;
  createdAt: string;
}

/** A block (type 1) or a request not to recommend a member again (type 2). */
export interface Block {
  _id: string;
  by: string;
  target: string;
  type: 1 | 2;
  createdAt: string;
}

export interface Report {
  _id: string;
  kind: 'user' | 'article' | 'post' | 'comment';
  by: string;
  itemId: string;
  text: string;
  createdAt: string;
}

/** A comment or reply under an article (kind "article", maybe on one of its polls) or a special post. */
export interface StoredComment {
  _id: string;
  target: 'article' | 'post';
  targetId: string;
  pollId: string;
  userId: string;
  text: string;
  taggedIds: string[];
  /** Replies: the thread's top comment, the comment answered and its author. */
  mainId: string;
  parentId: string;
  taggedUserId: string;
  likedBy: Set<string>;
  createdAt: string;
}

export interface PollAnswer {
  _id: string;
  answer: string;
}

export interface Poll {
  question_id: string;
  articleId: string;
  question: string;
  answers: PollAnswer[];
  /** Member id to the answer id chosen. */
  votes: Map<string, string>;
}

export interface SpecialPost {
  _id: string;
  slug: string;
  title: string;
  photos: string[];
  video_thumb: string;
  image_type: 1 | 2;
  description: string;
  authorId: string;
  /** Further authors after the first, for a post written together. */
  coAuthorIds?: string[];
  /** The authors' opinion words; each word is an element id in the description. */
  authors_opinion?: ArticleOpinion[];
  likedBy: Set<string>;
  likes_count: number;
  short_link: string;
  createdAt: string;
}

/** 1 upvoted an article, 2 commented on an article, 3 answered a poll, 5 commented on a special post. */
export interface Activity {
  _id: string;
  userId: string;
  type: 1 | 2 | 3 | 5;
  target: 'article' | 'post';
  targetId: string;
  commentId: string;
  answerText: string;
  createdAt: string;
}

export interface Chat {
  _id: string;
  chat_type: 1 | 2;
  memberIds: string[];
  group_title: string;
  group_icon: string;
  group_admin: string;
  /** Per member: messages up to this time are cleared from that member's view. */
  clearedAt: Map<string, string>;
  createdAt: string;
  /** Set when the admin deleted the group: members still list it, and it takes no messages. */
  deleted?: boolean;
}

/** 1 text, 2 picture, 3 video. */
export interface ChatMessage {
  _id: string;
  chat_master_id: string;
  sender_id: string;
  message: string;
  message_type: 1 | 2 | 3;
  media_url: string;
  thumb_url: string;
  readBy: Set<string>;
  createdAt: string;
  /** Members who removed this message from their own view only. */
  hiddenFor?: Set<string>;
}

/** A member's request to join a group, made through an invitation link. */
export interface JoinRequest {
  req_id: string;
  chat_master_id: string;
  userId: string;
  createdAt: string;
}

export interface LeaderboardLevel {
  _id: string;
  level_name: string;
}

export interface LeaderboardSubLevel {
  _id: string;
  level_id: string;
  name: string;
  no_of_branch: number;
  /** 2 bonus points, 3 a gift; any other value carries no reward. */
  reward_type: number;
  active_level_image: string;
  inactive_level_image: string;
  unlocked_level_image: string;
  gift_level_image: string;
  gift_image: string;
  gift_name: string;
  no_of_branch_bonus: number;
  gift_unlock_message: string;
}

/** A gift a member has unlocked by reaching a gift step. */
export interface Gift {
  _id: string;
  userId: string;
  gift_name: string;
  /** Spelt so on the wire. */
  gift_imge: string;
  level_name: string;
  sub_level_name: string;
  sub_level: LeaderboardSubLevel;
  createdAt: string;
}

export interface BranchTransaction {
  _id: string;
  userId: string;
  /** 1 spent; any other value (2 here) earned. */
  transaction_type: number;
  total_branch: number;
  /** The member's balance after the entry. */
  balance: number;
  activity_type: string;
  activity_name: string;
  referral_user?: { first_name: string; last_name: string };
  createdAt: string;
}

export interface MerchandiseVariant {
  id: number;
  sync_product_id: number;
  name: string;
  size: string;
  color: string;
  retail_price: string;
  preview_url: string;
  /** HTML. */
  description: string;
  /** Price in points. */
  branch: number;
}

export interface MerchandiseProduct {
  id: number;
  name: string;
  thumbnail_url: string;
  description: string;
  variants: MerchandiseVariant[];
}

export interface Country {
  name: string;
  code: string;
  states: { name: string; code: string }[];
}

export interface Order {
  _id: string;
  userId: string;
  variantId: number;
  points: number;
  shipping_address: Record<string, string>;
  createdAt: string;
}

export interface StoredUpload {
  mimetype: string;
  data: Buffer;
}

/** Everything the server knows; rebuilt from the seed at start and at every test reset. */
export interface DevData {
  members: Map<string, Member>;
  ageGroups: AgeGroup[];
  categories: Category[];
  articles: Map<string, Article>;
  notifications: StoredNotification[];
  follows: FollowEdge[];
  blocks: Block[];
  reports: Report[];
  comments: StoredComment[];
  polls: Poll[];
  posts: Map<string, SpecialPost>;
  activities: Activity[];
  chats: Map<string, Chat>;
  messages: ChatMessage[];
  joinRequests: JoinRequest[];
  levels: LeaderboardLevel[];
  subLevels: LeaderboardSubLevel[];
  gifts: Gift[];
  transactions: BranchTransaction[];
  products: MerchandiseProduct[];
  countries: Country[];
  orders: Order[];
  /** Uploaded files by their stored name, served under /uploads/. */
  uploads: Map<string, StoredUpload>;
  cmsPages: Record<string, { title: string; content: string }>;
  /** A running number for ids made after the seed. */
  nextId: number;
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
    comments_count: data.comments.some((c) => c.targetId === article._id)
      ? data.comments.filter((c) => c.target === 'article' && c.targetId === article._id).length
      : article.comments_count,
    polls_count: data.polls.some((p) => p.articleId === article._id)
      ? data.polls.filter((p) => p.articleId === article._id).length
      : article.polls_count,
    short_link: article.short_link,
    createdAt: article.createdAt,
  };
}

/** A member record with every field at its empty value. */
export function blankProfile(id: string, email: string): UserInfo {
  return {
    _id: id,
    email,
    first_name: '',
    last_name: '',
    profile_photo: '',
    cover_photo: '',
    bio: '',
    website_url: '',
    location: '',
    age: null,
    gender: '',
    other_gender_name: '',
    is_private: 0,
    category: [],
    notifications: { messages: 1, articles: 1, branch: 1, comment: 1 },
    referral_code: '',
    remaining_balance: 0,
    sub_level: null,
    inactive_level_image: '',
    is_new_level_display: 0,
    special_user: 0,
    subscription_end_date: '',
    is_post: 0,
    profile_completed: 0,
    counts: { follow_requests: 0, followers: 0, following: 0, messages: 0 },
  };
}
