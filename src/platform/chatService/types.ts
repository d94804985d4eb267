export const CHAT_MESSAGE_RECEIVED = 'chatMessageReceived';

/** The chat service's REST versions: messages, sends and receipt posts on the first, thread lists and receipt reads on the second. */
export const CHAT_MESSAGES_API_VERSION = '2021-09-07';
export const CHAT_THREADS_API_VERSION = '2023-11-07';

/** A message as realtime delivery hands it over. */
export interface ChatMessageReceived {
  id: string;
  threadId: string;
  message: string;
  createdOn: string;
  senderDisplayName: string;
  sender: { communicationUserId: string };
  metadata: Record<string, string>;
  type: string;
}

export type ChatMessageListener = (message: ChatMessageReceived) => void;

export interface SendMessageOptions {
  senderDisplayName: string;
  type: 'text';
  metadata: Record<string, string>;
}

/** The session's one chat client: sending and realtime delivery. */
export interface ChatServiceClient {
  /** Resolves with the new message's id. */
  sendMessage(threadId: string, content: string, options: SendMessageOptions): Promise<{ id: string }>;
  startRealtimeNotifications(): Promise<void>;
  stopRealtimeNotifications(): Promise<void>;
  on(event: typeof CHAT_MESSAGE_RECEIVED, listener: ChatMessageListener): void;
  off(event: typeof CHAT_MESSAGE_RECEIVED, listener: ChatMessageListener): void;
  /** Ends the client for good: realtime stopped, handlers dropped, no token asked for again. */
  dispose(): Promise<void>;
}

export interface ChatService {
  /** A client for `endpoint` (ends in "/") whose requests carry a token from `getToken`. */
  createClient(endpoint: string, getToken: () => Promise<string>): ChatServiceClient;
}
