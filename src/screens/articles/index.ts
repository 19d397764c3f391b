import { placeholderScreen } from '../PlaceholderScreen';

export const ArticleDetails = placeholderScreen('ArticleDetails');
export const AllComments = placeholderScreen('AllComments');
export const AllSubComments = placeholderScreen('AllSubComments');
export { ArticleList as Article } from './ArticleList';
export { ArticleFilterCategories } from './ArticleFilterCategories';
