/*
 * Checks how work is held back until the first card is drawn, through the promise, the callback
 * and the hook. Fake timers drive the waits, and the shared first-card mark is reset before each
 * test because it would otherwise carry over.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  afterFirstCard,
  firstCardShown,
  resetFirstCardForTests,
  useAfterFirstCard,
  whenAfterFirstCard,
} from '../afterFirstCard';

describe('work waiting for the first card', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFirstCardForTests();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Starts the wait before running the steps, then allows 10 ms for the idle turn. That is far
  // below the 1,000 ms limit, so only the row that advances the clock by 1,000 can end by waiting.
  async function settledAfter(steps: (() => void)[]): Promise<boolean> {
    let settled = false;
    void afterFirstCard(1_000).then(() => {
      settled = true;
    });
    for (const step of steps) step();
    await jest.advanceTimersByTimeAsync(10);
    return settled;
  }

  it.each([
    ['waits while no card was drawn', [], false],
    ['goes once the first card was drawn and the page is idle', [firstCardShown], true],
    ['goes after the longest wait without a card', [() => jest.advanceTimersByTime(1_000)], true],
    ['goes once, however often the card is reported', [firstCardShown, firstCardShown], true],
  ])('%s', async (_name, steps, expected) => {
    expect(await settledAfter(steps)).toBe(expected);
  });

  it('lets work asked for after the first card go at once', async () => {
    firstCardShown();
    expect(await settledAfter([])).toBe(true);
  });

  // A part that goes away before the wait is over must not keep the wait's timers alive.
  it.each([
    ['while no card was drawn', []],
    ['after the card, before the page went idle', [firstCardShown]],
  ])('called off %s, the work never runs and no timer is left', async (_name, steps) => {
    const run = jest.fn();
    const stop = whenAfterFirstCard(run, 1_000);
    for (const step of steps) step();
    stop();
    expect(jest.getTimerCount()).toBe(0);
    // Runs past the 1,000 ms limit, so a wait that outlived stop would show itself here.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(run).not.toHaveBeenCalled();
  });

  it('the hook turns true after the first card and leaves no timer once unmounted', async () => {
    // Unmounted and counted before the second hook mounts, whose own timers would spoil the count.
    const early = renderHook(() => useAfterFirstCard());
    early.unmount();
    expect(jest.getTimerCount()).toBe(0);

    const { result } = renderHook(() => useAfterFirstCard());
    expect(result.current).toBe(false);
    await act(async () => {
      firstCardShown();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(result.current).toBe(true);
  });
});
