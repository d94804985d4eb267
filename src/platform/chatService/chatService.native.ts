/*
 * Chooses a chat client by endpoint scheme and adapts the vendor SDK to the app's own interface.
 * Sends and realtime control pass through to the SDK, while incoming events are converted before
 * listeners see them. Each client remembers the wrapper made for each listener, so that
 * subscription and removal refer to the same vendor callback.
 */
import { createHttpChatClient } from './httpClient';
import { CHAT_MESSAGE_RECEIVED, type ChatMessageListener, type ChatMessageReceived, type ChatService, type ChatServiceClient } from './types';


type VendorListener = (event: unknown) => void;

/**
 * Turns an untyped event into a complete message: text fields of another type become empty
 * strings, and a missing sender or metadata becomes an empty object first. A sender with only
 * rawId "8:x" yields communicationUserId "8:x".
 */
function fromVendor(event: unknown): ChatMessageReceived {
  const e = (event ?? {}) as Record<string, unknown>;
  const sender = (e.sender ?? {}) as Record<string, unknown>;
  const str = (v: unknown) => (typeof v === 'string' ? v : '');
  // A Date is converted to ISO text, so listeners receive a string whichever form the event
  // carries.
  const created = e.createdOn instanceof Date ? e.createdOn.toISOString() : str(e.createdOn);
  return {
    id: str(e.id),
    threadId: str(e.threadId),
    message: str(e.message),
    createdOn: created,
    senderDisplayName: str(e.senderDisplayName),
    sender: { communicationUserId: str(sender.communicationUserId) || str(sender.rawId) },
    metadata: (e.metadata ?? {}) as Record<string, string>,
    type: str(e.type),
  };
}

// The vendor SDK, loaded only when a client for the hosted (https) service is made.
function createVendorClient(endpoint: string, getToken: () => Promise<string>): ChatServiceClient {
  const { ChatClient } = require('@azure/communication-chat') as typeof import('@azure/communication-chat');
  const { AzureCommunicationTokenCredential } = require('@azure/communication-common') as typeof import('@azure/communication-common');
  const credential = new AzureCommunicationTokenCredential({
    tokenRefresher: () => getToken(),
    refreshProactively: true,
  });
  const client = new ChatClient(endpoint, credential);
  // The SDK is given a wrapper rather than the listener itself, so off needs this map to find the
  // function that was registered.
  const wrapped = new Map<ChatMessageListener, VendorListener>();
  return {
    async sendMessage(threadId, content, options) {
      const result = await client.getChatThreadClient(threadId).sendMessage({ content }, options);
      return { id: result.id };
    },
    startRealtimeNotifications: () => client.startRealtimeNotifications(),
    stopRealtimeNotifications: () => client.stopRealtimeNotifications(),
    on(event, listener) {
      // Adding the same listener twice registers one wrapper; a second would overwrite the first
      // in the map and leave it impossible to remove.
      if (event !== CHAT_MESSAGE_RECEIVED || wrapped.has(listener)) return;
      const vendor: VendorListener = (e) => listener(fromVendor(e));
      wrapped.set(listener, vendor);
      client.on(CHAT_MESSAGE_RECEIVED, vendor);
    },
    off(event, listener) {
      const vendor = wrapped.get(listener);
      if (event !== CHAT_MESSAGE_RECEIVED || !vendor) return;
      wrapped.delete(listener);
      client.off(CHAT_MESSAGE_RECEIVED, vendor);
    },
  };
}

const nativeChatService: ChatService = {
  // The SDK refuses plain http and its realtime needs the hosted signalling service.
  createClient: (endpoint, getToken) =>
    /^https:/i.test(endpoint) ? createVendorClient(endpoint, getToken) : createHttpChatClient(endpoint, getToken),
};

export default nativeChatService;
