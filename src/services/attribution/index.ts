/** `analyticsIndex`: the attribution wrapper and every event name, nothing more. */
export { AppsFlyer, AttributionWrapper, defaultStartOptions, logEvent, logFirstOpen, type AttributionEvent } from './AppsFlyer';
export * from './AnalyticsEvents';
