export { AppsFlyer, AttributionWrapper, defaultStartOptions, logEvent, type AttributionEvent } from './AppsFlyer';
export * from './AnalyticsEvents';
