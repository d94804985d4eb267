// The direct-message area, loaded as one file at the start of the signed-in stack (the session's
// chat bookkeeping) or on first use: the thread screen, the inbox, and the member profile and
// unlock sheets share its code.
import { registerProfileSheets } from '@/features/moderation';
import { BottomSheetModalWidget } from '../profileSheet/BottomSheetModalWidget';
import { ChatEnableBottomSheetModal } from '../profileSheet/ChatEnableBottomSheetModal';
import { chatCodeArrived } from './useChatDataHook';

export { DetailChatScreen } from './DetailChatScreen';
export { ChatScreen } from './ChatScreen';
export { MessagesRouteScreen } from './MessagesRouteScreen';
export { disconnectAzure, getListOfChats, resetChatsOnce, watchChatData } from '@/data/actions/chat';

// Authors and mentions in every feed open these through the profile-sheet host.
registerProfileSheets({ ProfileSheet: BottomSheetModalWidget, ChatEnableSheet: ChatEnableBottomSheetModal });
chatCodeArrived();
