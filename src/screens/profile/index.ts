import { placeholderScreen } from '../PlaceholderScreen';

export const MyProfile = placeholderScreen('MyProfile');
export { Activities } from './Activities';
export { FilterView, ACTIVITY_KINDS } from './FilterView';
export { Profile } from './Profile';
