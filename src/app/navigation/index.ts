/** routesIndex */
export { Routes } from './Routes';
export { navigate, resetTo } from './navigate';
export { navigationRef } from './navigationRef';
export * from './types';
