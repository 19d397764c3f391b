import { placeholderScreen } from '../PlaceholderScreen';

export { ArticleDetails } from './details/ArticleDetails';
export { AllComments } from './comments/AllComments';
export { AllSubComments } from './comments/AllSubComments';
export const Article = placeholderScreen('Article');
export const ArticleFilterCategories = placeholderScreen('ArticleFilterCategories');
