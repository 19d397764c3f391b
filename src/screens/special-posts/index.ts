import { placeholderScreen } from '../PlaceholderScreen';

export const SpecialPostDetail = placeholderScreen('SpecialPostDetail');
export const SpecialPostList = placeholderScreen('SpecialPostList');
export { CreatePost } from './CreatePost';
export const WAYMMore = placeholderScreen('WAYMMore');
