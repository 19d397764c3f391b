export { Activities } from './Activities';
export { FilterView, ACTIVITY_KINDS } from './FilterView';
export { Profile } from './Profile';
export { MyProfile } from './MyProfile';
export { UserProfile } from './UserProfile';
