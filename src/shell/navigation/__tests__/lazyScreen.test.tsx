/*
 * Exercises lazyScreen on its own and then inside the whole app. The first group hands it a loader
 * whose promises the test settles by hand, so the waiting, failed and drawn states can each be
 * looked at in turn. Outer stands around a screen to show which errors get past lazyScreen. The
 * second group renders App over fake storage and links, and expects the real screens to arrive
 * through their own loaders.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { endPersistenceForTests, store } from '@/data/store';
import { install as installAppLinks } from '@/platform/appLinks/fake';
import { install as installKv } from '@/platform/kvStorage/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';
import App from '@/shell/App';
import { jwt } from '@/shell/testing/fixtures';
import { lazyScreen } from '../lazyScreen';
import { clearPendingLink } from '../linking';

afterAll(() => endPersistenceForTests(store));

type Module = { Greeting: (props: { who: string }) => ReactNode };

function Greeting({ who }: { who: string }) {
  return <Text testID="greeting">hello {who}</Text>;
}

/** A loader whose every call waits until the test settles it. */
function controlledLoader() {
  // One entry per load, in call order, so a retry adds an entry instead of replacing the first.
  const calls: { resolve: (m: Module) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // Settles the newest load only: after a retry that is the retry's promise, the earlier one
  // having been settled already. It throws when nothing was loaded, so a screen that never asked
  // for its code fails the test here.
  const settle = async (outcome: 'load' | 'fail' | 'no export') => {
    const call = calls.at(-1);
    if (!call) throw new Error('nothing is loading');
    // The async act lets the promise's reactions and the redraw they cause finish before the test
    // looks at the screen.
    await act(async () => {
      if (outcome === 'load') call.resolve({ Greeting });
      else if (outcome === 'fail') call.reject(new TypeError('Failed to fetch'));
      else call.resolve({} as Module);
    });
  };
  return { load, settle };
}

/**
 * An error boundary outside the lazy screen. Whatever lazyScreen passes on ends up here as text,
 * so a test can tell a passed-on error from one turned into a retry offer.
 */
class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text testID="outer-error">{String(this.state.error)}</Text> : this.props.children;
  }
}

let quiet: jest.SpyInstance;
beforeEach(() => {
  // React reports every error a boundary catches; the failures here are on purpose.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts console.error back after each test, so the next beforeEach wraps the real function and not
// an earlier spy.
afterEach(() => quiet.mockRestore());

describe('a screen loaded on first draw', () => {
  it('waits on the themed fallback, then draws the screen with its props; the code is fetched once', async () => {
    const { load, settle } = controlledLoader();
    const Screen = lazyScreen(load, 'Greeting');
    render(
      <>
        <Screen who="ada" />
        <Screen who="bo" />
      </>,
    );
    // Both copies wait on one load, which is why a single settle below draws the two of them.
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
    expect(screen.queryByTestId('greeting')).toBeNull();
    await settle('load');
    // The JSX text and the name are separate children, such as 'hello ' and 'ada', so they are
    // joined before comparing.
    expect(screen.getAllByTestId('greeting').map((t) => t.props.children.join(''))).toEqual(['hello ada', 'hello bo']);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A rejected load and a module without the export must look the same to the member: the same
  // message and the same retry.
  it.each(['fail', 'no export'] as const)('a load that ends in "%s" offers a retry, and the retry draws the screen', async (outcome) => {
    const { load, settle } = controlledLoader();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen who="ada" />);
    await settle(outcome);
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('Offline, no internet.')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // The first retry fails again: the offer stays, nothing crashes.
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle('fail');
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    await settle('load');
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    // Three loads: the first draw, the retry that failed and the retry that worked.
    expect(load).toHaveBeenCalledTimes(3);
  });

  // The failure must not be remembered by Screen itself. The first copy is unmounted before the
  // second mounts, so the second load can come only from the fresh mount.
  it('after a failure, a screen opened afresh fetches again without a retry press', async () => {
    const { load, settle } = controlledLoader();
    const Screen = lazyScreen(load, 'Greeting');
    const first = render(<Screen who="ada" />);
    await settle('fail');
    first.unmount();
    render(<Screen who="bo" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle('load');
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("a fault in the loaded screen itself is not mistaken for a loading problem", async () => {
    function Broken(): ReactNode {
      throw new Error('screen fault');
    }
    // This loader succeeds at once, so the only error in the test is the one Broken throws while
    // being drawn.
    const Screen = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    // Gives the resolved load time to reach the screen; without it the fallback could still be
    // showing.
    await act(async () => undefined);
    expect(screen.getByTestId('outer-error').props.children).toBe('Error: screen fault');
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('screens that load on demand inside the app', () => {
  // A link held over from one test would otherwise open in the next.
  beforeEach(() => clearPendingLink());

  it.each([
    ['a signed-in link to a community', 'murmo://HomeFeed/', 'murmelo://CommunityScreen?communityId=4', 'community-screen'],
    ['a member part-way through onboarding', 'murmo://SetBioScreen/', null, 'set-bio-screen'],
  ])('%s draws the real screen', async (_case, step, link, testID) => {
    // The saved step decides where the member starts: the first row is past onboarding and follows
    // its link, the second has no link and resumes at the step.
    installKv({ is_user_onboarded: 'true', 'user detail screen': step });
    installSecure({ accessToken: jwt(900), refreshToken: jwt(86400) });
    installAppLinks(link);
    render(<App />);
    expect(await screen.findByTestId(testID, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});
