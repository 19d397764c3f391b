/**
 * The web page's title: the screen's own title (as its bar shows it) and the app's name, so that a
 * screen reader, the browser's history and its tabs say where the member is.
 */
export const APP_NAME = 'Musewell';

/** Each route's title; the routes that take theirs from their parameters are handled below. */
const SCREEN_TITLES: Record<string, string> = {
  Login: 'Sign In',
  Signup: 'Sign Up',
  ForgotPassword: 'Forgot Password',
  RegistrationSuccess: 'Registration',
  CompleteProfileInfo: 'Profile',
  ReferralCode: 'Referral Code',
  SelectCategories: 'Categories Interests',
  StartFollowingUsers: 'Start Following',
  Home: 'Home',
  Rewards: 'Muse Rewards',
  Create: 'Create New Post',
  Messages: 'Chat',
  Profile: 'Profile',
  ArticleDetails: 'Article',
  AllComment: 'Comments',
  AllSubComments: 'Comment',
  ChatMessage: 'Chat',
  MemberList: 'Start Chatting',
  CreateGroup: 'Create Group',
  GroupMembersList: 'Start Chatting',
  Article: 'Articles',
  GroupInfo: 'Group Info',
  SpecialPostDetail: 'Post',
  SpecialPostList: "User's Posts",
  CreatePost: 'Create New Post',
  ExplorePremium: 'Muse Rewards',
  BranchHistory: 'Muse point History',
  BuyMerchandise: 'Redeem Muse points',
  ChooseVariant: 'Choose Variant',
  MerchandiseVariantDetail: 'Variant Details',
  ShippingVariant: 'Shipping Address',
  CompleteOrder: 'Product Details',
  Settings: 'Settings',
  NotificationSetting: 'Notifications',
  CategoriesInterests: 'Categories Interests',
  ArticleFilterCategories: 'Categories',
  Activities: 'Activities',
  ChangePassword: 'Change Password',
  FollowFollowing: 'Followers',
  InviteUsers: 'Search',
  NotificationList: 'Notifications',
  UserProfile: 'Profile',
  BlockUsers: 'Block users',
  WAYMMore: 'What are you musing ?',
  MasterSearch: 'Search',
  MyProfile: 'My Profile',
};

const textParam = (params: unknown, key: string): string => {
  const value = typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value.trim() : '';
};

/** The title of a route: its parameters' title where the screen shows one, else the table's. */
export function screenTitle(routeName: string | undefined, params?: unknown): string {
  if (!routeName) return '';
  if (routeName === 'CMS') return textParam(params, 'title');
  if (routeName === 'FollowFollowing') return textParam(params, 'name') || SCREEN_TITLES.FollowFollowing;
  return SCREEN_TITLES[routeName] ?? '';
}

/** "Settings - Musewell"; the app's name alone where a screen has no title (Splash). */
export function documentTitle(routeName: string | undefined, params?: unknown): string {
  const title = screenTitle(routeName, params);
  return title !== '' ? `${title} - ${APP_NAME}` : APP_NAME;
}

interface CurrentRouteSource {
  isReady(): boolean;
  getCurrentRoute(): { name: string; params?: object } | undefined;
}

/**
 * Writes the title of the route in focus into the web page; nothing outside a browser. Called on
 * every change of the navigation state: the navigator's own title follows only changes of options,
 * which a replaced history (Splash to the sign-in screens) does not make.
 */
export function updateDocumentTitle(navigation: CurrentRouteSource, doc: { title: string } | undefined = typeof document === 'undefined' ? undefined : document) {
  if (!doc || !navigation.isReady()) return;
  const route = navigation.getCurrentRoute();
  doc.title = documentTitle(route?.name, route?.params);
}
