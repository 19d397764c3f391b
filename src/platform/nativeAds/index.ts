/**
 * Native ads: named ad repositories registered once at start-up, from which ad cells load ads.
 *
 * The default implementation keeps the registry in memory and serves ads from an injectable
 * source (`setAdSource`); without one every load fails with "No ad available".
 */

import { Platform } from 'react-native';

import { facilitySettings } from '../settings';

export interface AdRequestConfiguration {
  tagForChildDirectedTreatment: boolean;
}

export interface AdRepositoryOptions {
  name: string;
  adUnitId: string;
  /** How many ads the repository keeps ready. */
  numOfAds: number;
  /** How long a loaded ad may be shown, in milliseconds. */
  expirationPeriod: number;
  requestNonPersonalizedAdsOnly: boolean;
  videoOptions: { muted: boolean };
  mediationEnabled: boolean;
}

export interface NativeAdImage {
  url: string;
  width?: number;
  height?: number;
}

/** The parts of an ad that the ad cells arrange. */
export interface NativeAd {
  headline: string;
  tagline: string;
  /** Picture address of the advertiser's icon; empty when the ad has none. */
  icon: string;
  images: NativeAdImage[];
  callToAction: string;
  advertiser: string;
  /** Where a tap on the call to action leads, when the source knows it. */
  targetUrl?: string;
  /** The ad service's own ad object, which its ad view needs to count taps and impressions (phones). */
  handle?: unknown;
}

/** Supplies ads to the default implementation. */
export type NativeAdSource = (repository: Readonly<AdRepositoryOptions>) => Promise<NativeAd>;

export interface NativeAdsImplementation {
  setRequestConfiguration(config: AdRequestConfiguration): void;
  registerRepository(options: AdRepositoryOptions): Promise<boolean>;
  getRepository(name: string): Readonly<AdRepositoryOptions> | undefined;
  loadAd(repository: string): Promise<NativeAd>;
}

export const NO_AD_AVAILABLE = 'No ad available';

const noAdSource: NativeAdSource = () => Promise.reject(new Error(NO_AD_AVAILABLE));

/** On web the dev back end serves ads; elsewhere there is no source until one is set. */
const platformAdSource = (): NativeAdSource =>
  Platform.OS === 'web' ? (repository) => createDevBackendAdSource(facilitySettings().serverUrl)(repository) : noAdSource;

let adSource: NativeAdSource = platformAdSource();
let requestConfiguration: AdRequestConfiguration | undefined;
const repositories = new Map<string, Readonly<AdRepositoryOptions>>();

function isValidOptions(options: AdRepositoryOptions): boolean {
  return (
    typeof options.name === 'string' &&
    options.name !== '' &&
    typeof options.adUnitId === 'string' &&
    options.adUnitId.trim() !== '' &&
    Number.isInteger(options.numOfAds) &&
    options.numOfAds > 0 &&
    Number.isFinite(options.expirationPeriod) &&
    options.expirationPeriod > 0
  );
}

const memoryImplementation: NativeAdsImplementation = {
  setRequestConfiguration(config) {
    requestConfiguration = { ...config };
  },
  registerRepository(options) {
    if (!isValidOptions(options)) return Promise.resolve(false);
    repositories.set(options.name, Object.freeze({ ...options, videoOptions: { ...options.videoOptions } }));
    return Promise.resolve(true);
  },
  getRepository(name) {
    return repositories.get(name);
  },
  loadAd(name) {
    const repository = repositories.get(name);
    if (repository === undefined) return Promise.reject(new Error(NO_AD_AVAILABLE));
    try {
      return adSource(repository);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(NO_AD_AVAILABLE));
    }
  },
};

let implementation: NativeAdsImplementation = memoryImplementation;

export function setRequestConfiguration(config: AdRequestConfiguration): void {
  implementation.setRequestConfiguration(config);
}

/** Resolves true once the repository is registered, false when it cannot be (e.g. no ad unit id). */
export function registerRepository(options: AdRepositoryOptions): Promise<boolean> {
  return implementation.registerRepository(options).catch(() => false);
}

export function getRepository(name: string): Readonly<AdRepositoryOptions> | undefined {
  return implementation.getRepository(name);
}

/** Loads one ad from a registered repository; fails with a message the cell can show. */
export function loadAd(repository: string): Promise<NativeAd> {
  return implementation.loadAd(repository);
}

/** The configuration last given to `setRequestConfiguration` (default implementation). */
export function getRequestConfiguration(): AdRequestConfiguration | undefined {
  return requestConfiguration;
}

/** Serves the default implementation's ads from `source`. */
export function setAdSource(source: NativeAdSource): void {
  adSource = source;
}

export function setNativeAdsImplementation(next: NativeAdsImplementation): void {
  implementation = next;
}

/** Back to the default implementation with an empty registry and no ad source. */
export function resetNativeAds(): void {
  implementation = memoryImplementation;
  adSource = platformAdSource();
  requestConfiguration = undefined;
  repositories.clear();
}

/**
 * Serves ads from the dev back end: GET `${SERVER_URL}/api/dev-ads/next?repository=NAME`, answering
 * `{status: 1, data: {headline, tagline, images: [{url}], icon, callToAction, advertiser}}`. Any
 * other answer, or no answer, rejects with a message the cell can show.
 */
export function createDevBackendAdSource(serverUrl: string, fetchImpl: typeof fetch = fetch): NativeAdSource {
  return async (repository) => {
    let response: Response;
    try {
      response = await fetchImpl(`${serverUrl}/api/dev-ads/next?repository=${encodeURIComponent(repository.name)}`);
    } catch {
      throw new Error('Network error');
    }
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw new Error(NO_AD_AVAILABLE);
    }
    const envelope = body as { status?: unknown; message?: unknown; data?: Partial<Record<keyof NativeAd, unknown>> } | null;
    const data = envelope?.data;
    if (!response.ok || !envelope || !envelope.status || !data || typeof data.headline !== 'string') {
      throw new Error(typeof envelope?.message === 'string' && envelope.message !== '' ? envelope.message : NO_AD_AVAILABLE);
    }
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const images = Array.isArray(data.images)
      ? data.images.filter((image): image is NativeAdImage => typeof image === 'object' && image !== null && typeof (image as NativeAdImage).url === 'string')
      : [];
    return {
      headline: data.headline,
      tagline: text(data.tagline),
      icon: text(data.icon),
      images: images.map((image) => ({ url: image.url, width: image.width, height: image.height })),
      callToAction: text(data.callToAction),
      advertiser: text(data.advertiser),
      targetUrl: typeof data.targetUrl === 'string' ? data.targetUrl : undefined,
    };
  };
}
