export { CategoriesInterests } from './CategoriesInterests';
