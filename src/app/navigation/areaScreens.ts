/*
 * Each area's screens module (src/screens/<area>/index.ts), required when a screen of the area is
 * first drawn. Requires are inlined, so none of this runs at start.
 */
export type AreaModule = Record<string, unknown>;

export const areaScreens = {
  articles: (): AreaModule => require('../../screens/articles'),
  auth: (): AreaModule => require('../../screens/auth'),
  chat: (): AreaModule => require('../../screens/chat'),
  cms: (): AreaModule => require('../../screens/cms'),
  home: (): AreaModule => require('../../screens/home'),
  interests: (): AreaModule => require('../../screens/interests'),
  merchandise: (): AreaModule => require('../../screens/merchandise'),
  notifications: (): AreaModule => require('../../screens/notifications'),
  people: (): AreaModule => require('../../screens/people'),
  profile: (): AreaModule => require('../../screens/profile'),
  'profile-completion': (): AreaModule => require('../../screens/profile-completion'),
  rewards: (): AreaModule => require('../../screens/rewards'),
  search: (): AreaModule => require('../../screens/search'),
  settings: (): AreaModule => require('../../screens/settings'),
  'special-posts': (): AreaModule => require('../../screens/special-posts'),
};

export type ScreenArea = keyof typeof areaScreens;

/**
 * Parts of the start path that nothing needs on the first screen: the sign-in checks (needed at
 * the first submit) and the level-unlock popup (needed once the store raises it). Required on
 * first use like the areas; on the web they come with the screens' chunk rather than the start.
 */
export const laterParts = {
  loginChecks: () => require('../../screens/auth/validation') as typeof import('../../screens/auth/validation'),
  levelUnlockPopup: () => require('../../components/BranchUnlockPopup') as typeof import('../../components/BranchUnlockPopup'),
};

export type LaterParts = typeof laterParts;
export type LaterPart = keyof LaterParts;
