/**
 * `commonIndex`: the one import through which screens and components reach the shared constants,
 * utilities and build configuration.
 */
export * from './appConstants';
export * from './appUtils';
export * from './BuildConfig';

export * from './layout';
