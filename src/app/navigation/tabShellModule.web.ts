/*
 * The web build fetches the tab shell (the bottom-tab navigator, its bar and badges) as a chunk of
 * its own: a signed-out start never draws it, and a stored member's start fetches it as the entry
 * runs. The few modules it shares with the screens' chunk go to the small common chunk that the
 * page loads at start.
 */
import type { AreaModule } from './areaScreens';

export const loadTabShell = (): Promise<AreaModule> => import('./Tabs');
