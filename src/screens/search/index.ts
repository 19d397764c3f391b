import { placeholderScreen } from '../PlaceholderScreen';

export const MasterSearch = placeholderScreen('MasterSearch');
