/*
 * The web build fetches the screens off the start path with import(), one area at a time. The
 * web export's chunk plan (scripts/webChunkPlan.js) puts what several areas share into chunks of
 * their own, fetched with whichever area needs them first, so nothing of the screens comes with
 * the start and an area brings only what it draws (the phone-number table with the shop's form,
 * the sanitiser with the post screens, the socket with the conversation).
 */
import type { AreaModule, LaterPart, LaterParts, ScreenArea } from './areaScreens';

export type { AreaModule, ScreenArea };

require('./chunkLoader');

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

const laterParts: { [K in LaterPart]: () => Promise<ReturnType<LaterParts[K]>> } = {
  loginChecks: () => import('../../screens/auth/validation'),
  levelUnlockPopup: () => import('../../components/BranchUnlockPopup'),
};

/** A part of the start path needed only later, from a chunk of its own. */
export function laterPart<K extends LaterPart>(name: K): Promise<ReturnType<LaterParts[K]>> {
  return laterParts[name]() as Promise<ReturnType<LaterParts[K]>>;
}

/** The part when it can be had without waiting: never before its chunk is fetched. */
export function laterPartAtHand<K extends LaterPart>(_name: K): ReturnType<LaterParts[K]> | undefined {
  return undefined;
}
