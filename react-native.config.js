/**
 * Autolinking of React Native modules: the native modules of vendor services whose build settings
 * are unset are left out of the native build (see plugins/vendorServices.js). Read by Gradle and
 * CocoaPods when the app is built, so the build needs the same settings as `expo prebuild` had.
 */
const { SERVICE_PACKAGES, vendorServices } = require('./plugins/vendorServices');

const services = vendorServices(process.env);
const dependencies = {};
for (const [service, packages] of Object.entries(SERVICE_PACKAGES)) {
  if (services[service]) continue;
  for (const name of packages) dependencies[name] = { platforms: { android: null, ios: null } };
}

module.exports = { dependencies };
