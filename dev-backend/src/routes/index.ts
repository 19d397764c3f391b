/** Every API endpoint of the dev-backend, by area. */
import { articleRoutes } from './article';
import { notificationRoutes } from './notification';
import type { ApiRoute } from './types';
import { userRoutes } from './user';

export const allRoutes: ApiRoute[] = [...userRoutes, ...articleRoutes, ...notificationRoutes];
