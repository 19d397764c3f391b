/**
 * The install-attribution service: started once with the developer key, then told of events.
 *
 * The default implementation (web and tests) records events in memory and, when the build sets
 * an attribution endpoint (`attributionEndpoint` of the facility settings), POSTs each one there as
 * JSON. The developer key is
 * never sent or recorded.
 */
import { Platform } from 'react-native';

import { facilitySettings } from '../settings';

export interface AttributionStartOptions {
  devKey: string;
  /** The app's store id on iOS. */
  appId: string;
  isDebug: boolean;
  /** Seconds to wait for the iOS tracking-consent answer before the first data is sent. */
  timeToWaitForATTUserAuthorization: number;
}

export type AttributionEventValues = Record<string, unknown>;

export interface AttributionService {
  /** Resolves once the service has started; rejects when it cannot start. */
  start(options: AttributionStartOptions): Promise<void>;
  /** Resolves once the service has accepted the event; rejects when it reports a failure. */
  logEvent(eventName: string, eventValues: AttributionEventValues): Promise<void>;
}

export interface RecordedAttributionEvent {
  eventName: string;
  eventValues: AttributionEventValues;
  timestamp: string;
}

export const MAX_RECORDED_EVENTS = 200;

function httpUrl(value: string | undefined): string | null {
  const url = (value ?? '').trim();
  return /^https?:\/\/\S+$/i.test(url) ? url : null;
}

export interface RecordingAttributionService extends AttributionService {
  /** Events accepted so far, oldest first (the newest `MAX_RECORDED_EVENTS`). */
  getRecordedEvents(): readonly RecordedAttributionEvent[];
}

/**
 * The web and test service. It starts whatever the key (there is no account to check it
 * against); an event is refused before the start, and a POST that fails or answers an error
 * status is reported as the event's failure.
 */
export function createRecordingAttribution(options: { endpoint?: string } = {}): RecordingAttributionService {
  // Without an endpoint of its own, the one of the settings at the time of each event.
  const endpoint = () => ('endpoint' in options ? options.endpoint : facilitySettings().attributionEndpoint);
  let started = false;
  let recorded: RecordedAttributionEvent[] = [];
  return {
    start() {
      started = true;
      return Promise.resolve();
    },
    async logEvent(eventName, eventValues) {
      if (!started) throw new Error('Attribution service not started');
      const event: RecordedAttributionEvent = {
        eventName,
        eventValues: { ...eventValues },
        timestamp: new Date().toISOString(),
      };
      recorded.push(event);
      if (recorded.length > MAX_RECORDED_EVENTS) recorded = recorded.slice(-MAX_RECORDED_EVENTS);
      const url = httpUrl(endpoint());
      if (url === null || typeof fetch !== 'function') return;
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...event, platform: Platform.OS }),
      });
      if (!response.ok) throw new Error(`Attribution endpoint answered ${response.status}`);
    },
    getRecordedEvents: () => recorded.slice(),
  };
}

let recordingService = createRecordingAttribution();
let service: AttributionService = recordingService;

export function getAttributionService(): AttributionService {
  return service;
}

export function setAttributionImplementation(next: AttributionService): void {
  service = next;
}

/** Back to a fresh default implementation (not started, nothing recorded). */
export function resetAttribution(): void {
  recordingService = createRecordingAttribution();
  service = recordingService;
}
