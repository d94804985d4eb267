/*
 * Counts how often notification rows redraw when one unseen entry is tapped. The mocked row
 * reports its commits by entry id, the fake service records the tapped id in the module-level set,
 * and the next list answer is built from that set. The test then separates the commits of row 3
 * from those of the other rows, so a reload that returns 30 new objects has to leave 29 rows
 * undrawn.
 */
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The harness first: the row counter below and the harness's card counter share one map.
import { counts, measureScenario, tap } from './harness';

import { ok } from '@/data/actions/testing/harness';
import type { FakeHttpHandler } from '@/data/api/testing/fakeHttp';
import { NotificationScreen, type NotificationNavigation } from '@/features/inbox/notifications/NotificationScreen';

// Every notification row sits in a Profiler keyed by its entry's id.
jest.mock('@/features/inbox/notifications/NotificationRow', () => {
  const actual = jest.requireActual('@/features/inbox/notifications/NotificationRow');
  const React = jest.requireActual('react');
  const { countCardCommit } = jest.requireActual('./cardCounter');
  // The memo compares props shallowly, so a row given the same props skips its Profiler and adds
  // nothing to the count. Without it, a redraw of the list alone would count against each mounted
  // row.
  const CountedRow = React.memo(function CountedRow(props: { item: { id: number } }) {
    return React.createElement(
      React.Profiler,
      { id: String(props.item.id), onRender: (id: string) => countCardCommit(id) },
      React.createElement(actual.NotificationRow, props),
    );
  });
  return { ...actual, NotificationRow: CountedRow };
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// 30 entries (one page), the first ten unseen; the service marks what it is told.
const seen = new Set<number>();
const entries = () =>
  Array.from({ length: 30 }, (_, i) => ({
    id: i + 1,
    title: `Entry ${i + 1}`,
    body: `Someone answered your post ${i + 1}`,
    image: null,
    created_at: '2026-12-01T10:00:00Z',
    is_seen: i >= 10 || seen.has(i + 1),
    data: null,
  }));

const service: FakeHttpHandler = (r) => {
  // The entries are built when the timer fires, not when the request arrives, so a mark made
  // within those 250 ms already shows in the answer.
  if (r.path.startsWith('/api/v1/notifications/?')) return new Promise((resolve) => setTimeout(() => resolve(ok({ results: entries(), count: 30 })), 250));
  if (r.path.startsWith('/api/v1/notifications/seen/')) {
    const id = Number((r.data as { notification_id?: unknown } | undefined)?.notification_id);
    if (Number.isFinite(id)) seen.add(id);
    return ok({});
  }
  // Follows the same set as the list: after entry 3 is marked the count is 10 - 1 = 9.
  if (r.path.startsWith('/api/v1/notifications/unread/count/')) return ok({ count: 10 - seen.size });
  return ok({});
};

const navigation: NotificationNavigation = {
  addListener: () => () => undefined,
  isFocused: () => true,
  getParent: () => ({ dispatch: () => undefined }),
  dispatch: () => undefined,
};

function Notifications() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NotificationScreen navigation={navigation} />
    </SafeAreaProvider>
  );
}

describe('notification list', () => {
  it('a tap on an unseen entry marks it, and the reloaded page redraws that row only', async () => {
    const f = await measureScenario({
      name: 'notifications, 30 entries, an unseen one tapped',
      service,
      screen: Notifications,
      // The set outlives a single render, so without clearing it a further run would find entry 3
      // already seen.
      reset: () => seen.clear(),
      target: (id) => id === '3',
      action: () => tap(screen.getByTestId('notification-3')),
    });
    expect(f.mountCardDraws).toBeGreaterThan(0);
    expect(counts.cards.get('3')).toBeGreaterThan(0);
    expect(f.otherCardDraws).toBe(0);
  });
});
