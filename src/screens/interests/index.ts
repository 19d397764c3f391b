import { placeholderScreen } from '../PlaceholderScreen';

export const CategoriesInterests = placeholderScreen('CategoriesInterests');
