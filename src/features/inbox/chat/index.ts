// The direct-message area, loaded as one file on first use: the thread screen and the session's
// chat bookkeeping share its code.
export { DetailChatScreen } from './DetailChatScreen';
export { getListOfChats, watchChatData } from '@/data/actions/chat';
