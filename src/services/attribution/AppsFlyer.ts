/**
 * The app's one wrapper around the install-attribution service.
 *
 * `init` starts the service once; every later call answers the same promise. Events are only
 * sent once the start has succeeded: an event logged earlier, or after a failed start, is dropped
 * (nothing is queued). Failures go to crash reporting and never reach the caller.
 */
import { BuildConfig } from '../../common/BuildConfig';
import {
  getAttributionService,
  type AttributionEventValues,
  type AttributionService,
  type AttributionStartOptions,
} from '../../platform/attribution';
import { captureException } from '../../platform/crashReporting';
import { FIRST_OPEN_EVENT, type AnalyticsEventName } from './AnalyticsEvents';

export interface AttributionEvent {
  eventName: AnalyticsEventName;
  data?: AttributionEventValues;
}

export function defaultStartOptions(): AttributionStartOptions {
  return {
    devKey: BuildConfig.APPSFLYER_DEV_KEY,
    appId: BuildConfig.APPSFLYER_IOS_APP_ID,
    isDebug: false,
    timeToWaitForATTUserAuthorization: 10,
  };
}

export class AttributionWrapper {
  private loaded = false;
  private starting: Promise<void> | null = null;
  private service: AttributionService | null = null;

  constructor(
    private readonly resolveService: () => AttributionService = getAttributionService,
    private readonly startOptions: () => AttributionStartOptions = defaultStartOptions,
  ) {}

  /** True once the service has started; stays false for the run after a failed start. */
  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Starts the service (once). Resolves when the start has finished, whatever its outcome. */
  init(): Promise<void> {
    if (this.starting === null) this.starting = this.start();
    return this.starting;
  }

  private async start(): Promise<void> {
    try {
      const service = this.resolveService();
      await service.start(this.startOptions());
      this.service = service;
      this.loaded = true;
    } catch (error) {
      this.loaded = false;
      captureException(error, { source: 'attribution.start' });
    }
  }

  /** Sends one event when the service has started; otherwise drops it. Never fails. */
  async logEvent(event: AttributionEvent): Promise<void> {
    const service = this.service;
    if (!this.loaded || service === null) return;
    try {
      await service.logEvent(event.eventName, event.data ?? {});
    } catch (error) {
      captureException(error, { source: 'attribution.logEvent', eventName: event.eventName });
    }
  }

  /** Starts the service if needed, waits for the start, then sends the event. Never fails. */
  async logWhenStarted(event: AttributionEvent): Promise<void> {
    await this.init();
    await this.logEvent(event);
  }
}

/** The app-wide instance. */
export const AppsFlyer = new AttributionWrapper();

/**
 * Sends one event through the app-wide wrapper. The root starts the service once per run
 * (`logFirstOpen`); an event logged before that start has completed, or after it failed, is
 * dropped. Never fails.
 */
export function logEvent(eventName: AnalyticsEventName, values: AttributionEventValues = {}): Promise<void> {
  return AppsFlyer.logEvent({ eventName, data: values });
}

/** The root's first-mount step: starts the service, then logs "first_open" when the start succeeded. */
export function logFirstOpen(wrapper: AttributionWrapper = AppsFlyer): Promise<void> {
  return wrapper.logWhenStarted({ eventName: FIRST_OPEN_EVENT });
}
