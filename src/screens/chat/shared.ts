/** What the other screen areas may use of the chat area; they import nothing else of it. */
export { buildActivityChatRequest, useAddMessageWithChat } from './useAddMessageWithChat';
