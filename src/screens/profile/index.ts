import { placeholderScreen } from '../PlaceholderScreen';

export const MyProfile = placeholderScreen('MyProfile');
export const Activities = placeholderScreen('Activities');
export { Profile } from './Profile';
