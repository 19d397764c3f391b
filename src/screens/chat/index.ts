import { placeholderScreen } from '../PlaceholderScreen';

export { ChatScreen } from './ChatScreen';
export const MembersList = placeholderScreen('MembersList');
export const CreateGroup = placeholderScreen('CreateGroup');
export const GroupMembersList = placeholderScreen('GroupMembersList');
export const GroupInfo = placeholderScreen('GroupInfo');
export const ChatList = placeholderScreen('ChatList');
