/** What the other screen areas may use of the people area; they import nothing else of it. */
export { ReportUser, SendMessage, type SheetHandle } from './ProfileSheets';
export { useBlockUser } from './profileActionHooks';
export { bothFollowListKey, useBothFollowList } from './useBothFollowList';
export { useBusyLoader } from './useBusyLoader';
export { useCancelRequest, useFollowUser, useUnFollowUser } from './followMember';
