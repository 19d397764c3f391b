/*
 * The web build fetches the tab shell (the bottom-tab navigator, its bar and badges) as a chunk of
 * its own: a signed-out start never draws it, and a signed-in start fetches it as soon as Splash
 * finds the stored member. It shares no module with the screens' chunk that the start lacks, so
 * the export makes no common chunk of the two.
 */
import type { AreaModule } from './areaScreens';

export const loadTabShell = (): Promise<AreaModule> => import('./Tabs');
