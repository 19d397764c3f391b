import { placeholderScreen } from '../PlaceholderScreen';

export const Activities = placeholderScreen('Activities');
export { Profile } from './Profile';
export { MyProfile } from './MyProfile';
