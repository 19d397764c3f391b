/*
 * Gathers the special post screens and hooks under one import path; SpecialPostDetail is built
 * here by placeholderScreen, while the others are passed on from their own modules.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const SpecialPostDetail = placeholderScreen('SpecialPostDetail');
export { SpecialPostList } from './SpecialPostList';
export { CreatePost } from './CreatePost';
export { WAYMMore } from './WAYMMore';
export { UserContent } from './UserContent';
export { UserContentItem } from './UserContentItem';
export { useWAYMList } from './useWAYMList';
export { useDeletePost, useReportSpecialPost, useSpecialPostDetails } from './specialPostHooks';
export { useAddMedia, useAddDescriptionMedia } from './useAddMedia';
export { SubComments, AddMembersList } from './PlaceholderScreens';
