/*
 * What the lower floors are handed at every start (and in tests, by jest.setup.ts), before anything
 * uses them: the build's settings for the facilities and the navigators' loaders for the screens.
 */
import { BuildConfig, DeploymentConfig } from '../common/BuildConfig';
import { setFacilitySettings } from '../platform/settings';
import { setChunkPreloads } from '../services/navigation/chunkPreloads';

type LazyScreenModule = typeof import('./navigation/lazyScreen');
type ScreenModulesModule = typeof import('./navigation/screenModules');

export function installStartSettings(): void {
  setFacilitySettings({
    serverUrl: BuildConfig.SERVER_URL,
    serverBaseUrl: BuildConfig.SERVER_BASE_URL,
    linkDomain: DeploymentConfig.DYNAMIC_LINK_DOMAIN,
    attributionEndpoint: DeploymentConfig.ATTRIBUTION_ENDPOINT,
    // Required at the first lookup: the HTTP client stays out of what this module loads.
    webGeocoder: (position) =>
      (require('../api/devGeocode') as typeof import('../api/devGeocode')).geocodeOnBackend(position),
  });
  // Required when first asked for, like the navigators that use them.
  setChunkPreloads({
    tabShell: () => (require('./navigation/lazyScreen') as LazyScreenModule).preloadTabShell(),
    laterPart: (name) => (require('./navigation/screenModules') as ScreenModulesModule).laterPart(name),
  });
}
