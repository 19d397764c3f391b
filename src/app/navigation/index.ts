/** routesIndex */
export { Routes } from './Routes';
export { navigate, resetTo } from '../../services/navigation/navigate';
export { navigationRef } from '../../services/navigation/navigationRef';
export * from '../../services/navigation/types';
