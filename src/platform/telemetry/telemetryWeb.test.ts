/*
 * Checks when the browser's telemetry download may begin and how it recovers from a failure.
 * Timers are faked and the first-card state is reset before each case, as both would otherwise
 * carry over. The event target and the reconnect hook are passed in, so the tests fire them by
 * hand.
 */
import { firstCardShown, resetFirstCardForTests } from '../afterFirstCard';
import type { AppInsightsClass } from './appInsightsImpl';
import { downloadWithRetry, whenStartIsOver } from './telemetry.web';

/**
 * Keeps one listener per event type, which is enough because `whenStartIsOver` adds one for each;
 * an empty map shows that all were removed.
 */
function target() {
  const listeners = new Map<string, () => void>();
  return {
    listeners,
    addEventListener: (type: string, fn: () => void) => void listeners.set(type, fn),
    removeEventListener: (type: string) => void listeners.delete(type),
  } as unknown as Window & { listeners: Map<string, () => void> };
}

describe('telemetry in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFirstCardForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('waits for the member\'s first input, and then listens no more', async () => {
    const t = target();
    const over = jest.fn();
    void whenStartIsOver(t, 15_000).then(over);
    await Promise.resolve();
    expect(over).not.toHaveBeenCalled();
    t.listeners.get('pointerdown')?.();
    await Promise.resolve();
    expect(over).toHaveBeenCalledTimes(1);
    expect(t.listeners.size).toBe(0);
  });

  it('goes ahead once the page was quiet a while after its first card', async () => {
    const t = target();
    const over = jest.fn();
    void whenStartIsOver(t, 15_000).then(over);
    firstCardShown();
    // Stops a second short of the 15-second quiet time; the next 3 seconds bring the total to 17,
    // past it.
    await jest.advanceTimersByTimeAsync(14_000);
    expect(over).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(3_000);
    expect(over).toHaveBeenCalledTimes(1);
  });

  it('tries a failed download again when the connection comes back, not before', async () => {
    const Sdk = class {} as unknown as AppInsightsClass;
    const load = jest.fn<Promise<AppInsightsClass>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Sdk);
    let online: (() => void) | undefined;
    // Stores the retry instead of running it, so the second load happens only when the test calls
    // `online`.
    const got = downloadWithRetry(load, (run) => (online = run));
    // Lets the rejection reach the catch handler, which is what sets `online`.
    await jest.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    online?.();
    await expect(got).resolves.toBe(Sdk);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
