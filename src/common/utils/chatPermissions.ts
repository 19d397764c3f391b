/** The permission check before chat media is attached. */
import { checkMediaPermissions } from '../../platform/permissions';

/**
 * Whether the member may attach camera pictures and files to a chat. iOS and the browser ask on
 * their own when the camera or a file is used; Android asks for the camera together with the
 * media permissions that its version grants (never the storage write permission, which recent
 * versions refuse for good).
 */
export function checkChatPermissions(): Promise<boolean> {
  return checkMediaPermissions();
}
