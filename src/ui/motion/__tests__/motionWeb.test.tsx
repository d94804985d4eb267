// The browser's stand-in is loaded by name: jest resolves the phone files.
import { act, renderHook } from '@testing-library/react-native';
import {
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  makeMutable,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  withRepeat,
  withSequence,
  withTiming,
} from '../index.web';

// Animation frames run by hand, each at a given time.
let frames: ((now: number) => void)[] = [];
/**
 * The one time source for both `performance.now` and the frame callbacks, so an animation's start
 * and its steps are measured on the same clock.
 */
let clock = 0;
beforeEach(() => {
  frames = [];
  clock = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
  // `push` returns the new length, and that number serves as the frame's handle.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
  // Cancelling does nothing here, so a cancelled callback stays in `frames` and would still run in
  // a later `runFrames`.
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Runs frames up to `until` ms, one every 10 ms; returns the value seen after each. */
function runFrames(read: () => number, until: number): number[] {
  const seen: number[] = [];
  // `until` is an absolute clock time, not a length: a second call in the same test goes on from
  // where the first stopped.
  while (clock < until && frames.length > 0) {
    clock += 10;
    // The list is swapped before it is run, so a frame requested by a tick waits for the next 10
    // ms. Looping over the live array would pick up each new request at an unchanged clock and
    // never end.
    const due = frames;
    frames = [];
    for (const run of due) run(clock);
    seen.push(read());
  }
  return seen;
}

describe('interpolate', () => {
  it.each([
    [50, 'extend', 0.5],
    [150, 'extend', 1.5],
    [150, Extrapolation.CLAMP, 1],
    [-50, Extrapolation.CLAMP, 0],
    [150, Extrapolation.IDENTITY, 150],
  ] as const)('%p with %p gives %p', (x, type, expected) => {
    expect(interpolate(x, [0, 100], [0, 1], type)).toBeCloseTo(expected);
  });

  it('finds the segment an input falls in', () => {
    // 150 lies halfway between 100 and 200, so the result is halfway between 1 and 3.
    expect(interpolate(150, [0, 100, 200], [0, 1, 3])).toBeCloseTo(2);
    expect(interpolate(250, [0, 100, 200], [0, 1, 3], 'clamp')).toBe(3);
  });

  it('mixes colours channel by channel and clamps at the ends', () => {
    // Half of 255 is 127.5, which rounds to 128; half of 0x80 (128) is 64.
    expect(interpolateColor(0.5, [0, 1], ['#000000', '#ff0080'])).toBe('rgba(128, 0, 64, 1)');
    expect(interpolateColor(3, [0, 1], ['#000000', '#ffffff'])).toBe('rgba(255, 255, 255, 1)');
  });
});

describe('timings on a value', () => {
  it('reaches the target in its duration and then stops asking for frames', () => {
    const v = makeMutable(0);
    const done = jest.fn();
    v.set(withTiming(100, { duration: 100, easing: Easing.linear }, done));
    const seen = runFrames(() => v.get(), 500);
    expect(seen.slice(0, 3)).toEqual([10, 20, 30]);
    expect(seen.at(-1)).toBe(100);
    // 100 ms at 10 ms a frame is ten values; the loop ends there, well before 500, because no
    // frame is waiting.
    expect(seen).toHaveLength(10);
    expect(done).toHaveBeenCalledWith(true);
  });

  it('runs a sequence one after the other, and a reversed repeat back and forth', () => {
    const a = makeMutable(1);
    // The first part reaches 0 at 50 ms, and the second starts from that 0 and reaches 1 at 100
    // ms.
    a.set(withSequence(withTiming(0, { duration: 50 }), withTiming(1, { duration: 50 })));
    const seq = runFrames(() => a.get(), 500);
    expect(Math.min(...seq)).toBe(0);
    expect(seq.at(-1)).toBe(1);

    const b = makeMutable(0);
    b.set(withRepeat(withTiming(1, { duration: 50 }), 3, true));
    const rep = runFrames(() => b.get(), 1000);
    // Up, down, up: ends at the target after three runs.
    expect(rep.filter((x) => x === 1).length).toBeGreaterThanOrEqual(2);
    expect(rep).toContain(0);
    expect(rep.at(-1)).toBe(1);
    expect(frames).toHaveLength(0);
  });

  it('a new value or animation stops the running one', () => {
    const v = makeMutable(0);
    const done = jest.fn();
    v.set(withTiming(100, { duration: 100 }, done));
    runFrames(() => v.get(), 30);
    // Three frames have run and a fourth is pending, so this set interrupts the timing and its
    // callback gets false.
    v.set(5);
    expect(done).toHaveBeenCalledWith(false);
    expect(v.get()).toBe(5);
  });
});

describe('useAnimatedReaction', () => {
  it('follows only the values its preparation reads, with the previous result', () => {
    const read = makeMutable(1);
    const other = makeMutable(1);
    const react = jest.fn();
    renderHook(() => useAnimatedReaction(() => read.get() * 2, react));
    // The first run happens on mount, where there is no earlier result to pass.
    expect(react).toHaveBeenLastCalledWith(2, null);
    act(() => read.set(5));
    expect(react).toHaveBeenLastCalledWith(10, 2);
    act(() => other.set(7));
    // The two calls are the mount and `read.set`; `other` was never read by the preparation, so
    // nothing listens to it.
    expect(react).toHaveBeenCalledTimes(2);
  });
});

describe('useAnimatedScrollHandler', () => {
  it('hands the latest handler the event\'s offsets, through one stable callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ onScroll }: { onScroll: jest.Mock }) => useAnimatedScrollHandler({ onScroll }), {
      initialProps: { onScroll: first },
    });
    const handler = result.current;
    rerender({ onScroll: second });
    // The handler object changed, but the callback keeps its identity and looks up the current
    // handlers when called.
    expect(result.current).toBe(handler);
    result.current({ nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ contentOffset: { x: 0, y: 120 } });
  });
});
