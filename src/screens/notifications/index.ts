import { placeholderScreen } from '../PlaceholderScreen';

export const NotificationList = placeholderScreen('NotificationList');
