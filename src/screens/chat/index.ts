export { ChatScreen } from './ChatScreen';
export { MembersList } from './MembersList';
export { CreateGroup } from './CreateGroup';
export { GroupMembersList } from './GroupMembersList';
export { GroupInfo } from './GroupInfo';
export { ChatList } from './ChatList';
