/*
 * Runs the browser's connectivity against a small made-up window, checking the state it reads and
 * the changes it passes on. `global.fetch` is a spy throughout, so any request would show.
 * Importing the module also builds its default export from the global `window`, so the test
 * environment must have one.
 */
import { browserConnectivity } from '../connectivity.web';

/** A window whose connection the test flips, firing the event the browser fires. */
function browserWindow(onLine: boolean) {
  // A real EventTarget does the adding and removing, so unsubscribing works only when the same
  // function is passed to both.
  const target = new EventTarget();
  const navigator = { onLine };
  return {
    navigator,
    addEventListener: (type: string, fn: () => void) => target.addEventListener(type, fn),
    removeEventListener: (type: string, fn: () => void) => target.removeEventListener(type, fn),
    go(online: boolean) {
      // The flag changes before the event fires, because listeners read `onLine` while they are
      // being called.
      navigator.onLine = online;
      target.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
  };
}

describe("the browser's connection", () => {
  const fetchSpy = jest.fn();
  const realFetch = global.fetch;
  beforeEach(() => {
    global.fetch = fetchSpy;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    [true, { isConnected: true, isInternetReachable: null, type: 'unknown' }],
    [false, { isConnected: false, isInternetReachable: false, type: 'none' }],
  ])('reads online=%s from the browser without asking any server', async (onLine, state) => {
    const connectivity = browserConnectivity(browserWindow(onLine));
    await expect(connectivity.fetch()).resolves.toEqual(state);
    // A second read shows that repeated reads send nothing either.
    await connectivity.fetch();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('tells each listener of every change until it unsubscribes', async () => {
    const win = browserWindow(true);
    const connectivity = browserConnectivity(win);
    const seen: boolean[] = [];
    const other: boolean[] = [];
    const stop = connectivity.subscribe((s) => seen.push(s.isConnected));
    connectivity.subscribe((s) => other.push(s.isConnected));
    win.go(false);
    win.go(true);
    stop();
    // Only `other` is still subscribed, so it gets a third entry while `seen` stays at two.
    win.go(false);
    expect(seen).toEqual([false, true]);
    expect(other).toEqual([false, true, false]);
    await expect(connectivity.fetch()).resolves.toMatchObject({ isConnected: false });
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
