/*
 * Loads that a screen may start ahead of need without knowing how the app splits its code into
 * chunks. The app fills this at start (app/startSettings.ts) with its navigators' own loaders, so a
 * screen asks here instead of importing the navigators.
 */

/** The parts of the start path that are needed only later (see app/navigation/areaScreens.ts). */
export type LaterPartName = 'loginChecks' | 'levelUnlockPopup';

export interface ChunkPreloads {
  /** Starts loading the tab shell; settles once it is at hand or its load has failed. */
  tabShell(): Promise<void>;
  /** The module of a later part: at hand, or a promise where it comes as a chunk. */
  laterPart(name: LaterPartName): unknown;
}

let preloads: ChunkPreloads = {
  tabShell: () => Promise.resolve(),
  laterPart: (name) => Promise.reject(new Error(`No loader for ${name}`)),
};

export function setChunkPreloads(next: ChunkPreloads): void {
  preloads = next;
}

/** Starts loading the tab shell ahead of the reset to "Tab"; never fails. */
export function preloadTabShell(): Promise<void> {
  return preloads.tabShell();
}

/** The module of a later part, as its caller knows it to be. */
export function laterPart<T>(name: LaterPartName): T | Promise<T> {
  return preloads.laterPart(name) as T | Promise<T>;
}
