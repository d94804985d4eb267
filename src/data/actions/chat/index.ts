// Direct messages: the chat token, the one chat client and its realtime subscription, the thread
// list with its order, and the unread marks. Every message is stored here; screens read the store.
export { isThreadId } from '@/data/store/records/chatThread';
export { CHAT_TOKEN_MARGIN_SECONDS, chatUserId, fetchAndSetChatToken, getAzurToken, isChatTokenFresh } from './token';
export { azureGetLastReceivedOn, azureGetReadReceipt, azureSendReadReceipt, fetchMessages, type MessagesPage } from './requests';
export { getListOfChats, markThreadRead } from './threadList';
export { chatClient, disconnectAzure, initializeAzur, initializeWebSocket, joinChat, onSendMsg, type ChatSubscription } from './connection';
export { countUnread, fillLastReadOn, lastReadFromReceipts, recomputeUnreadChats, recountUnread, unreadMap, watchChatData } from './unread';
export {
  blockChatMember,
  loadChatMember,
  loadLatestMessage,
  loadMemberProfile,
  loadThreadHistory,
  orderThreads,
  reportChatMember,
  resetChatsOnce,
  restoreThreadOrder,
  searchChatMembers,
  sortListOfChats,
  startChat,
  type ChatStart,
} from './threads';
