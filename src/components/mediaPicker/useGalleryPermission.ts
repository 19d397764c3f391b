import { usePermission } from './usePermission';
import type { PermissionHook } from './permissionTypes';

export { IPermissionType, PermissionStatusAndroid } from './permissionTypes';

/** The photo-library permission, asked for when the caller mounts. */
export default function useGalleryPermission(): PermissionHook {
  return usePermission('photo');
}
