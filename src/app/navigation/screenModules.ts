/*
 * Where each area's screens module comes from. On phones and in tests it is required when a
 * screen of the area is first drawn: requires are inlined, so none of it runs at start, and the
 * screen is there at once. The web build loads it as its own chunk (screenModules.web.ts).
 */
export type AreaModule = Record<string, unknown>;

export const areaModules = {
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

export type ScreenArea = keyof typeof areaModules;
