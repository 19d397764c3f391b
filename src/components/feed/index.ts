/** The rows that list articles, members' posts and members' acts across the app. */
export { MusepoolItem, type MusepoolItemProps } from './MusepoolItem';
export { MusepoolItem2, type MusepoolItem2Props, type TryAddMessageWithChat } from './MusepoolItem2';
export { ArticleItem, type ArticleItemProps } from './ArticleItem';
export { ActivityItem, activityDate, activityKind, type ActivityItemProps } from './ActivityItem';
export {
  activityChatRequest,
  activityPicture,
  articlePicture,
  canChat,
  kindLine,
  memberName,
  musepoolPicture,
  type FeedMember,
  type PictureChoice,
} from './feedRowParts';
