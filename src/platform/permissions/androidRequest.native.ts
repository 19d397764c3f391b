import { PermissionsAndroid, type Permission } from 'react-native';

/** Android's permission dialog for several permissions at once; answers by permission. */
export async function requestAndroidPermissions(permissions: string[]): Promise<Record<string, string>> {
  return (await PermissionsAndroid.requestMultiple(permissions as Permission[])) as Record<string, string>;
}
