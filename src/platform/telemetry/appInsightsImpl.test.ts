/*
 * Checks Application Insights telemetry by passing a recording class in through `load`, so no real
 * SDK runs. What `load` gives back sets the scene: the class at once, a promise the test settles
 * by hand, or a rejected promise. The arrays in `fakeSdk` then show what reached the SDK and in
 * which order.
 */
import { createAppInsightsTelemetry, MAX_PENDING, type AppInsightsClass } from './appInsightsImpl';

// A stand-in for the SDK class: records what the app hands it.
function fakeSdk() {
  const events: [string, unknown][] = [];
  const configs: unknown[] = [];
  class Fake {
    constructor(opts: { config: unknown }) {
      configs.push(opts.config);
    }
    loadAppInsights() {
      return this;
    }
    trackEvent(e: { name: string }, props?: unknown) {
      events.push([e.name, props]);
    }
  }
  return { Sdk: Fake as unknown as AppInsightsClass, events, configs };
}

describe('telemetry', () => {
  it('loads nothing and sends nothing without a connection string', () => {
    const load = jest.fn();
    const t = createAppInsightsTelemetry(load);
    t.start('');
    t.trackEvent('e');
    expect(load).not.toHaveBeenCalled();
  });

  it('starts once and sends events, leaving the app\'s requests alone', () => {
    const f = fakeSdk();
    const load = jest.fn(() => f.Sdk);
    const t = createAppInsightsTelemetry(load);
    t.start('InstrumentationKey=k');
    // The first `start` leaves the `starting` flag set after it succeeds, so this one returns
    // before calling `load`.
    t.start('InstrumentationKey=k');
    t.trackEvent('Opened', { n: 1 });
    expect(load).toHaveBeenCalledTimes(1);
    expect(f.configs).toEqual([
      expect.objectContaining({ connectionString: 'InstrumentationKey=k', disableAjaxTracking: true, disableFetchTracking: true }),
    ]);
    expect(f.events).toEqual([['Opened', { n: 1 }]]);
  });

  it('keeps events tracked during the download, the oldest going first when too many', async () => {
    const f = fakeSdk();
    // Taken out of the promise so the test decides when the download ends; the executor runs at
    // once, so it is set before use.
    let resolve!: (c: AppInsightsClass) => void;
    const download = new Promise<AppInsightsClass>((r) => {
      resolve = r;
    });
    const t = createAppInsightsTelemetry(() => download);
    t.trackEvent('before start'); // off: dropped
    t.start('InstrumentationKey=k');
    // Sends 103 events, e0 to e102. Each push beyond 100 drops the oldest, so e0, e1 and e2 go and
    // e3 is first.
    for (let i = 0; i < MAX_PENDING + 3; i += 1) t.trackEvent(`e${i}`);
    resolve(f.Sdk);
    // `start` attached its handler before this await, so the queue has been flushed when the test
    // goes on.
    await download;
    await Promise.resolve();
    expect(f.events).toHaveLength(MAX_PENDING);
    expect(f.events[0]?.[0]).toBe('e3');
    t.trackEvent('after');
    expect(f.events.at(-1)?.[0]).toBe('after');
  });

  it('stays off, without throwing, when the download fails', async () => {
    const failed = Promise.reject(new Error('offline'));
    const t = createAppInsightsTelemetry(() => failed);
    t.start('InstrumentationKey=k');
    t.trackEvent('queued');
    await failed.catch(() => undefined);
    await Promise.resolve();
    // Giving up cleared `starting`, so this event is dropped rather than queued.
    expect(() => t.trackEvent('after')).not.toThrow();
  });
});
