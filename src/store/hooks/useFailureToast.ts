import { useCallback } from 'react';

import { failureMessage } from '../../common/failures';
import { useToast } from './useToast';

/**
 * The shared failure-to-toast path of the data hooks: shows the failure's text as an error toast,
 * and nothing for a call the app cancelled itself.
 */
export function useFailureToast() {
  const { showErrorToast } = useToast();
  return useCallback(
    (error: unknown, fallback = '') => {
      const message = failureMessage(error, fallback);
      if (message !== undefined) showErrorToast({ message });
    },
    [showErrorToast],
  );
}
