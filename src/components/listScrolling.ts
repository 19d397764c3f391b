/**
 * Whether a long list is being scrolled right now, for the looping animations in its rows: on the
 * web they are paused meanwhile (each playing one is drawn again on every frame, which a scrolled
 * list cannot spare) and go on where they stood once the list has been still for a moment. Phones
 * play them off the script's thread and never pause them.
 *
 * The list owns a flag (`useScrollingFlag`), hands its `onScroll` to the list and the flag to its
 * rows through `ListScrollingContext`; a row reads it with `useListScrolling`, and only the rows
 * that read it are drawn again when it changes.
 */
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/** A list counts as still once no scroll event has come for this long. */
export const SCROLL_SETTLE_MS = 250;

export interface ScrollingFlag {
  /** For the list's scroll events. */
  onScroll: () => void;
  isScrolling: () => boolean;
  subscribe: (listener: () => void) => () => void;
  dispose: () => void;
}

export function createScrollingFlag(settleMs: number = SCROLL_SETTLE_MS): ScrollingFlag {
  let scrolling = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    if (scrolling === next) return;
    scrolling = next;
    for (const listener of listeners) listener();
  };
  return {
    onScroll() {
      if (Platform.OS !== 'web') return;
      set(true);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        set(false);
      }, settleMs);
    },
    isScrolling: () => scrolling,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

const still: ScrollingFlag = { onScroll: () => undefined, isScrolling: () => false, subscribe: () => () => undefined, dispose: () => undefined };

export const ListScrollingContext = createContext<ScrollingFlag>(still);

/** A list's own flag, made once and let go with the list. */
export function useScrollingFlag(): ScrollingFlag {
  const [flag] = useState(createScrollingFlag);
  useEffect(() => () => flag.dispose(), [flag]);
  return flag;
}

/** True while the list around the caller is being scrolled. */
export function useListScrolling(): boolean {
  const flag = useContext(ListScrollingContext);
  return useSyncExternalStore(flag.subscribe, flag.isScrolling, flag.isScrolling);
}
