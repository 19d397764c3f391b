/**
 * One receiver of push messages on Android. The badge's notification module and the push service's
 * messaging module both declare a Firebase messaging service; Android hands each message to one of
 * them only. The app's pushes go through the messaging module, so the other service is removed.
 */
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const EXPO_MESSAGING_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

module.exports = function withOneMessagingService(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const services = (application.service ?? []).filter((service) => service.$['android:name'] !== EXPO_MESSAGING_SERVICE);
    services.push({ $: { 'android:name': EXPO_MESSAGING_SERVICE, 'tools:node': 'remove' } });
    application.service = services;
    return mod;
  });
};
