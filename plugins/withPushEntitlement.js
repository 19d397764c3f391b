/**
 * The iOS push entitlement (`aps-environment`) only where the build receives pushes. The
 * notification module that sets the app-icon badge adds the entitlement on its own; a build without
 * a push service leaves it out, so that it signs without the push capability.
 */
const { withEntitlementsPlist } = require('expo/config-plugins');

/** @param {import('expo/config').ExpoConfig} config @param {{ mode?: 'development' | 'production' | null }} options */
module.exports = function withPushEntitlement(config, { mode = null } = {}) {
  return withEntitlementsPlist(config, (mod) => {
    if (mode) mod.modResults['aps-environment'] = mode;
    else delete mod.modResults['aps-environment'];
    return mod;
  });
};
