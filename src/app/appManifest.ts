/** Names under which the app presents itself to the platform. */
export const appManifest = Object.freeze({
  /** The name the root component is registered under. */
  name: 'Lantrel',
  /** The app's display name. */
  displayName: 'Musewell',
});
