/*
 * Exercises the SDK-backed chat client with small classes in place of both vendor packages. A
 * shared record collects the credentials created and counts realtime stops, which lets one test
 * follow the client from creation through first use to disposal.
 */
import { createVendorClient } from '../vendorClient';

// The SDK would open connections; stand-ins record what the client asks of it.
const mockSdk = { credentials: [] as { disposed: boolean; refresher: () => Promise<string> }[], stops: 0 };

// Jest hoists this call above the declarations; the factory may refer to mockSdk because of its
// "mock" prefix, and the constructor reads it only when a credential is made.
jest.mock('@azure/communication-common', () => {
  return {
    AzureCommunicationTokenCredential: class {
      disposed = false;
      refresher: () => Promise<string>;
      constructor(options: { tokenRefresher: () => Promise<string> }) {
        this.refresher = options.tokenRefresher;
        mockSdk.credentials.push(this);
      }
      dispose() {
        this.disposed = true;
      }
    },
  };
});
jest.mock('@azure/communication-chat', () => ({
  ChatClient: class {
    getChatThreadClient() {
      return { sendMessage: async () => ({ id: 'm1' }) };
    }
    async startRealtimeNotifications() {}
    async stopRealtimeNotifications() {
      mockSdk.stops += 1;
    }
    on() {}
    off() {}
  },
}));

describe('the chat SDK client', () => {
  it('loads the SDK on first use, and a dispose ends its credential and realtime for good', async () => {
    const getToken = jest.fn(async () => 'token');
    const client = createVendorClient('https://chat.example/', getToken);
    // Creating the client alone must not construct a credential.
    expect(mockSdk.credentials).toHaveLength(0);
    await expect(client.sendMessage('19:a', 'hi', { senderDisplayName: 'me', type: 'text', metadata: { msgType: 'text' } })).resolves.toEqual({ id: 'm1' });
    expect(mockSdk.credentials).toHaveLength(1);
    await client.dispose();
    expect(mockSdk.credentials[0]!.disposed).toBe(true);
    // Realtime was never started here, yet disposal is still expected to request one stop.
    expect(mockSdk.stops).toBe(1);
    await expect(client.startRealtimeNotifications()).rejects.toThrow('Chat client closed');
    // The rejected start must not have built a second credential.
    expect(mockSdk.credentials).toHaveLength(1);
  });
});
