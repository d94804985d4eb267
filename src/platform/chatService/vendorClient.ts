/*
 * Puts the vendor's chat SDK behind `ChatServiceClient`. Sending, starting realtime and adding a
 * listener all go through one shared load, which downloads the SDK and builds the client and its
 * credential. Incoming events are turned into plain `ChatMessageReceived` objects before listeners
 * see them. After `dispose` nothing can load again.
 */
import { CHAT_MESSAGE_RECEIVED, type ChatMessageListener, type ChatMessageReceived, type ChatServiceClient } from './types';

type VendorListener = (event: unknown) => void;
/**
 * These are type-only imports, erased at build time, so naming the SDK's types here does not load
 * it.
 */
type ChatClient = import('@azure/communication-chat').ChatClient;
type Credential = import('@azure/communication-common').AzureCommunicationTokenCredential;

/**
 * Missing or non-string fields become '', so a null event still gives a listener the full shape.
 */
function fromVendor(event: unknown): ChatMessageReceived {
  const e = (event ?? {}) as Record<string, unknown>;
  const sender = (e.sender ?? {}) as Record<string, unknown>;
  const str = (v: unknown) => (typeof v === 'string' ? v : '');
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

/**
 * The vendor SDK's client for the hosted (https) service. The SDK is loaded with the first use,
 * so members who never open a chat never download it; a failed download fails that use and the
 * next use loads again.
 */
export function createVendorClient(endpoint: string, getToken: () => Promise<string>): ChatServiceClient {
  // Null before the first use, after a failed download and after `dispose`; otherwise it is the
  // one load that callers share.
  let made: Promise<{ client: ChatClient; credential: Credential }> | null = null;
  let disposed = false;
  const load = () => {
    if (disposed) return Promise.reject(new Error('Chat client closed'));
    made ??= Promise.all([import('@azure/communication-chat'), import('@azure/communication-common')]).then(
      ([chat, common]) => {
        const credential = new common.AzureCommunicationTokenCredential({ tokenRefresher: () => getToken(), refreshProactively: true });
        return { client: new chat.ChatClient(endpoint, credential), credential };
      },
      (error: unknown) => {
        // Forgetting the failed promise lets the next call download again, while the rethrow fails
        // the callers already waiting.
        made = null;
        throw error;
      },
    );
    return made;
  };
  // The SDK is given a wrapper, not the caller's function, so `off` needs this map to find the
  // same wrapper again.
  const wrapped = new Map<ChatMessageListener, VendorListener>();
  return {
    async sendMessage(threadId, content, options) {
      const { client } = await load();
      const result = await client.getChatThreadClient(threadId).sendMessage({ content }, options);
      return { id: result.id };
    },
    startRealtimeNotifications: async () => (await load()).client.startRealtimeNotifications(),
    async stopRealtimeNotifications() {
      // Stopping waits for a load already begun but never starts one.
      if (made) await (await made).client.stopRealtimeNotifications();
    },
    on(event, listener) {
      if (event !== CHAT_MESSAGE_RECEIVED || wrapped.has(listener)) return;
      const vendor: VendorListener = (e) => listener(fromVendor(e));
      wrapped.set(listener, vendor);
      void load().then(
        ({ client }) => {
          // The load may end after `off` or `dispose`. With on, off, on before it ends, the map
          // holds the second wrapper, so the first is skipped and messages are not delivered
          // twice.
          if (wrapped.get(listener) === vendor) client.on(CHAT_MESSAGE_RECEIVED, vendor);
        },
        () => undefined,
      );
    },
    off(event, listener) {
      const vendor = wrapped.get(listener);
      if (event !== CHAT_MESSAGE_RECEIVED || !vendor) return;
      wrapped.delete(listener);
      void made?.then(({ client }) => client.off(CHAT_MESSAGE_RECEIVED, vendor), () => undefined);
    },
    async dispose() {
      // Set before any await, so a `load` from here on rejects. The load already begun is kept in
      // `held`, because its client and credential still have to be closed.
      disposed = true;
      const held = made;
      made = null;
      wrapped.clear();
      if (!held) return;
      const { client, credential } = await held;
      // The credential refreshes on its own timer until disposed: no token refresh may outlive the session.
      credential.dispose();
      await client.stopRealtimeNotifications();
    },
  };
}
