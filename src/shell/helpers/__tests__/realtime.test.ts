/*
 * Checks that initializeWebSocket obtains a client, starts its notifications and subscribes the
 * handler without doubling it on a second start, and that a failure to get the client reaches the
 * caller.
 */
import { initializeWebSocket, type RealtimeChatClient } from '@/shell/helpers/realtime';

function fakeChatClient() {
  // A Set drops the same function added twice but keeps two separate wrappers, so a listener left
  // over from the first start would show up as a second call.
  const listeners = new Set<(m: string) => void>();
  const client: RealtimeChatClient<string> & { emit(m: string): void } = {
    startRealtimeNotifications: jest.fn(async () => undefined),
    on: (_event, l) => listeners.add(l),
    off: (_event, l) => listeners.delete(l),
    emit: (m) => listeners.forEach((l) => l(m)),
  };
  return client;
}

describe('initializeWebSocket', () => {
  it('starts real-time delivery and hands each message to the handler once, even when started twice', async () => {
    const client = fakeChatClient();
    const onMessage = jest.fn();
    await initializeWebSocket(onMessage, async () => client);
    await initializeWebSocket(onMessage, async () => client);
    client.emit('hello');
    expect(client.startRealtimeNotifications).toHaveBeenCalled();
    expect(onMessage.mock.calls).toEqual([['hello']]);
  });

  it('fails, with nothing subscribed, when the chat client cannot be had', async () => {
    await expect(initializeWebSocket(jest.fn(), () => Promise.reject(new Error('no chat token')))).rejects.toThrow(
      'no chat token',
    );
  });
});
