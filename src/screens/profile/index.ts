import { placeholderScreen } from '../PlaceholderScreen';

export const Profile = placeholderScreen('Profile');
export const MyProfile = placeholderScreen('MyProfile');
export const Activities = placeholderScreen('Activities');
