import { placeholderScreen } from '../PlaceholderScreen';

export const CMS = placeholderScreen('CMS');
