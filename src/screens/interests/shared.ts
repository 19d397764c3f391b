/** What the other screen areas may use of the interests area; they import nothing else of it. */
export { CategoryGrid, SearchToggleButton, useCategorySearch } from './CategoryGrid';
export { joinCategoryIds, toggleCategory, useAddCategories } from './useAddCategories';
export { useCategories } from './useCategories';
