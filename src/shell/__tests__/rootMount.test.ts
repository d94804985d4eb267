/*
 * Runs the root mount steps against fake platform modules and reads what those fakes recorded,
 * then checks which background pushes get through. The mount tests share one helper that installs
 * the fakes, clears the once-per-process state, runs the steps and waits for their async work, so
 * a test can inspect the fakes straight away. The push cases call the handler directly and need
 * only the engagement fake.
 */
import { MixpanelManager } from '@/analytics';
import { install as installLifecycle } from '@/platform/appLifecycle/fake';
import { install as installCrash } from '@/platform/crashReporting/fake';
import { install as installDevice } from '@/platform/device/fake';
import { install as installEngagement } from '@/platform/engagement/fake';
import { install as installKv } from '@/platform/kvStorage/fake';
import { install as installNavBar } from '@/platform/navigationBar/fake';
import { install as installAnalytics } from '@/platform/productAnalytics/fake';
import { install as installTelemetry } from '@/platform/telemetry/fake';
import { handleBackgroundPush } from '@/shell/links/pushLinks';
import { navigationBarLook, resetRootMountForTests, runRootMountSteps } from '../rootMount';

/**
 * A zero timeout fires after the promise callbacks already queued, so steps that continue after an
 * await get to record first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function mount(platform: 'android' | 'ios' = 'android', referrer: string | null = null) {
  const analytics = installAnalytics();
  await MixpanelManager.restartForTests('token').started;
  installDevice({ platform }, referrer);
  const kv = installKv({ sessionCount: '1' });
  const lifecycle = installLifecycle();
  const crash = installCrash();
  const telemetry = installTelemetry();
  const navBar = installNavBar();
  // The steps run once per process, so without this reset a second mount in the same test run
  // would skip them.
  resetRootMountForTests();
  const stop = runRootMountSteps();
  await settle();
  const names = () => analytics.events.map((e) => e.name);
  return { analytics, kv, lifecycle, crash, telemetry, navBar, stop, names };
}

describe('root mount steps', () => {
  it('run once per process: one app-open, one more session, telemetry started without a probe event', async () => {
    const m = await mount();
    // The repeated run must add nothing: the stored count starts at 1, so 2 proves a single
    // increment where two would give 3.
    runRootMountSteps();
    await settle();
    expect(m.names().filter((n) => n === 'App open')).toHaveLength(1);
    expect(m.kv.data.get('sessionCount')).toBe('2');
    expect(m.telemetry.starts).toHaveLength(1);
    expect(m.telemetry.events).toEqual([]);
    expect(m.crash.inits[0]).toMatchObject({ release: '3.37.0', dist: '337', tracesSampleRate: 1, appHangTimeoutInterval: 1 });
  });

  it('records one app exit per move to the background, and none after unmount', async () => {
    const m = await mount();
    m.lifecycle.set('background');
    m.lifecycle.set('active');
    m.lifecycle.set('background');
    await settle();
    expect(m.names().filter((n) => n === 'app_exit')).toHaveLength(2);
    m.stop();
    m.lifecycle.set('background');
    await settle();
    expect(m.names().filter((n) => n === 'app_exit')).toHaveLength(2);
  });

  it.each([
    ['android', 'utm_source=x', ['android_install_referrer']],
    ['android', null, []],
    ['ios', 'utm_source=x', []],
  ] as const)('%s with referrer %s records %j', async (platform, referrer, expected) => {
    const m = await mount(platform, referrer);
    expect(m.names().filter((n) => n === 'android_install_referrer')).toEqual(expected);
  });

  // A stored theme beats the system one: 'light' on a dark system gives dark buttons on white.
  // Null follows the system, and an unknown value such as 'sepia' looks the same as 'dark'.
  it.each([
    [null, true, 'light', 'black'],
    [null, false, 'dark', 'white'],
    ['light', true, 'dark', 'white'],
    ['dark', false, 'light', 'black'],
    ['sepia', false, 'light', 'black'],
  ] as const)('navigation bar for stored %s (system dark %s): %s buttons on %s', (stored, systemDark, buttonStyle, colour) => {
    expect(navigationBarLook(stored, systemDark)).toEqual({ buttonStyle, colour });
  });
});

describe('background pushes', () => {
  it.each([
    [{ push_from: 'moengage', moe_x: '1' }, 1],
    [{ push_from: 'server', link: 'murmelo://Home' }, 0],
    [{}, 0],
    [null, 0],
  ])('%j reaches the engagement service %i times', async (data, times) => {
    const engagement = installEngagement();
    // Every payload must resolve, null included; a rejection fails the row before the count is
    // checked.
    await expect(handleBackgroundPush(data)).resolves.toBeUndefined();
    expect(engagement.pushPayloads).toHaveLength(times);
  });
});
