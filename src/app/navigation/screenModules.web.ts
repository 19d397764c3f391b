/*
 * The web build fetches the screens off the start path with import(), as one chunk apart from the
 * start chunk. One chunk rather than one an area: the export moves every module that two chunks
 * share into a common chunk that loads at start, which would bring the kit and the shared cells
 * of the screens back into the start.
 */
import type { AreaModule, LaterPart, LaterParts, ScreenArea } from './areaScreens';

export type { AreaModule, ScreenArea };

// Expo's chunk loader; the app starts without Expo's own entry, which would install it.
require('expo/src/async-require');

function fromChunk(area: ScreenArea) {
  return (): Promise<AreaModule> => import('./areaScreens').then(({ areaScreens }) => areaScreens[area]());
}

export const areaModules: Record<ScreenArea, () => Promise<AreaModule>> = {
  articles: fromChunk('articles'),
  auth: fromChunk('auth'),
  chat: fromChunk('chat'),
  cms: fromChunk('cms'),
  home: fromChunk('home'),
  interests: fromChunk('interests'),
  merchandise: fromChunk('merchandise'),
  notifications: fromChunk('notifications'),
  people: fromChunk('people'),
  profile: fromChunk('profile'),
  'profile-completion': fromChunk('profile-completion'),
  rewards: fromChunk('rewards'),
  search: fromChunk('search'),
  settings: fromChunk('settings'),
  'special-posts': fromChunk('special-posts'),
};

/** A part of the start path needed only later, from the same chunk as the screens. */
export function laterPart<K extends LaterPart>(name: K): Promise<ReturnType<LaterParts[K]>> {
  return import('./areaScreens').then(({ laterParts }) => laterParts[name]() as ReturnType<LaterParts[K]>);
}

/** The part when it can be had without waiting: never before its chunk is fetched. */
export function laterPartAtHand<K extends LaterPart>(_name: K): ReturnType<LaterParts[K]> | undefined {
  return undefined;
}
