/*
 * Binds the delayed toast thunks to the store, so that components raise a toast with one call and
 * never handle the timer.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../store';
import { toastError, toastInfo, toastInfoWhite, toastSuccess } from '../toastSlice';

type ToastArgs = { message: string };

/** Raises the app's toast, 500 ms later, in one of its kinds. */
export function useToast() {
  const dispatch = useDispatch<AppDispatch>();
  // Memoized on the dispatcher, so callbacks that depend on these functions, as in
  // `useFailureToast`, are not rebuilt each render.
  return useMemo(
    () => ({
      showSuccessToast: ({ message }: ToastArgs) => dispatch(toastSuccess(message)),
      showErrorToast: ({ message }: ToastArgs) => dispatch(toastError(message)),
      showInfoToast: ({ message }: ToastArgs) => dispatch(toastInfo(message)),
      showWhiteToast: ({ message }: ToastArgs) => dispatch(toastInfoWhite(message)),
    }),
    [dispatch],
  );
}
