import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ToastKind = 'success' | 'error' | 'info' | 'warning' | 'white';

export interface ToastState {
  showToast: boolean;
  message: string;
  /** The edge the bar slides from. */
  animation: string;
  type: string;
}

export interface ToastPayload {
  showToast: boolean;
  message?: string;
  animation?: string;
  type?: string;
}

const initialState: ToastState = { showToast: false, message: '', animation: 'top', type: 'success' };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const toastSlice = createSlice({
  name: 'toast',
  initialState,
  reducers: {
    /**
     * Sets `showToast`; message, animation and type are replaced only by non-empty texts, so hiding
     * with `{ showToast: false }` keeps the last text in place while the bar fades out.
     */
    toggleToast(state, action: PayloadAction<ToastPayload>) {
      const { showToast, message, animation, type } = action.payload;
      state.showToast = Boolean(showToast);
      if (nonEmptyText(message)) state.message = message;
      if (nonEmptyText(animation)) state.animation = animation;
      if (nonEmptyText(type)) state.type = type;
    },
  },
});

export const { toggleToast } = toastSlice.actions;
export const toast = toastSlice.reducer;

type Dispatch = (action: ReturnType<typeof toggleToast>) => unknown;

/** Shows a toast after `delay` ms. A started timer is not cancelled. */
export const showToastDelayed =
  (message: string, type: string = 'error', delay: number = 500) =>
  (dispatch: Dispatch): void => {
    setTimeout(() => {
      dispatch(toggleToast({ type, showToast: true, message }));
    }, delay);
  };

export const toastSuccess = (message: string) => showToastDelayed(message, 'success');
export const toastError = (message: string) => showToastDelayed(message, 'error');
export const toastInfo = (message: string) => showToastDelayed(message, 'info');
export const toastInfoWhite = (message: string) => showToastDelayed(message, 'white');
