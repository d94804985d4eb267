// The harness first: its card counter must replace the card before the screen imports it.
import { measureScenario } from './harness';

import { ok } from '@/data/actions/testing/harness';
import type { FakeHttpHandler } from '@/data/api/testing/fakeHttp';
import { UserToviScreen } from '@/features/tovis/UserToviScreen';

// Each own card sits in a Profiler keyed by its tovi id.
jest.mock('@/features/tovis/UserToviCard', () => {
  const actual = jest.requireActual('@/features/tovis/UserToviCard');
  const React = jest.requireActual('react');
  const { countCardCommit } = jest.requireActual('./cardCounter');
  const Card = actual.UserToviCard;
  function CountedOwnCard(props: { record: { id: string } }) {
    return React.createElement(React.Profiler, { id: props.record.id, onRender: (id: string) => countCardCommit(id) }, React.createElement(Card, props));
  }
  return { ...actual, UserToviCard: React.memo(CountedOwnCard) };
});

// Jest lays nothing out: the list is given a phone's window and each card its drawn height
// (the card's side plus its top margin), so it mounts what a phone would.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const { Dimensions } = jest.requireActual('react-native');
  const { width, height } = Dimensions.get('window');
  const window = () => ({ x: 0, y: 0, width, height });
  return { ...actual, measureParentSize: window, measureFirstChildLayout: window, measureItemLayout: () => ({ x: 0, y: 0, width, height: width + 12 }) };
});

const uuid = (n: number) => `7e57d0e0-0000-4000-8000-${String(n).padStart(12, '0')}`;
const photoTovi = (n: number) => ({
  id: uuid(n),
  content: `Photo tovi ${n}`,
  image: `https://media.example/tovi-${n}.jpg`,
  end_at: '2099-01-01T00:00:00Z',
  user: { id: 1, username: 'demo_member' },
  reactions: [],
});

/** Thirty photo tovis of the member's own, all on the first page. */
function ownService(): FakeHttpHandler {
  const list = Array.from({ length: 30 }, (_, i) => photoTovi(i + 1));
  return (r) => (r.path.startsWith('/api/v1/tovi/?tovi_type=active_user') ? ok({ results: list, count: 30 }) : ok({ results: [], count: 0 }));
}

describe('your Dedo', () => {
  it('mounts one screen of cards and the draw-ahead, not all thirty', async () => {
    const f = await measureScenario({ name: 'your Dedo with 30 photo tovis', service: ownService(), screen: UserToviScreen as never });
    expect(f.mountCardDraws).toBeGreaterThan(0);
    expect(f.mountCardDraws).toBeLessThan(30);
  });
});
