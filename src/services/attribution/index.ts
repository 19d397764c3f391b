/** `analyticsIndex`: the attribution wrapper and every event name, nothing more. */
export { AppsFlyer, AttributionWrapper, defaultStartOptions, logEvent, type AttributionEvent } from './AppsFlyer';
export * from './AnalyticsEvents';
