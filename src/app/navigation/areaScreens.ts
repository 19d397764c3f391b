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
