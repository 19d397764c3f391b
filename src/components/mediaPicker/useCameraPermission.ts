import { usePermission } from './usePermission';
import type { PermissionHook } from './permissionTypes';

export { IPermissionType, PermissionStatusAndroid } from './permissionTypes';

/** The camera permission, asked for when the caller mounts. */
export default function useCameraPermission(): PermissionHook {
  return usePermission('camera');
}
