/**
 * `appUtils`: the shared functions by their usual names, each concern in a module of its own
 * (utils/ and the in-app browser of platform/). None of them keeps state.
 */
export * from './utils/pictureAddress';
export * from './utils/chatPermissions';
export * from '../platform/browser';
export * from './utils/htmlPages';
export * from './utils/dates';
export * from './utils/roles';
export * from './utils/lists';
export * from './utils/deviceMetrics';
