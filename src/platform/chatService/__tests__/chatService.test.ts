import { clientKindFor } from '../chatService';

describe('which chat client an endpoint gets', () => {
  // The same on phones and in browsers: the SDK for the hosted service, our REST client for plain http.
  it.each([
    ['https://murmelo.communication.azure.com/', 'sdk'],
    ['HTTPS://Chat.Example/', 'sdk'],
    ['http://127.0.0.1:4010/chat-service/', 'rest'],
    ['http://chat.example/', 'rest'],
    ['/chat-service/', 'rest'],
  ])('%s: %s', (endpoint, kind) => {
    expect(clientKindFor(endpoint)).toBe(kind);
  });
});
