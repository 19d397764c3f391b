/*
 * Turns the loader slice's single toggle action into a show and a hide call for components. Both
 * dispatch the same action and differ only in the `visible` value they start from.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { toggleGlobalLoader } from '../loaderSlice';

type LoaderOptions = Record<string, unknown>;

/** Shows and hides the blocking loader; a `visible` field of the options wins. */
export function useLoader() {
  const dispatch = useDispatch();
  const showLoader = useCallback(
    (options: LoaderOptions = {}) => dispatch(toggleGlobalLoader({ visible: true, ...options } as { visible: boolean })),
    [dispatch],
  );
  const hideLoader = useCallback(
    (options: LoaderOptions = {}) => dispatch(toggleGlobalLoader({ visible: false, ...options } as { visible: boolean })),
    [dispatch],
  );
  // The object changes only when the dispatcher does, so it can sit in a dependency list.
  return useMemo(() => ({ showLoader, hideLoader }), [showLoader, hideLoader]);
}
