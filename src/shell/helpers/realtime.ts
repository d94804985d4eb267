import { CHAT_MESSAGE_RECEIVED } from '@/platform/chatService/types';

/** The part of the chat service's client that real-time delivery needs. */
export interface RealtimeChatClient<Message> {
  startRealtimeNotifications(): Promise<void>;
  on(event: typeof CHAT_MESSAGE_RECEIVED, listener: (message: Message) => void): void;
  off?(event: typeof CHAT_MESSAGE_RECEIVED, listener: (message: Message) => void): void;
}

/**
 * Starts real-time delivery of chat messages to `onMessage`. `getChatClient`
 * answers the session's one chat client (creating it on first use). Settles
 * once subscribed; fails, with nothing subscribed, when no client can be had.
 */
export async function initializeWebSocket<Message>(
  onMessage: (message: Message) => void,
  getChatClient: () => Promise<RealtimeChatClient<Message>>,
): Promise<void> {
  const client = await getChatClient();
  await client.startRealtimeNotifications();
  // A screen that gains focus twice must not hear each message twice.
  client.off?.(CHAT_MESSAGE_RECEIVED, onMessage);
  client.on(CHAT_MESSAGE_RECEIVED, onMessage);
}
