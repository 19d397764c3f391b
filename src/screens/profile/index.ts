import { placeholderScreen } from '../PlaceholderScreen';

export const Profile = placeholderScreen('Profile');
export const MyProfile = placeholderScreen('MyProfile');
export { Activities } from './Activities';
export { FilterView, ACTIVITY_KINDS } from './FilterView';
