import { placeholderScreen } from '../PlaceholderScreen';

export const ArticleDetails = placeholderScreen('ArticleDetails');
export { AllComments } from './comments/AllComments';
export { AllSubComments } from './comments/AllSubComments';
export const Article = placeholderScreen('Article');
export const ArticleFilterCategories = placeholderScreen('ArticleFilterCategories');
