// Direct messages: the chat token, the one chat client and its realtime subscription, the thread
// list with its order, and the unread marks. Every message is stored here; screens read the store.
export { isThreadId } from '@/data/store/records/chatThread';
export { chatUserId, /** @public */ fetchAndSetChatToken, getAzurToken, isChatTokenFresh } from './token';
export { azureGetLastReceivedOn, /** @public */ azureGetReadReceipt, /** @public */ azureSendReadReceipt, fetchMessages, type MessagesPage } from './requests';
export { getListOfChats, markThreadRead } from './threadList';
export { /** @public */ chatClient, disconnectAzure, initializeAzur, initializeWebSocket, joinChat, onSendMsg, type ChatSubscription } from './connection';
export { lastReadFromReceipts, unreadMap, watchChatData } from './unread';
export {
  blockChatMember,
  loadChatMember,
  loadLatestMessage,
  loadMemberProfile,
  loadThreadHistory,
  reportChatMember,
  resetChatsOnce,
  restoreThreadOrder,
  searchChatMembers,
  sortListOfChats,
  startChat,
  type ChatStart,
} from './threads';
