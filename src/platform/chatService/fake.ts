/*
 * Replaces the chat service with in-memory clients for tests. The service keeps the clients it
 * creates, and each client records sends and tracks its realtime and disposal state. A test
 * reaches a client through the service, then triggers failures or incoming messages by hand;
 * installation routes the shared adapter to this service.
 */
import { chatServiceAdapter } from './index';
import { CHAT_MESSAGE_RECEIVED, type ChatMessageListener, type ChatMessageReceived, type ChatService, type ChatServiceClient, type SendMessageOptions } from './types';

export interface FakeChatClient extends ChatServiceClient {
  sent: { threadId: string; content: string; options: SendMessageOptions }[];
  realtime: boolean;
  disposed: boolean;
  /** The token source the client was made with. */
  getToken: () => Promise<string>;
  listeners: Set<ChatMessageListener>;
  /** Next send rejects with this error. */
  failNextSend: Error | null;
  /** Hands a message to every listener, as realtime delivery would. */
  deliver(message: Partial<ChatMessageReceived> & { id: string; threadId: string }): void;
}

export interface FakeChatService extends ChatService {
  clients: FakeChatClient[];
  /**
   * Filled asynchronously, so a token appears here only after its promise has resolved.
   */
  tokens: string[];
  last(): FakeChatClient | undefined;
}

export function createFakeChatClient(getToken: () => Promise<string> = async () => 'token'): FakeChatClient {
  const fake: FakeChatClient = {
    sent: [],
    realtime: false,
    disposed: false,
    getToken,
    listeners: new Set(),
    failNextSend: null,
    async sendMessage(threadId, content, options) {
      if (fake.failNextSend) {
        const error = fake.failNextSend;
        // Cleared before throwing, so one assignment fails exactly one send. The failed message is
        // not recorded, and the next send works normally.
        fake.failNextSend = null;
        throw error;
      }
      fake.sent.push({ threadId, content, options });
      // Ids follow the number of recorded sends: the first successful one returns "sent-1".
      return { id: `sent-${fake.sent.length}` };
    },
    async startRealtimeNotifications() {
      fake.realtime = true;
    },
    async stopRealtimeNotifications() {
      fake.realtime = false;
    },
    on(event, listener) {
      if (event === CHAT_MESSAGE_RECEIVED) fake.listeners.add(listener);
    },
    off(event, listener) {
      if (event === CHAT_MESSAGE_RECEIVED) fake.listeners.delete(listener);
    },
    async dispose() {
      fake.disposed = true;
      fake.realtime = false;
      // Later deliveries reach nobody unless a listener is added again; the record of sent
      // messages stays available for assertions.
      fake.listeners.clear();
    },
    deliver(message) {
      // The given fields are spread last and override these defaults. Passing only an id and
      // threadId gives an empty text message dated at the Unix epoch.
      const full: ChatMessageReceived = {
        message: '',
        createdOn: new Date(0).toISOString(),
        senderDisplayName: '',
        sender: { communicationUserId: '' },
        metadata: { msgType: 'text' },
        type: 'text',
        ...message,
      };
      // Delivery does not depend on the realtime flag, so a test can deliver without starting
      // notifications.
      fake.listeners.forEach((l) => l(full));
    },
  };
  return fake;
}

export function createFakeChatService(): FakeChatService {
  const fake: FakeChatService = {
    clients: [],
    tokens: [],
    createClient(_endpoint, getToken) {
      const client = createFakeChatClient(getToken);
      // Requests a token straight away to exercise the token source. A rejected request is
      // swallowed and adds nothing to the list.
      void getToken().then((t) => fake.tokens.push(t), () => undefined);
      fake.clients.push(client);
      return client;
    },
    last: () => fake.clients.at(-1),
  };
  return fake;
}

export function install(): FakeChatService {
  const fake = createFakeChatService();
  chatServiceAdapter.install(fake);
  return fake;
}
