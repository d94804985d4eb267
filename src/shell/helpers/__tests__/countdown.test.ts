/*
 * Runs the resend and reload countdowns against fake storage, a fake clock and a fake app
 * lifecycle. A countdown keeps its start time in storage and works out the remaining seconds from
 * it, which lets it resume after time in the background or after the app was closed. Jest's timers
 * drive the one-second ticks, while `clock.advance` moves the time without firing any, as happens
 * in the background. Storage answers through promises, so each test settles them before it looks
 * at the reports.
 */
import { install as installLifecycle, type FakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { install as installClock, type FakeClock } from '@/platform/clock/fake';
import { install as installKv, type FakeKeyValueStorage } from '@/platform/kvStorage/fake';
import { backgroundReloadTimer, backgroundTimer } from '@/shell/helpers';

const KEY = 'resend_otp_start_time';

let kv: FakeKeyValueStorage;
let clock: FakeClock;
let app: FakeAppLifecycle;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  kv = installKv();
  clock = installClock();
  app = installLifecycle('active');
});

afterEach(() => {
  jest.useRealTimers();
});

// Lets the storage promises settle under fake timers.
const settle = async () => {
  // Fake timers do not run promise callbacks, so each await gives the microtask queue one turn.
  // Five is a fixed allowance; a longer promise chain in the storage path would need more.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * Advances one second at a time, so that storage work begun by one tick finishes before the next
 * tick fires.
 */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    jest.advanceTimersByTime(1000);
    await settle();
  }
}

