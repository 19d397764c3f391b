import { BuildConfig, DeploymentConfig } from '../common/BuildConfig';
import { setFacilitySettings } from '../platform/settings';

/** Hands the build's settings to the facilities; runs first at every start (and in tests). */
export function installFacilitySettings(): void {
  setFacilitySettings({
    serverUrl: BuildConfig.SERVER_URL,
    serverBaseUrl: BuildConfig.SERVER_BASE_URL,
    linkDomain: DeploymentConfig.DYNAMIC_LINK_DOMAIN,
    attributionEndpoint: DeploymentConfig.ATTRIBUTION_ENDPOINT,
    // Required at the first lookup: the HTTP client stays out of what this module loads.
    webGeocoder: (position) =>
      (require('../api/devGeocode') as typeof import('../api/devGeocode')).geocodeOnBackend(position),
  });
}
