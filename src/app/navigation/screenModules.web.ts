/*
 * The web build loads each area's screens module with import(): the export puts every area in a
 * chunk of its own, fetched when one of its screens is first shown, so the start chunk holds only
 * the start path.
 */
import type { AreaModule, ScreenArea } from './screenModules';

export type { AreaModule, ScreenArea };

export const areaModules: Record<ScreenArea, () => Promise<AreaModule>> = {
  articles: () => import('../../screens/articles'),
  auth: () => import('../../screens/auth'),
  chat: () => import('../../screens/chat'),
  cms: () => import('../../screens/cms'),
  home: () => import('../../screens/home'),
  interests: () => import('../../screens/interests'),
  merchandise: () => import('../../screens/merchandise'),
  notifications: () => import('../../screens/notifications'),
  people: () => import('../../screens/people'),
  profile: () => import('../../screens/profile'),
  'profile-completion': () => import('../../screens/profile-completion'),
  rewards: () => import('../../screens/rewards'),
  search: () => import('../../screens/search'),
  settings: () => import('../../screens/settings'),
  'special-posts': () => import('../../screens/special-posts'),
};
