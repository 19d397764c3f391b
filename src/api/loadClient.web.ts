import type { ApisauceInstance } from 'apisauce';

import { fetchOnce } from '../common/utils/fetchOnce';

/** The HTTP client, from its own chunk on the web; one fetch for every caller, again after a failure. */
export const loadClient = fetchOnce<ApisauceInstance>(() => import('./transport').then(({ api }) => api));