describe('countdowns', () => {
  it('stores the start time and counts down to 0, then forgets it', async () => {
    const report = jest.fn();
    backgroundTimer(report, 3);
    await settle();
    expect(report).not.toHaveBeenCalled();
    expect(kv.data.get(KEY)).toBe(JSON.stringify(clock.now()));
    // One tick more than the countdown needs, to show that nothing is reported after 0.
    await tick(4);
    expect(report.mock.calls).toEqual([[2], [1], [0]]);
    expect(kv.data.has(KEY)).toBe(false);
  });

  it('resumed after 10 s in the background shows the right time and stops at 0', async () => {
    const report = jest.fn();
    backgroundTimer(report, 15);
    await settle();
    await tick(2);
    expect(report).toHaveBeenLastCalledWith(13);

    app.set('background');
    // In the background no timer runs; only the clock moves on.
    clock.advance(10_000);
    app.set('active');
    await settle();
    // 15 seconds less 2 ticked and 10 in the background leaves 3, reported on return without
    // waiting for a tick.
    expect(report).toHaveBeenLastCalledWith(3);

    report.mockClear();
    await tick(5);
    expect(report.mock.calls).toEqual([[2], [1], [0]]);
    expect(kv.data.has(KEY)).toBe(false);
  });

  it('a countdown that ran out in the background reports nothing at once and 0 on the first tick', async () => {
    const report = jest.fn();
    backgroundTimer(report, 15);
    await settle();
    app.set('background');
    clock.advance(40_000);
    app.set('active');
    await settle();
    expect(report).not.toHaveBeenCalled();
    // The time away exceeds the 15 seconds, so the first tick reports 0 and the other two must
    // stay silent.
    await tick(3);
    expect(report.mock.calls).toEqual([[0]]);
  });

  it.each([
    ['ended on screen', 0],
    ['ended in the background', 40_000],
  ])('once %s, returns from the background start nothing again', async (_case, away) => {
    const report = jest.fn();
    backgroundTimer(report, 3);
    await settle();
    // With `away` at 0 this block is skipped and the countdown ends through the ticks below
    // instead.
    if (away) {
      app.set('background');
      clock.advance(away);
      app.set('active');
      await settle();
    }
    await tick(4);
    expect(report).toHaveBeenLastCalledWith(0);
    report.mockClear();
    // Two returns, since a lifecycle listener left behind by the ended countdown could start it
    // again on either.
    for (let i = 0; i < 2; i += 1) {
      app.set('background');
      clock.advance(5_000);
      app.set('active');
      await settle();
      await tick(4);
    }
    expect(report).not.toHaveBeenCalled();
    expect(kv.data.has(KEY)).toBe(false);
  });

  it('resumes from a start time still stored, and starts afresh after the cleanup', async () => {
    kv.data.set(KEY, JSON.stringify(clock.now() - 20_000));
    const report = jest.fn();
    const stop = backgroundTimer(report, 30);
    await settle();
    // 30 seconds less the 20 already elapsed since the stored start.
    expect(report).toHaveBeenLastCalledWith(10);
    stop();
    await settle();
    expect(kv.data.has(KEY)).toBe(false);
    // The cleanup must also drop the lifecycle subscription, or a later return to the foreground
    // would reach a stopped countdown.
    expect(app.listenerCount).toBe(0);
    report.mockClear();
    await tick(2);
    expect(report).not.toHaveBeenCalled();

    backgroundTimer(report, 30);
    await settle();
    await tick(1);
    expect(report).toHaveBeenLastCalledWith(29);
  });

  it.each([
    ['not json'],
    ['"soon"'],
    [JSON.stringify(1_700_000_000_000 + 3_600_000)],
  ])(
    'treats an unusable or stale stored start %p as none',
    async (stored) => {
      // The cases are text that does not parse, valid JSON that is not a number, and a start one
      // hour ahead of the clock. Each counts as no start, so the first report is 15 − 1 = 14.
      kv.data.set(KEY, stored);
      const report = jest.fn();
      backgroundTimer(report, 15);
      await settle();
      expect(report).not.toHaveBeenCalled();
      await tick(1);
      expect(report).toHaveBeenLastCalledWith(14);
    },
  );

  // 16 seconds is just past the 15-second length and 86,400,000 ms is a whole day; however old,
  // the expired start is finished off with a 0 rather than replaced by a new countdown.
  it.each([16_000, 86_400_000])('a start left %p ms ago by an app closed mid-countdown resumes: nothing at once, 0 on the first tick', async (ago) => {
    kv.data.set(KEY, JSON.stringify(clock.now() - ago));
    const report = jest.fn();
    backgroundTimer(report, 15);
    await settle();
    expect(report).not.toHaveBeenCalled();
    await tick(3);
    expect(report.mock.calls).toEqual([[0]]);
    expect(kv.data.has(KEY)).toBe(false);
  });

  it('stopped with keepStart leaves the start, so the next countdown resumes from it', async () => {
    const report = jest.fn();
    const stop = backgroundTimer(report, 30);
    await settle();
    await tick(10);
    stop({ keepStart: true });
    await settle();
    // Still the instant set in `beforeEach`, not the moment of stopping.
    expect(kv.data.get(KEY)).toBe(JSON.stringify(1_700_000_000_000));
    expect(app.listenerCount).toBe(0);
    report.mockClear();
    await tick(5);
    expect(report).not.toHaveBeenCalled();

    backgroundTimer(report, 30);
    await settle();
    // Time keeps counting while nothing runs: 30 less 10 before the stop and 5 after it leaves 15.
    expect(report).toHaveBeenLastCalledWith(15);
  });

  it('starts no countdown when storage fails', async () => {
    kv.failNext('getItem');
    const report = jest.fn();
    backgroundTimer(report, 15);
    await settle();
    await tick(3);
    expect(report).not.toHaveBeenCalled();
  });

  it('keeps the two families apart, each on its own key', async () => {
    const resend = jest.fn();
    const reload = jest.fn();
    backgroundTimer(resend, 15);
    backgroundReloadTimer(reload, 60);
    await settle();
    await tick(1);
    expect(resend).toHaveBeenLastCalledWith(14);
    expect(reload).toHaveBeenLastCalledWith(59);
    // Sorted because the order in which the two starts were stored does not matter here.
    expect([...kv.data.keys()].sort()).toEqual(['reload_screen_start_time', KEY]);
  });
});
