import { placeholderScreen } from '../PlaceholderScreen';

export const SpecialPostDetail = placeholderScreen('SpecialPostDetail');
export const SpecialPostList = placeholderScreen('SpecialPostList');
export const CreatePost = placeholderScreen('CreatePost');
export const WAYMMore = placeholderScreen('WAYMMore');
