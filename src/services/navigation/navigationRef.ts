import { createNavigationContainerRef } from '@react-navigation/native';

/** Reference to the navigation container, usable outside screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
