/*
 * Counts the message rows a 200-message chat thread draws when it mounts and when one live message
 * arrives. Mocks wrap each row in a Profiler and give the list a fixed layout, while a fake
 * handler serves the token, the other member and the history. The harness mounts the screen, waits
 * until it is still, then runs the action, which delivers the message through the fake chat
 * service instead of HTTP. Rows are counted in the harness's card map, so its card figures mean
 * message rows here.
 */
import { act } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The harness first: the row counter below and the harness's card counter share one map.
import { counts, measureScenario } from './harness';

import { disconnectAzure } from '@/data/actions/chat';
import { ok } from '@/data/actions/testing/harness';
import { makeJwt, type FakeHttpHandler } from '@/data/api/testing/fakeHttp';
import { DetailChatScreen } from '@/features/inbox/chat/DetailChatScreen';
import { chatService } from '@/platform/chatService';
import type { FakeChatService } from '@/platform/chatService/fake';

// Every message row sits in a Profiler keyed by its message id.
jest.mock('@/features/inbox/chat/ChatItem', () => {
  // Jest hoists this factory above the imports, so it has to require what it needs itself.
  const actual = jest.requireActual('@/features/inbox/chat/ChatItem');
  const React = jest.requireActual('react');
  const { countCardCommit } = jest.requireActual('./cardCounter');
  function CountedRow(props: { item: { current: { id: string } } }) {
    return React.createElement(
      React.Profiler,
      { id: props.item.current.id, onRender: (id: string) => countCardCommit(id) },
      React.createElement(actual.ChatItem, props),
    );
  }
  return { ...actual, ChatItem: CountedRow };
});

// The list measures a phone-sized window and 100-point rows, as the list's own test set-up does.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  // A 900-point window holds nine 100-point rows, which is why the list can mount far fewer than
  // 200.
  return { ...actual, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(400, 100) };
});

const NOW = 1_800_000_000;
const THREAD = '19:bench-thread';
const ME = '8:acs:me';
const OTHER = '8:acs:other';
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// 200 messages, newest first as the chat service sends them, a minute apart, taking turns.
const history = Array.from({ length: 200 }, (_, i) => {
  // i = 0 gives id 200, sent by ME at 11:20 UTC, since 200 minutes past 08:00 roll over into
  // hours; i = 199 gives id 1 at 08:01.
  const n = 200 - i;
  const sender = n % 2 === 0 ? ME : OTHER;
  return {
    id: String(n),
    type: 'text',
    content: { message: `Message ${n}` },
    senderDisplayName: sender === ME ? 'me' : 'other_member',
    createdOn: new Date(Date.UTC(2026, 2, 5, 8, n)).toISOString(),
    senderCommunicationIdentifier: { rawId: sender },
    metadata: { msgType: 'text' },
  };
});

const chatHistory: FakeHttpHandler = (r) => {
  if (r.path.startsWith('/api/v1/chat-token/')) return { status: 200, data: { azure_comm_token: makeJwt(NOW + 3600, 'c', NOW), azure_comm_user_id: ME } };
  if (r.path.startsWith('/api/v1/user/')) return ok({ id: 11, username: 'other_member', company: { display_name: 'Acme' } });
  // The 250 ms pass on jest's clock and need to stay below the harness's 1,000 ms quiet period, or
  // the mount could count as settled before the history arrives.
  if (r.url.includes('/messages?')) return new Promise((resolve) => setTimeout(() => resolve({ status: 200, data: { value: history } }), 250));
  return ok({});
};

function Thread() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <DetailChatScreen route={{ params: { chatId: THREAD, userId: '11' } }} />
    </SafeAreaProvider>
  );
}

describe('chat thread', () => {
  it('200 messages mount a window; a live message redraws its row and its neighbour', async () => {
    const f = await measureScenario({
      name: 'chat thread, 200 messages, a live message',
      service: chatHistory,
      screen: Thread,
      reset: disconnectAzure,
      // Message 200 is the newest in the history, so the live one, dated 12:00, lands beside it
      // and may redraw it.
      target: (id) => id === 'live' || id === '200',
      action: () =>
        act(() =>
          (chatService as FakeChatService).last()!.deliver({
            id: 'live',
            threadId: THREAD,
            message: 'A new one',
            createdOn: new Date(Date.UTC(2026, 2, 5, 12, 0)).toISOString(),
            sender: { communicationUserId: OTHER },
          }),
        ),
    });
    expect(f.mountCardDraws).toBeGreaterThan(0);
    expect(f.mountCardDraws).toBeLessThan(200);
    // The harness empties this map after the mount, so here it still holds the draws of the last
    // run's action.
    expect(counts.cards.get('live')).toBeGreaterThan(0);
    expect(f.otherCardDraws).toBe(0);
  });
});
