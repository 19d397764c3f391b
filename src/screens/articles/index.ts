import { placeholderScreen } from '../PlaceholderScreen';

export const ArticleDetails = placeholderScreen('ArticleDetails');
export { AllComments } from './comments/AllComments';
export { AllSubComments } from './comments/AllSubComments';
export { ArticleList as Article } from './ArticleList';
export { ArticleFilterCategories } from './ArticleFilterCategories';
