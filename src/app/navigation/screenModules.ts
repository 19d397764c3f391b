/*
 * Where the screens off the start path come from. On phones and in tests each area's module is
 * required when one of its screens is first drawn, so the screen is there at once. The web build
 * fetches them as a chunk (screenModules.web.ts).
 */
import { areaScreens, laterParts, type AreaModule, type LaterPart, type LaterParts, type ScreenArea } from './areaScreens';

export type { AreaModule, ScreenArea };

export const areaModules: Record<ScreenArea, () => AreaModule | Promise<AreaModule>> = areaScreens;

/** A part of the start path needed only later; here it is at hand at once. */
export function laterPart<K extends LaterPart>(name: K): ReturnType<LaterParts[K]> | Promise<ReturnType<LaterParts[K]>> {
  return laterParts[name]() as ReturnType<LaterParts[K]>;
}

/** The part when it can be had without waiting: always here. */
export function laterPartAtHand<K extends LaterPart>(name: K): ReturnType<LaterParts[K]> | undefined {
  return laterParts[name]() as ReturnType<LaterParts[K]>;
}
