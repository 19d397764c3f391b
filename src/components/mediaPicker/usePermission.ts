/*
 * Keeps the state of one permission for a component, requesting it on mount and letting the caller
 * ask again or react to a refusal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PermissionKind } from '../../platform/permissions';
import { askPermission, IPermissionType, rationale, type PermissionHook } from './permissionTypes';

/** One permission's state, asked for once on mount. */
export function usePermission(kind: PermissionKind): PermissionHook {
  const [hasPermission, setHasPermission] = useState(IPermissionType.NOT_REQUESTED_YET);
  const mounted = useRef(true);
  // Lets the rationale callback read the newest state without being recreated whenever that state
  // changes.
  const stateRef = useRef(hasPermission);
  stateRef.current = hasPermission;

  const requestPermission = useCallback(async () => {
    const next = await askPermission(kind);
    // A failed request gives `undefined` and keeps the old state; an answer arriving after unmount
    // is dropped.
    if (next !== undefined && mounted.current) setHasPermission(next);
  }, [kind]);

  useEffect(() => {
    mounted.current = true;
    void requestPermission();
    return () => {
      mounted.current = false;
    };
  }, [requestPermission]);

  const requestPermissionRationale = useCallback(() => {
    rationale(kind, stateRef.current, () => void requestPermission());
  }, [kind, requestPermission]);

  return { hasPermission, requestPermission, requestPermissionRationale };
}
