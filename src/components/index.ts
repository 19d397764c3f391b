/** The interface kit: screens import components, icons and theme access from here. */
export * from './theme';
export * from './icons';
export { Button, Continue, TouchContainer, TitleText } from './Button';
export type { ButtonProps, ButtonAnimationConfig, ContinueProps } from './Button';
export * from './loaders';
export { BranchUnlockPopup, branchUnlockPoints } from './BranchUnlockPopup';
export type { BranchUnlockPopupProps } from './BranchUnlockPopup';
