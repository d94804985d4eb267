// Shared set-up for the render-count scenarios: the home feed as the signed-in app draws it,
// commit counting through React's Profiler, and the figures each scenario records.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { appendFileSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Profiler, useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import type { FakeHttpHandler, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import { ok, page, setUp, tearDown } from '@/data/actions/testing/harness';
import type { AppStore } from '@/data/store';
import { resetFeedPaging } from '@/data/actions/homeFeed';
import { FeedScreen } from '@/features/feeds/home/FeedScreen';
import { makePost } from '@/features/posts/__tests__/fixtures';
import { ThemeProvider, ThemeScope, useTheme, type ThemeContextValue } from '@/ui/theme/ThemeProvider';

import { cardCommits } from './cardCounter';

// Every feed card sits in a Profiler keyed by its post id: a commit that touches anything in a
// card (its own draw or a part's context-driven draw) counts for that card.
jest.mock('@/features/posts', () => {
  const actual = jest.requireActual('@/features/posts');
  const React = jest.requireActual('react');
  const { countCardCommit } = jest.requireActual('./cardCounter');
  function CountedPost(props: { item?: { id?: unknown } }) {
    return React.createElement(
      React.Profiler,
      { id: String(props.item?.id), onRender: (id: string) => countCardCommit(id) },
      React.createElement(actual.Post, props),
    );
  }
  return { ...actual, Post: CountedPost };
});

// Animations run as they are written, frame by frame on jest's clock: an animation that goes
// through React commits on every frame, and those commits count.
beforeAll(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

/** A tap as a finger makes it: press in, press, press out. */
export function tap(element: ReactTestInstance): void {
  fireEvent(element, 'pressIn');
  fireEvent.press(element);
  fireEvent(element, 'pressOut');
}

export const RESULTS_FILE = process.env.BENCH_RENDERS_FILE ?? join(__dirname, '..', 'output', 'renders.jsonl');

/** Commits seen by the scenario's own Profiler, and per-card commits by post id. */
export const counts = { commits: 0, cards: cardCommits };

export function resetCounts(): void {
  counts.commits = 0;
  counts.cards.clear();
}

/**
 * Runs the clock forward in small steps, letting answers, effects, timers and their follow-ups
 * run, until nothing has committed for `quietMs`. The clock is jest's, so the order in which
 * timers and answers land is the same on every machine and every run.
 */
export async function settle(quietMs = 1_000, maxMs = 30_000): Promise<void> {
  let elapsed = 0;
  let quiet = 0;
  while (quiet < quietMs && elapsed < maxMs) {
    const before = counts.commits;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(STEP_MS);
    });
    elapsed += STEP_MS;
    quiet = counts.commits === before ? quiet + STEP_MS : 0;
  }
}

const STEP_MS = 10;

/** `n` posts as the service sends them, of the kinds a feed page mixes, ids from `first`. */
export function posts(n: number, first = 1) {
  return Array.from({ length: n }, (_, i) => {
    const id = first + i;
    if (id % 5 === 2) {
      return makePost(id, {
        post_type: 'poll',
        poll_options: [
          { id: id * 10 + 1, title: 'Yes', votes_count: 4 },
          { id: id * 10 + 2, title: 'No', votes_count: 2 },
        ],
        end_poll_at: '2030-01-01T00:00:00Z',
      } as never);
    }
    return makePost(id);
  });
}

const offsetOf = (r: FakeHttpRequest) => Number(/[?&]offset=(\d+)/.exec(r.path)?.[1] ?? 0);
const sortOf = (r: FakeHttpRequest) => /[?&]type=([a-z_]+)/.exec(r.path)?.[1] ?? 'popular';

// Feed answers arrive well after the tabs' 100 ms lazy mount, so the two never race into one commit.
const FEED_LATENCY_MS = 250;

/**
 * The stand-in service for the feed: one page of `size` posts per sort (each sort its own ids),
 * then an empty page, each after a fixed delay; every other call answers an empty success.
 */
export function feedService(size: number): FakeHttpHandler {
  const sorts = ['popular', 'recent', 'top_of_the_week', 'top_of_the_month', 'top_of_the_year'];
  return (r) => {
    if (r.path.startsWith('/api/v1/feed/')) {
      const base = sorts.indexOf(sortOf(r)) * 1000 + 1;
      const answer = offsetOf(r) === 0 ? page(posts(size, base)) : page([]);
      return new Promise((resolve) => setTimeout(() => resolve(answer), FEED_LATENCY_MS));
    }
    return ok({});
  };
}

