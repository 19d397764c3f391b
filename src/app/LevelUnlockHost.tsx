import { useEffect, useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/store';
import { laterPart, laterPartAtHand } from './navigation/screenModules';

type Popup = ComponentType;

export interface PopupSource {
  /** The popup when it can be had without waiting (phones, tests), else undefined. */
  atHand: () => Popup | undefined;
  /** Fetches the popup (the web). */
  fetch: () => Promise<Popup>;
}

/**
 * A host for the level-unlock popup over every screen. The popup draws nothing until the store
 * raises it, so where it must be fetched (the web) the host waits for the first raise and mounts
 * it then; from that moment the popup itself follows the store. Where it is at hand it is mounted
 * at once. A failed fetch is tried again on the next raise.
 */
export function createLevelUnlockHost(source: PopupSource) {
  let fetched: Popup | undefined;

  return function LevelUnlockHost() {
    // Every raise is a new state of the slice, so a fetch that failed is tried again on the next one.
    const raise = useSelector((state: RootState) => state.branchUnlock);
    const [LoadedPopup, setPopup] = useState<Popup | undefined>(() => fetched ?? source.atHand());

    useEffect(() => {
      if (LoadedPopup || !raise.visible) return undefined;
      let active = true;
      source.fetch().then(
        (component) => {
          fetched = component;
          if (active) setPopup(() => component);
        },
        () => undefined,
      );
      return () => {
        active = false;
      };
    }, [LoadedPopup, raise]);

    return LoadedPopup ? <LoadedPopup /> : null;
  };
}

export const LevelUnlockHost = createLevelUnlockHost({
  atHand: () => laterPartAtHand('levelUnlockPopup')?.BranchUnlockPopup,
  fetch: () => Promise.resolve(laterPart('levelUnlockPopup')).then((module) => module.BranchUnlockPopup),
});
