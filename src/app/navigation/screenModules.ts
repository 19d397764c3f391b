/*
 * Where the screens off the start path come from. On phones and in tests each area's module is
 * required when one of its screens is first drawn, so the screen is there at once. The web build
 * fetches them as a chunk (screenModules.web.ts).
 */
import { areaScreens, type AreaModule, type ScreenArea } from './areaScreens';

export type { AreaModule, ScreenArea };

export const areaModules: Record<ScreenArea, () => AreaModule | Promise<AreaModule>> = areaScreens;
