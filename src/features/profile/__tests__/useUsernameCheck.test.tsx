/*
 * Exercises the username check hook on fake timers, with HTTP answered by name from the shared
 * answers table. A test sets its answers, mounts the hook with a text, and moves the clock with
 * rest, which also lets pending promises finish. It then reads the names asked for through checks
 * and the state shown from the hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setUp, tearDown, ok, type Harness } from '@/data/actions/testing/harness';
import { install as installConnectivity } from '@/platform/connectivity/fake';

import { useUsernameCheck } from '../useUsernameCheck';

let h: Harness;
let answers: Record<string, () => Promise<unknown> | unknown>;

beforeEach(async () => {
  installConnectivity(true);
  answers = {};
  h = await setUp(async (req) => {
    const name = new URL(req.url).searchParams.get('username') ?? '';
    // A name with no entry counts as free, and an entry may return a promise to keep its request
    // pending.
    return ok({ exists: (await (answers[name]?.() ?? false)) === true });
  });
  // Fake timers start only after the awaited setup, which therefore runs on real ones; afterEach
  // restores real timers before tearing down.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  tearDown();
});

const checks = () => h.http.requests.map((r) => new URL(r.url).searchParams.get('username'));

function mount(initial: string, stored = 'stored') {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={h.store}>{children}</Provider>;
  return renderHook(({ text }: { text: string }) => useUsernameCheck(text, stored), { wrapper, initialProps: { text: initial } });
}

async function rest(ms = 300) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // An answer passes through several promises before it reaches the hook's state. These extra
  // turns flush them without moving the clock, so rest(299) followed by rest(1) is exactly 300 ms.
  for (let i = 0; i < 5; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('username availability', () => {
  it('2 characters send nothing; the third sends one request 300 ms after the last change', async () => {
    const hook = mount('ab');
    await rest();
    expect(checks()).toEqual([]);
    expect(hook.result.current.line).toBeNull();
    hook.rerender({ text: 'abc' });
    await rest(299);
    expect(checks()).toEqual([]);
    await rest(1);
    expect(checks()).toEqual(['abc']);
  });

  it('a taken name shows as taken; the stored name shows nothing', async () => {
    answers.taken = () => true;
    // The service reports the stored name as taken too, so the empty line comes from the hook's
    // own exemption and not from the answer.
    answers.stored = () => true;
    const hook = mount('taken');
    await rest();
    expect(hook.result.current).toMatchObject({ taken: true, line: 'taken' });
    hook.rerender({ text: 'stored' });
    await rest();
    expect(hook.result.current.line).toBeNull();
  });

  it('an answer for an older text is ignored', async () => {
    let release: (() => void) | undefined;
    answers.first = () => new Promise((r) => (release = () => r(true)));
    const hook = mount('first');
    await rest();
    hook.rerender({ text: 'second' });
    await rest();
    // The answer for first says taken and arrives after the one for second. If it were applied,
    // the field would wrongly show second as taken.
    await act(async () => release?.());
    await rest(0);
    expect(checks()).toEqual(['first', 'second']);
    expect(hook.result.current).toMatchObject({ taken: false, line: 'available' });
  });

  it.each<[string, number, boolean, 'available' | null]>([
    ['while the wait runs the line says nothing', 150, false, null],
    ['while the check runs the line says nothing', 300, false, null],
    ['once the answer for the name is in the line says available', 300, true, 'available'],
  ])('%s', async (_name, waited, answered, line) => {
    let release: () => void = () => undefined;
    answers.fresh = () => new Promise((r) => (release = () => r(false)));
    const hook = mount('fresh');
    // At 150 ms no request has gone out; at 300 ms it is out but held by release. Both must leave
    // the line null, so available appears only after a real answer.
    await rest(waited);
    if (answered) await act(async () => release());
    await rest(0);
    expect(hook.result.current.line).toBe(line);
  });

  it('settles on the answer for the name in the field, asking at once when the wait has not ended', async () => {
    answers.taken = () => true;
    const hook = mount('taken');
    let taken: boolean | undefined;
    await act(async () => {
      // The promise is not awaited inside act, because the clock is moved only afterwards; its
      // result is kept in taken.
      void hook.result.current.settle().then((t) => (taken = t));
    });
    await rest(300);
    // A single entry in checks shows that the original 300 ms wait, once it runs out, does not ask
    // a second time.
    expect([taken, checks()]).toEqual([true, ['taken']]);
  });
});
