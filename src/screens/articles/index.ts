export { ArticleDetails } from './details/ArticleDetails';
export { AllComments } from './comments/AllComments';
export { AllSubComments } from './comments/AllSubComments';
export { ArticleList as Article } from './ArticleList';
export { ArticleFilterCategories } from './ArticleFilterCategories';
