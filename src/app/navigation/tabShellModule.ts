/*
 * Where the tab shell comes from. On phones and in tests it is required when first drawn, so it is
 * there at once. The web build fetches it as a chunk of its own (tabShellModule.web.ts).
 */
import type { AreaModule } from './areaScreens';

export const loadTabShell = (): AreaModule => require('./Tabs');
