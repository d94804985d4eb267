// The direct-message area, loaded as one file on first use: the thread screen, the inbox, the
// member profile and unlock sheets, and the session's chat bookkeeping share its code.
export { DetailChatScreen } from './DetailChatScreen';
export { ChatScreen } from './ChatScreen';
export { BottomSheetModalWidget } from '../profileSheet/BottomSheetModalWidget';
export { ChatEnableBottomSheetModal } from '../profileSheet/ChatEnableBottomSheetModal';
export { getListOfChats, watchChatData } from '@/data/actions/chat';
