/** Every API endpoint of the dev-backend, by area. */
import { adsRoutes } from './ads';
import { articleRoutes } from './article';
import { chatRoutes } from './chat';
import { geocodeRoutes } from './geocode';
import { homeRoutes } from './home';
import { notificationRoutes } from './notification';
import { peopleRoutes } from './people';
import { pointsRoutes } from './points';
import type { ApiRoute } from './types';
import { userRoutes } from './user';

/**
 * Flattens the per-area arrays into one list, in the order given here. The endpoints of a new area
 * belong to it only once their array is imported and spread in.
 */
export const allRoutes: ApiRoute[] = [
  ...userRoutes,
  ...peopleRoutes,
  ...notificationRoutes,
  ...articleRoutes,
  ...homeRoutes,
  ...chatRoutes,
  ...pointsRoutes,
  ...geocodeRoutes,
  ...adsRoutes,
];
