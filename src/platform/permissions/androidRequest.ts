/*
 * Android's permission dialog. The web build has none (and no module for it: naming it would pull
 * the whole react-native-web index into the start chunk), so nothing is granted there.
 */
export async function requestAndroidPermissions(_permissions: string[]): Promise<Record<string, string>> {
  return {};
}
