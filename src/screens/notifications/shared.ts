/** What the other screen areas may use of the notifications area; they import nothing else of it. */
export { useReadAllNotification } from './useReadAllNotification';
