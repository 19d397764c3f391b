import { useEffect } from 'react';

import { useLoader } from '../../store/hooks';

/** Shows the blocking loader while `busy`; a screen that goes away never leaves it up. */
export function useBusyLoader(busy: boolean): void {
  const { showLoader, hideLoader } = useLoader();
  useEffect(() => {
    if (busy) showLoader();
    else hideLoader();
  }, [busy, showLoader, hideLoader]);
  useEffect(() => () => void hideLoader(), [hideLoader]);
}
