/*
 * Holds whether the new-level popup is open and which level it shows. Opening it sets threshold
 * and picture together, so the popup never mixes two levels.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface BranchUnlockState {
  visible: boolean;
  /** Point threshold of the level just reached. */
  branch: string | number;
  /** Address of the level's picture. */
  image: string;
}

export const initialState: BranchUnlockState = { visible: false, branch: '0', image: '' };

const branchUnlockSlice = createSlice({
  name: 'branchUnlocked',
  initialState,
  reducers: {
    showBranchPopup(state, action: PayloadAction<{ branch: string | number; image: string }>) {
      state.visible = true;
      state.branch = action.payload.branch;
      state.image = action.payload.image;
    },
    // Drops the level too: after 500 and 'x.png', `branch` is '0' and `image` is empty again.
    hideBranchPopup() {
      return initialState;
    },
  },
});

export const { showBranchPopup, hideBranchPopup } = branchUnlockSlice.actions;
export const branchUnlock = branchUnlockSlice.reducer;
