import { createContext } from 'react';

/**
 * The height of the tab bar that floats over the foot of a tab's screen; undefined outside the
 * tabs. The tab shell fills it in for each tab, so that the screens need not import the tab
 * navigator to read it.
 */
export const TabBarHeightContext = createContext<number | undefined>(undefined);
