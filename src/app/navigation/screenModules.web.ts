/*
 * The web build fetches the screens off the start path with import(), as one chunk apart from the
 * start chunk. One chunk rather than one an area: the export moves every module that two chunks
 * share into a common chunk that loads at start, which would bring the kit and the shared cells
 * of the screens back into the start.
 */
import type { AreaModule, ScreenArea } from './areaScreens';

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
