export * from './store';
export * from './authSlice';
export * from './loaderSlice';
export * from './toastSlice';
export * from './branchUnlockSlice';
export * from './notificationSlice';
export * from './notificationCount';
export * from './useResetCount';
