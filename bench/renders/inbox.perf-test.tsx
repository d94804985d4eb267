/*
 * Checks that a live message in one of 50 chat threads redraws that thread's inbox row and no
 * other. A fake handler answers the token, the member service's thread list, the chat service's
 * thread list and each thread's last message. The harness mounts the screen and lets it settle,
 * then the action delivers a message through the fake chat service. Draws are counted by thread id
 * in the harness's card map.
 */
import { act } from '@testing-library/react-native';

// The harness first: the row counter below and the harness's card counter share one map.
import { counts, measureScenario } from './harness';

import { disconnectAzure } from '@/data/actions/chat';
import { ok } from '@/data/actions/testing/harness';
import { makeJwt, type FakeHttpHandler } from '@/data/api/testing/fakeHttp';
import { ChatScreen } from '@/features/inbox/chat/ChatScreen';
import { chatService } from '@/platform/chatService';
import type { FakeChatService } from '@/platform/chatService/fake';

// Every inbox row sits in a Profiler keyed by its thread id.
jest.mock('@/features/inbox/chat/ChatUserItem', () => {
  const actual = jest.requireActual('@/features/inbox/chat/ChatUserItem');
  const React = jest.requireActual('react');
  const { countCardCommit } = jest.requireActual('./cardCounter');
  // The memo keeps the wrapper from adding draws of its own: without it, a redraw of the list
  // would render each Profiler again and count rows whose props had not changed.
  const CountedRow = React.memo(function CountedRow(props: { chatThreadDetails: { id: string } }) {
    return React.createElement(
      React.Profiler,
      { id: props.chatThreadDetails.id, onRender: (id: string) => countCardCommit(id) },
      React.createElement(actual.ChatUserItem, props),
    );
  });
  return { ...actual, ChatUserItem: CountedRow };
});

/**
 * In seconds, so it is multiplied by 1,000 wherever a Date is built; DAY is already in
 * milliseconds.
 */
const NOW = 1_800_000_000;
const DAY = 86_400_000;
/**
 * Thread 1 was created one day before NOW and thread 50 fifty days before, so the list runs newest
 * first and thread 10 starts below the top.
 */
const threads = Array.from({ length: 50 }, (_, i) => ({
  id: `19:bench-${i + 1}`,
  status: 'ACCEPT',
  created_at: new Date(NOW * 1000 - (i + 1) * DAY).toISOString(),
  participants: [{ id: 100 + i, username: `member_${i + 1}`, company: 'Acme', azure_comm_user_id: `8:acs:${i + 1}` }],
}));

const inbox: FakeHttpHandler = (r) => {
  if (r.path.startsWith('/api/v1/chat-token/')) return { status: 200, data: { azure_comm_token: makeJwt(NOW + 3600, 'c', NOW), azure_comm_user_id: '8:acs:me' } };
  if (r.path.startsWith('/api/v1/chat/')) return new Promise((resolve) => setTimeout(() => resolve({ status: 200, data: { results: threads, next: null } }), 250));
  // The question mark straight after "threads" matches the list call; a call for one thread's
  // messages has an id there and goes on to the pattern below.
  if (r.url.includes('/chat-service/chat/threads?')) return { status: 200, data: { value: threads.map((t) => ({ id: t.id, lastMessageReceivedOn: t.created_at })) } };
  const thread = /threads\/([^/]+)\/messages/.exec(r.url)?.[1];
  if (thread) {
    // The id may arrive percent-encoded in the URL: 19%3Abench-10 becomes 19:bench-10.
    const id = decodeURIComponent(thread);
    return { status: 200, data: { value: [{ id: `last-${id}`, type: 'text', content: { message: `Last in ${id}` }, createdOn: new Date(NOW * 1000 - DAY).toISOString() }] } };
  }
  return ok({});
};

describe('inbox', () => {
  it('with 50 threads a live message redraws only its row', async () => {
    const f = await measureScenario({
      name: 'inbox, 50 threads, a live message',
      service: inbox,
      screen: ChatScreen,
      reset: disconnectAzure,
      target: (id) => id === '19:bench-10',
      // Dated NOW, the message is a day newer than the latest activity the handler reports for any
      // thread.
      action: () =>
        act(() =>
          (chatService as FakeChatService).last()!.deliver({ id: 'live', threadId: '19:bench-10', message: 'A new one', createdOn: new Date(NOW * 1000).toISOString() }),
        ),
    });
    expect(f.mountCardDraws).toBeGreaterThan(0);
    expect(counts.cards.get('19:bench-10')).toBeGreaterThan(0);
    expect(f.otherCardDraws).toBe(0);
  });
});
