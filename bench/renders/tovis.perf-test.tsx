import { screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

// The harness first: its card counter must replace the card before the screen imports it.
import { measureScenario, tap } from './harness';

import { ok } from '@/data/actions/testing/harness';
import type { FakeHttpHandler } from '@/data/api/testing/fakeHttp';
import { CompanyToviScreen } from '@/features/tovis/CompanyToviScreen';

// Each tovi card sits in a Profiler keyed by its tovi id.
jest.mock('@/features/tovis/CompanyToviCard', () => {
  const actual = jest.requireActual('@/features/tovis/CompanyToviCard');
  const React = jest.requireActual('react');
  const { countCardCommit } = jest.requireActual('./cardCounter');
  const Card = actual.CompanyToviCard;
  function CountedToviCard(props: { record: { id: string } }) {
    return React.createElement(React.Profiler, { id: props.record.id, onRender: (id: string) => countCardCommit(id) }, React.createElement(Card, props));
  }
  return { ...actual, CompanyToviCard: React.memo(CountedToviCard) };
});

const uuid = (n: number) => `7e57d0e0-0000-4000-8000-${String(n).padStart(12, '0')}`;
const tovi = (n: number, reacted = false) => ({
  id: uuid(n),
  content: `Tovi ${n}`,
  end_at: '2099-01-01T00:00:00Z',
  user: { id: 2, username: 'mod_meera' },
  reactions: reacted ? [{ content: '👍', count: 1, user_reacted: true }] : [],
  reactions_count: reacted ? 1 : 0,
});

/** Twelve new tovis; once the member has reacted, the refreshed first one carries the reaction. */
function toviService(): FakeHttpHandler {
  let reacted = false;
  const list = () => Array.from({ length: 12 }, (_, i) => tovi(i + 1, reacted && i === 0));
  return (r) => {
    if (r.path.startsWith('/api/v1/tovi/reaction/')) {
      reacted = true;
      return ok({});
    }
    if (r.path.startsWith('/api/v1/tovi/?tovi_id=')) return ok({ results: list().slice(0, 1), count: 1 });
    if (r.path.startsWith('/api/v1/tovi/?tovi_type=active&')) {
      const later = r.path.includes('last_tovi_id=');
      return ok({ results: later ? list().slice(10) : list().slice(0, 10), count: 12 });
    }
    return ok({ results: [], count: 0 });
  };
}

function swipeUp() {
  fireGestureHandler(getByGestureTestId('tovi-stack'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: -200 },
    { state: State.END, translationY: -400, velocityY: -1000 },
  ]);
}

describe('company tovis', () => {
  // How many cards stay mounted after each snap is checked with the screen's own tests; here the
  // figures of four snaps are kept.
  it('four snaps', async () => {
    const f = await measureScenario({
      name: 'tovi snaps to card 4',
      service: toviService(),
      screen: CompanyToviScreen as never,
      target: () => true,
      action: async () => {
        for (let i = 0; i < 4; i++) {
          swipeUp();
          await jest.advanceTimersByTimeAsync(200);
        }
      },
    });
    expect(f.actionCommits).toBeGreaterThan(0);
  });

  it('a reaction redraws only the active card', async () => {
    const f = await measureScenario({
      name: 'tovi reaction on the active card',
      service: toviService(),
      screen: CompanyToviScreen as never,
      target: (id) => id === uuid(1),
      action: () => tap(screen.getByRole('button', { name: 'React 👍' })),
    });
    expect(f.actionCardDraws).toBeGreaterThan(0);
    expect(f.otherCardDraws).toBe(0);
  });
});
