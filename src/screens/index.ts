/** The screens of the navigators, by area. */
export * from './articles';
export * from './auth';
export * from './chat';
export * from './cms';
export * from './home';
export * from './interests';
export * from './merchandise';
export * from './notifications';
export * from './people';
export * from './profile';
export * from './profile-completion';
export * from './rewards';
export * from './search';
export * from './settings';
export * from './special-posts';
