import { StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

/**
 * Navigates from code outside screens (push and link routers). Before the navigation container is
 * ready the call is dropped.
 */
export function navigate(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
}

/**
 * Pushes a route over whatever is on screen (push and link routers): an open screen of the same
 * name stays below the new one, so Back returns to it. Dropped before the container is ready.
 */
export function openOver(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(route, params));
}

/** Replaces the whole history with one route ("Auth", "ProfileCompltion" or "Tab"). */
export function resetTo(route: 'Auth' | 'ProfileCompltion' | 'Tab'): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: route }] });
}
