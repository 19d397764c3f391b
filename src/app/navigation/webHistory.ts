/**
 * The web build's Back and Forward buttons move through the app's own history, as the phone's back
 * key would: every screen the app opens adds one browser entry (the address stays the same, so
 * no entry reads as a link), Back goes back in the app and Forward opens the screen again.
 *
 * A replacement of the whole history (sign-in, sign-out) starts a new series of entries; entries
 * of an earlier series open nothing. Only the web build installs this.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { APP_HISTORY_MARK } from '../../platform/dynamicLinks';
import { navigationRef } from '../../services/navigation/navigationRef';

interface Entry {
  key: string;
  name: string;
  params?: object;
  /** Key of the root stack's first route: it changes when the whole history is replaced. */
  rootKey: string;
}

interface HistoryMark {
  series: number;
  index: number;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route in focus at the deepest level, and the root stack's first route. */
function focusedEntry(state: AnyState | undefined): Entry | null {
  if (!state || !state.routes || state.routes.length === 0) return null;
  const rootKey = String(state.routes[0].key ?? state.routes[0].name);
  let current: AnyState | undefined = state;
  let route = state.routes[state.index ?? state.routes.length - 1];
  while (current && current.routes && current.routes.length > 0) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route.state as AnyState | undefined;
  }
  return { key: String(route.key ?? route.name), name: route.name, params: route.params as object | undefined, rootKey };
}

interface BrowserHistory {
  state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

interface BrowserWindow {
  history: BrowserHistory;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const MARK = APP_HISTORY_MARK;

function markOf(state: unknown): HistoryMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = (state as Record<string, unknown>)[MARK];
  if (typeof mark !== 'object' || mark === null) return null;
  const { series, index } = mark as Record<string, unknown>;
  return typeof series === 'number' && typeof index === 'number' ? { series, index } : null;
}

/** Ties the browser's history to the navigation; returns the remover. */
export function installWebHistory(win: BrowserWindow | undefined = browserWindow()): () => void {
  if (!win) return () => undefined;
  let series = 0;
  let index = 0;
  let entries: Entry[] = [];
  /** Browser moves the app made itself, whose `popstate` is not a member's Back or Forward. */
  let ownMoves = 0;
  /** The next screen shown is the one Forward asked for: it takes the entry's place. */
  let adoptNext = false;

  const mark = (): Record<string, HistoryMark> => ({ [MARK]: { series, index } });
  const moveBrowser = (delta: number) => {
    if (delta === 0) return;
    ownMoves += 1;
    win.history.go(delta);
  };

  const onState = () => {
    const entry = focusedEntry(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
    if (!entry) return;
    const shown = entries[index];
    if (adoptNext) {
      adoptNext = false;
      entries[index] = entry;
      return;
    }
    if (!shown || shown.rootKey !== entry.rootKey) {
      // The whole history was replaced: a new series of entries starts here.
      series += 1;
      index = 0;
      entries = [entry];
      win.history.replaceState({ ...(typeof win.history.state === 'object' ? win.history.state : {}), ...mark() }, '');
      return;
    }
    if (shown.key === entry.key) {
      entries[index] = entry;
      return;
    }
    const earlier = entries.slice(0, index).map((e) => e.key).lastIndexOf(entry.key);
    if (earlier >= 0) {
      // The app went back by itself (its own back button): the browser follows.
      moveBrowser(earlier - index);
      index = earlier;
      return;
    }
    entries = [...entries.slice(0, index + 1), entry];
    index += 1;
    win.history.pushState(mark(), '');
  };

  const onPopState = (event: { state: unknown }) => {
    if (ownMoves > 0) {
      ownMoves -= 1;
      return;
    }
    const target = markOf(event.state);
    if (!target || target.series !== series || target.index === index) return;
    if (target.index < index) {
      const steps = index - target.index;
      index = target.index;
      for (let step = 0; step < steps; step += 1) {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }
      return;
    }
    const next = entries[target.index];
    if (!next || !navigationRef.isReady()) return;
    index = target.index;
    adoptNext = true;
    (navigationRef.navigate as (name: string, params?: object) => void)(next.name, next.params);
  };

  const removeState = navigationRef.addListener('state', onState);
  win.addEventListener('popstate', onPopState);
  onState();
  return () => {
    removeState();
    win.removeEventListener('popstate', onPopState);
  };
}

function browserWindow(): BrowserWindow | undefined {
  if (Platform.OS !== 'web') return undefined;
  const win = (globalThis as { window?: Partial<BrowserWindow> }).window;
  return win && win.history && typeof win.addEventListener === 'function' ? (win as BrowserWindow) : undefined;
}
