/*
 * Checks when the browser `afterPaint` resolves, by driving hand-held frames and fake timers in
 * turn. A visible page needs a frame and then a timer task; a hidden page does not wait, and a
 * missing frame is given up after 100 ms.
 */
import { afterPaint } from '../afterPaint.web';

describe('afterPaint in the browser', () => {
  const frames: FrameRequestCallback[] = [];
  const realFrame = globalThis.requestAnimationFrame;
  const realDocument = (globalThis as { document?: unknown }).document;
  let visibility: DocumentVisibilityState = 'visible';

  beforeEach(() => {
    jest.useFakeTimers();
    frames.length = 0;
    visibility = 'visible';
    // Frames are only queued, so a test decides when one is drawn. `push` returns the new length,
    // which serves as the frame handle.
    globalThis.requestAnimationFrame = (cb: FrameRequestCallback) => frames.push(cb);
    Object.defineProperty(globalThis, 'document', { configurable: true, value: { get visibilityState() { return visibility; } } });
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.requestAnimationFrame = realFrame;
    Object.defineProperty(globalThis, 'document', { configurable: true, value: realDocument });
  });

  const settled = (p: Promise<void>) => {
    let done = false;
    void p.then(() => {
      done = true;
    });
    // Awaiting one resolved promise lets a pending `then` callback run before the flag is read.
    return async () => {
      await Promise.resolve();
      return done;
    };
  };

  it('waits for the frame to be drawn, then for the task after it', async () => {
    const done = settled(afterPaint());
    // Running due timers alone must not resolve it: the frame comes first.
    jest.advanceTimersByTime(0);
    expect(await done()).toBe(false);
    frames.shift()?.(0);
    expect(await done()).toBe(false);
    jest.advanceTimersByTime(0);
    expect(await done()).toBe(true);
    // the fallback was cleared with it
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a hidden page', () => (visibility = 'hidden'), 0],
    ['a page whose frame never comes', () => undefined, 100],
  ])('does not hold the request on %s', async (_name, arrange, wait) => {
    arrange();
    const done = settled(afterPaint());
    if (wait > 0) {
      jest.advanceTimersByTime(wait - 1);
      expect(await done()).toBe(false);
      jest.advanceTimersByTime(1);
    }
    expect(await done()).toBe(true);
  });
});
