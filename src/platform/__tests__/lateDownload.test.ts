/*
 * Compares the device and browser versions of one function by running both through the same
 * helper. The device version resolves at once, while the browser one waits for either the first
 * card or a screen's need, whichever comes first.
 */
import { firstCardShown, resetFirstCardForTests } from '../afterFirstCard';
// The lint resolver takes the browser file for both; jest, like a device build, takes the plain one first.
// eslint-disable-next-line import/no-duplicates
import { whenLateCodeMayLoad as onDevice } from '../lateDownload';
// eslint-disable-next-line import/no-duplicates
import { whenLateCodeMayLoad as inBrowser } from '../lateDownload.web';

describe('when code kept apart from the first download may load', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFirstCardForTests();
  });
  afterEach(() => jest.useRealTimers());

  async function loadsAfter(when: typeof onDevice, steps: ((neededNow: () => void) => void)[]): Promise<boolean> {
    // The promise runs its executor immediately, so this placeholder is replaced by the real
    // resolve before any step receives it. Unless a step calls it, neededNow stays pending and
    // cannot be what lets the code load.
    let needNow: () => void = () => undefined;
    const neededNow = new Promise<void>((resolve) => (needNow = resolve));
    let loads = false;
    void when(neededNow).then(() => {
      loads = true;
    });
    for (const step of steps) step(needNow);
    await jest.advanceTimersByTimeAsync(10);
    return loads;
  }

  it.each<[string, typeof onDevice, ((neededNow: () => void) => void)[], boolean]>([
    ['on a device, at once', onDevice, [], true],
    ['in a browser, not before the first card', inBrowser, [], false],
    ['in a browser, once the first card was drawn', inBrowser, [() => firstCardShown()], true],
    ['in a browser, as soon as a screen needs it', inBrowser, [(needNow) => needNow()], true],
  ])('%s', async (_name, when, steps, expected) => {
    expect(await loadsAfter(when, steps)).toBe(expected);
  });
});
