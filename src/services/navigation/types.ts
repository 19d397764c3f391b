/** Route names and the parameters their screens read. */
import type { PollQuestion } from '../../api/operations/articles';

/**
 * A push that names no article still opens this screen, with `article_id` as an empty string, so
 * the id can be present and yet name nothing.
 */
export interface ArticleDetailsParams {
  article_id: string;
  isFromDeeplink?: boolean;
  isFromNotification?: boolean;
  activity_type?: number;
  comment_id?: string;
}
export interface AllCommentParams {
  article?: unknown;
  from?: 'ARTICLE' | 'POST';
  isPoll?: boolean;
  /** The poll question whose comments are listed. */
  pollList?: PollQuestion;
  withTier?: number;
  isRangeProvided?: boolean;
  min_followers?: number;
  max_followers?: number;
}
export interface AllSubCommentsParams {
  article_id: string;
  comment_id: string;
  from?: 'ARTICLE' | 'POST';
  isPoll?: boolean;
  pollList?: PollQuestion;
}
/**
 * A tapped chat push fills only the two flags and `chatNotificationObject`. Its `chat_type`
 * arrives as text such as '2', or as the number 0 when the push has none, so compare it with both
 * types in mind.
 */
export interface ChatMessageParams {
  chat_details?: unknown;
  opponentUserDetails?: unknown;
  isFromChatList?: boolean;
  isFromNotification?: boolean;
  chatNotificationObject?: { chat_master_id: string; chat_type: string | number };
}
/**
 * The callback travels inside the route parameters. Functions cannot be serialized, so a route
 * carrying one cannot be rebuilt from saved navigation state or from a link.
 */
export interface GroupMembersListParams {
  callback?: (members: unknown[]) => void;
  memberList?: unknown[];
  groupMemberList?: string[];
}
export interface ArticleParams {
  category?: string;
  showSearch?: boolean;
  author_id?: string;
}
export interface GroupInfoParams {
  group_id: string;
  callback?: () => void;
}
export interface SpecialPostDetailParams {
  article_id: string;
}
export interface CreatePostParams {
  isFromDraft?: boolean;
}
export interface ChooseVariantParams {
  product_id: string;
}
export interface MerchandiseVariantDetailParams {
  item?: unknown;
  callback?: (variant: unknown) => void;
}
export interface ShippingVariantParams {
  variant_id: string | number;
}
/**
 * The key must be given, but `unknown` accepts every value, undefined included, so the screen has
 * to narrow `item` before reading it.
 */
export interface CompleteOrderParams {
  item: unknown;
}
/**
 * `callback` receives the chosen ids as one string, not as an array.
 */
export interface ArticleFilterCategoriesParams {
  category?: string;
  callback?: (ids: string) => void;
}
export interface CMSParams {
  title: string;
  type: 'aboutus' | 'tnc' | 'privacypolicy';
}
export interface FollowFollowingParams {
  isMyProfile?: boolean;
  tabNumber?: 0 | 1;
  user_id?: string;
  name?: string;
  countDetail?: { followers?: number; following?: number };
}
export interface InviteUsersParams {
  tabNumber?: 0 | 1;
  /**
   * Admits fields not declared by name: a follow-request push opens this route with `{ tabNumber:
   * 1, showSearch: false }`, and `showSearch` is covered only here. The cost is that a misspelled
   * field name compiles too.
   */
  [field: string]: unknown;
}
export interface UserProfileParams {
  user_id: string;
}
/** Passed by the referral step; the category step does not read it. */
export interface SelectCategoriesParams {
  isForCompleteProfile?: boolean;
}
export interface RegistrationSuccessParams {
  email: string;
}

/**
 * `undefined` means the route takes no parameters, a union with `undefined` that they may be left
 * out, and a bare type that they must be passed. The shared `navigationRef` is typed with plain
 * string keys, so `navigate` and `openOver` are not checked against this list: after renaming a
 * route, search for its name as text.
 */
export type RootStackParamList = {
  Splash: undefined;
  Auth: undefined;
  /**
   * This spelling is repeated in `resetTo` and, lower-cased, among the navigator names of the link
   * reader, so all of them have to change together.
   */
  ProfileCompltion: undefined;
  Tab: undefined;
  ArticleDetails: ArticleDetailsParams;
  AllComment: AllCommentParams;
  AllSubComments: AllSubCommentsParams;
  ChatMessage: ChatMessageParams | undefined;
  MemberList: undefined;
  CreateGroup: undefined;
  GroupMembersList: GroupMembersListParams | undefined;
  Article: ArticleParams | undefined;
  GroupInfo: GroupInfoParams;
  SpecialPostDetail: SpecialPostDetailParams;
  SpecialPostList: undefined;
  CreatePost: CreatePostParams | undefined;
  ExplorePremium: undefined;
  BranchHistory: undefined;
  BuyMerchandise: undefined;
  ChooseVariant: ChooseVariantParams;
  MerchandiseVariantDetail: MerchandiseVariantDetailParams | undefined;
  ShippingVariant: ShippingVariantParams;
  CompleteOrder: CompleteOrderParams;
  Settings: undefined;
  NotificationSetting: undefined;
  CategoriesInterests: undefined;
  ArticleFilterCategories: ArticleFilterCategoriesParams | undefined;
  Activities: undefined;
  ChangePassword: undefined;
  CMS: CMSParams;
  /**
   * The parameters object is required here although each of its fields is optional, so a caller
   * passes at least `{}`.
   */
  FollowFollowing: FollowFollowingParams;
  InviteUsers: InviteUsersParams | undefined;
  NotificationList: undefined;
  UserProfile: UserProfileParams;
  BlockUsers: undefined;
  WAYMMore: undefined;
  MasterSearch: undefined;
  MyProfile: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  Signup: undefined;
  ForgotPassword: undefined;
  RegistrationSuccess: RegistrationSuccessParams;
};

export type ProfileCompletionParamList = {
  CompleteProfileInfo: undefined;
  ReferralCode: undefined;
  SelectCategories: SelectCategoriesParams | undefined;
  StartFollowingUsers: undefined;
};

export type TabParamList = {
  Home: undefined;
  Rewards: undefined;
  /**
   * Takes the same parameters as the `CreatePost` route of the root stack, so a change to that
   * type reaches both.
   */
  Create: CreatePostParams | undefined;
  Messages: undefined;
  Profile: undefined;
};
