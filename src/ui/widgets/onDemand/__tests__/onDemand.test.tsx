/*
 * Checks what happens to code fetched on demand when its download fails and the connection then
 * returns, for parts, screens and the idle prefetch. The offline cases share one path: start
 * offline, let the fetch reject, make the loader succeed, switch the fake connectivity online, and
 * expect the result with no tap. Toast.show is spied on so that notices can be counted, and
 * settle() lets pending promise work finish between steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { firstCardShown, resetFirstCardForTests } from '@/platform/afterFirstCard';
import { install as installConnectivity, type FakeConnectivity } from '@/platform/connectivity/fake';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { prefetchLikelyCode } from '@/shell/signedIn/idlePrefetch';
import { lazyPart } from '../lazyPart';

type Part = { default: (props: { who: string }) => ReactNode };
const Hello = ({ who }: { who: string }) => <Text testID="hello">hello {who}</Text>;
/**
 * Rejects as a failed module import would. lazyPart wraps whatever the loader rejects with in a
 * PartLoadError, so the error type used here does not matter to it.
 */
const offlineFetch = () => Promise.reject(new TypeError('Loading module failed'));

let net: FakeConnectivity;
let shown: jest.SpyInstance;
beforeEach(() => {
  // Each test starts offline. whenBackOnline runs its callback only at an online state that
  // follows an offline one, so without this start the later net.set would trigger no retry.
  net = installConnectivity(false);
  shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // React logs every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const settle = () =>
  act(async () => {
    // A rejection passes through several chained promises (the loader's, fetchOnce's, the lazy
    // component's) before React draws the outcome. Ten turns leave room for that; a single one
    // would not.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Plays the boundary above a part. It prints the message it caught, so a test can tell a fault
 * that was let through from one PartBoundary kept to itself.
 */
class Catch extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text testID="caught">{this.state.error}</Text> : this.props.children;
  }
}

describe('a part whose code fails to download', () => {
  it.each([
    ['a passive part draws nothing in its place and says nothing', false, 0],
    ['a part the member asked for says the app is offline', true, 1],
  ])('%s, and draws itself once back online', async (_label, asked, toasts) => {
    const load = jest.fn<Promise<Part>, []>(offlineFetch);
    const Lazy = lazyPart(load, 'Hello', { asked });
    render(
      <Catch>
        <Lazy who="ana" />
      </Catch>,
    );
    await settle();
    expect(screen.queryByTestId('caught')).toBeNull();
    expect(screen.queryByTestId('hello')).toBeNull();
    // sayOffline stays silent for 2000 ms after its last toast and keeps that time at module
    // level. One asked case fits here; a second one run right after it would count 0 toasts.
    expect(shown).toHaveBeenCalledTimes(toasts);
    // The loader must succeed before the connection returns, because the change to online itself
    // starts the retry.
    load.mockImplementation(() => Promise.resolve({ default: Hello }));
    await act(async () => net.set({ isConnected: true, isInternetReachable: true }));
    await settle();
    expect(screen.getByTestId('hello')).toHaveTextContent('hello ana');
    // One failed call and one retry. A third would mean the part fetched again after it had
    // already loaded.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets a fault of the part itself through to the boundaries above', async () => {
    const Broken = (): ReactNode => {
      throw new Error('render fault');
    };
    // The download succeeds here and the drawing throws. The error is no PartLoadError, so
    // PartBoundary throws it on and Catch receives it.
    const Lazy = lazyPart(() => Promise.resolve({ default: Broken }), 'Broken');
    render(
      <Catch>
        <Lazy />
      </Catch>,
    );
    await settle();
    expect(screen.getByTestId('caught')).toHaveTextContent('render fault');
  });
});

describe('a screen whose code fails to download', () => {
  it('offers Retry, and draws by itself once back online', async () => {
    // The module carries the component under its own name, which is also the name given to
    // lazyScreen; lazyPart takes a default export instead.
    const load = jest.fn<Promise<{ Hello: typeof Hello }>, []>(offlineFetch);
    const Screen = lazyScreen(load, 'Hello');
    render(<Screen who="bo" />);
    await settle();
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    load.mockImplementation(() => Promise.resolve({ Hello }));
    await act(async () => net.set({ isConnected: true, isInternetReachable: true }));
    await settle();
    expect(screen.getByTestId('hello')).toHaveTextContent('hello bo');
  });
});

describe('the idle fetch of what a signed-in member likely opens', () => {
  it('waits for the first card, fetches each in turn, fetches the failed again back online, then marks it done', async () => {
    resetFirstCardForTests();
    const page = { documentElement: { dataset: {} as Record<string, string> } };
    (globalThis as { document?: unknown }).document = page;
    const done: string[] = [];
    let online = false;
    // 'post' succeeds even offline while 'inbox' needs online to be true, so one run holds both a
    // finished and a failed step.
    const step = (name: string) => () => (online || name === 'post' ? Promise.resolve(done.push(name)) : Promise.reject(new Error('offline')));
    const cancel = prefetchLikelyCode([step('post'), step('inbox')]);
    await settle();
    expect(done).toEqual([]);
    act(() => firstCardShown());
    // Waits 20 ms of real time so that timers can fire; settle() only drains promise callbacks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(done).toEqual(['post']);
    expect(page.documentElement.dataset.prefetched).toBeUndefined();
    online = true;
    await act(async () => net.set({ isConnected: true, isInternetReachable: true }));
    await settle();
    // 'post' is listed once: coming back online repeats the failed step, not the finished one.
    expect(done).toEqual(['post', 'inbox']);
    expect(page.documentElement.dataset.prefetched).toBe('true');
    cancel();
    delete (globalThis as { document?: unknown }).document;
  });
});
