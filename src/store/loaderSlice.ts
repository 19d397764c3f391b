import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LoaderState {
  visible: boolean;
}

const initialState: LoaderState = { visible: false };

const loaderSlice = createSlice({
  name: 'globalLoader',
  initialState,
  reducers: {
    /** Only `visible` is read; any other field of the payload is ignored. */
    toggleGlobalLoader(state, action: PayloadAction<{ visible: boolean } & Record<string, unknown>>) {
      state.visible = Boolean(action.payload.visible);
    },
  },
});

export const { toggleGlobalLoader } = loaderSlice.actions;
export const loader = loaderSlice.reducer;
