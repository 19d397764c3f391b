import { placeholderScreen } from '../PlaceholderScreen';

export const ArticleDetails = placeholderScreen('ArticleDetails');
export const AllComments = placeholderScreen('AllComments');
export const AllSubComments = placeholderScreen('AllSubComments');
export const Article = placeholderScreen('Article');
export const ArticleFilterCategories = placeholderScreen('ArticleFilterCategories');