const Stack = createNativeStackNavigator();

const platformDir = join(__dirname, '..', '..', 'src', 'platform');
const PLATFORM_FAKES: (() => unknown)[] = readdirSync(platformDir, { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(join(platformDir, d.name, 'fake.ts')))
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  .map((d) => (require(join(platformDir, d.name, 'fake.ts')) as { install: () => unknown }).install);

let themeHandle: ThemeContextValue | undefined;

/** The theme switch as the settings toggle calls it. */
export function switchTheme(mode: ThemeContextValue['theme']): void {
  themeHandle?.toggleTheme(mode);
}

function ThemeHandle() {
  const theme = useTheme();
  useEffect(() => {
    themeHandle = theme;
  }, [theme]);
  return null;
}

function Counted({ children }: { children: ReactNode }) {
  return (
    <Profiler
      id="scenario"
      onRender={() => {
        counts.commits += 1;
      }}
    >
      {children}
    </Profiler>
  );
}

/** The Home screen under the app's providers, with a store the feed's actions use. */
export function feedUi(store: AppStore, screen: ComponentType = FeedScreen): ReactElement {
  return (
    <ThemeProvider>
      <ThemeHandle />
      <ThemeScope>
        <Counted>
          <Provider store={store}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Feed" component={screen} />
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        </Counted>
      </ThemeScope>
    </ThemeProvider>
  );
}

export interface Figures {
  /** Commits from the first render until the screen is still. */
  mountCommits: number;
  /** Cards drawn while mounting. */
  mountCardDraws: number;
  /** Commits caused by the scenario's action, after the mount settled. */
  actionCommits: number;
  /** Card draws the action caused, in all. */
  actionCardDraws: number;
  /** Card draws the action caused on cards other than its target. */
  otherCardDraws: number;
  /** Reassure's count: every commit of a run, mount and action together. */
  reassureCount: number;
}

export interface Scenario {
  name: string;
  service: FakeHttpHandler;
  /** The member's action, after the mount settled; absent for a plain mount. */
  action?: () => Promise<void> | void;
  /** The cards the action is aimed at (their draws are not "other" draws). */
  target?: (postId: string) => boolean;
  /** The screen measured; the home feed unless named. */
  screen?: ComponentType;
  /** Clears state a screen's actions keep outside the store, once the run's session is set up. */
  reset?: () => Promise<void> | void;
}

/** Runs a scenario under Reassure and records its figures (identical across runs, or it fails). */
export async function measureScenario({ name, service, action, target, screen = FeedScreen, reset }: Scenario): Promise<Figures> {
  const runs: Figures[] = [];
  let store: AppStore | undefined;
  const stats = await measureRenders(<Lazy get={() => store} screen={screen} />, {
    runs: 2,
    warmupRuns: 1,
    writeFile: false,
    beforeEach: async () => {
      resetFeedPaging();
      // Each run starts from an empty device: no stored theme, session or flags of the last run.
      for (const install of PLATFORM_FAKES) install();
      store = (await setUp(service)).store;
      await reset?.();
      resetCounts();
    },
    scenario: async () => {
      await settle();
      const mountCommits = counts.commits;
      const mountCardDraws = sum(counts.cards.values());
      counts.commits = 0;
      counts.cards.clear();
      if (action) {
        await act(async () => {
          await action();
        });
        await settle();
      }
      const others = [...counts.cards].filter(([id]) => !target?.(id)).map(([, n]) => n);
      runs.push({
        mountCommits,
        mountCardDraws,
        actionCommits: action ? counts.commits : 0,
        actionCardDraws: action ? sum(counts.cards.values()) : 0,
        otherCardDraws: action ? sum(others) : 0,
        reassureCount: 0,
      });
    },
    afterEach: () => tearDown(),
  });
  const measured = runs.slice(1);
  const first = measured[0]!;
  for (const r of measured) expect(r).toEqual(first);
  const figures = { ...first, reassureCount: stats.meanCount };
  mkdirSync(dirname(RESULTS_FILE), { recursive: true });
  appendFileSync(RESULTS_FILE, `${JSON.stringify({ name, ...figures })}\n`);
  return figures;
}

function sum(values: Iterable<number>): number {
  let total = 0;
  for (const v of values) total += v;
  return total;
}

/** Builds the tree at render time, after `beforeEach` made the run's store. */
function Lazy({ get, screen }: { get: () => AppStore | undefined; screen: ComponentType }) {
  const store = get();
  return store ? feedUi(store, screen) : null;
}
