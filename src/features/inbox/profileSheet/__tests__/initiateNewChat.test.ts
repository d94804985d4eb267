/*
 * Drives initiateNewChat against a fake HTTP service and checks what reaches the host for a new
 * thread, a monthly limit, too few zibs and another failure. The `run` helper builds a store,
 * seeds the chat list, makes one attempt and returns the host's spies with the recorded requests
 * and toast texts. The toast spy and the crash fake live in module variables renewed before each
 * test, so `run` works only inside a test. The double-tap test does its own setup because it needs
 * two overlapping attempts.
 */
import Toast from 'react-native-toast-message';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { install as installCrash, type FakeCrashReporting } from '@/platform/crashReporting/fake';
import { install as installKv } from '@/platform/kvStorage/fake';
import { setUp, tearDown } from '@/data/actions/testing/harness';
import type { FakeHttpHandler } from '@/data/api/testing/fakeHttp';
import { setToListOfChats } from '@/data/store/slices/chatSlice';
import { initiateNewChat, type ChatStartHost } from '../initiateNewChat';

const THREAD = { id: '19:new-thread', status: 'ACCEPT', participants: [{ id: 7, username: 'chai_coder' }] };
/**
 * The HTTP status and the error_code vary separately: 400 with 403 is the monthly limit, while 400
 * or 401 with 401 means too few zibs.
 */
const refusal = (status: number, code: number, message: string) => ({ status, data: { status_code: status, error_code: code, message } });

let toast: jest.SpyInstance;
let crash: FakeCrashReporting;

beforeEach(() => {
  // Faked timers hold back the zero-delay setTimeout that presents the unlock sheet until a test
  // runs it. The three left real let awaited asynchronous work that relies on them finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  installConnectivity();
  installKv();
  crash = installCrash();
});
afterEach(() => {
  tearDown();
  toast.mockRestore();
  jest.useRealTimers();
});

function host() {
  const sheet = { close: jest.fn(), present: jest.fn() };
  const unlock = { presentWhenReady: jest.fn() };
  // `satisfies` checks the shape without widening it, so `navigation` is not optional here and
  // tests can read its spy without a guard.
  const h = {
    closeConfirmation: jest.fn(),
    navigation: { navigate: jest.fn() },
    profileSheet: { current: sheet },
    setProfileSheet: jest.fn(),
    setUnlockSheet: jest.fn(),
    unlockSheet: unlock,
    score: 20,
    onEnd: jest.fn(),
  } satisfies ChatStartHost;
  return { h, sheet, unlock };
}

async function run(answer: ReturnType<FakeHttpHandler>, listed: unknown[] = []) {
  const { store, http } = await setUp((r) => (r.path.startsWith('/api/v1/chat/') ? answer : { status: 200, data: {} }));
  // Seeded before the attempt, so a thread that is already listed can be told from a new one.
  store.dispatch(setToListOfChats(listed));
  const { h, sheet, unlock } = host();
  await initiateNewChat(7, h);
  // The attempt's promise settles before the zero-delay timer fires, so without this step
  // presentWhenReady would still be uncalled in the zibs tests.
  jest.runOnlyPendingTimers();
  const posts = http.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/api/v1/chat/'));
  const refreshes = http.to('/api/v1/token/refresh/');
  const toasts = toast.mock.calls.map((c) => (c[0] as { text2?: string }).text2);
  return { store, h, sheet, unlock, posts, refreshes, toasts };
}

describe('initiateNewChat', () => {
  it('opens a new thread, adds it to the list and closes dialog and sheet', async () => {
    const { store, h, sheet, posts } = await run({ status: 200, data: { status_code: 200, ...THREAD } });
    expect(posts).toHaveLength(1);
    expect(posts[0]!.data).toEqual({ user_id: 7 });
    expect(store.getState().chats.listOfChats.map((t) => t.id)).toEqual([THREAD.id]);
    // The numeric partner id 7 arrives as '7', since both route params are turned into strings.
    expect(h.navigation.navigate).toHaveBeenCalledWith('DetailChatScreen', { chatId: THREAD.id, userId: '7' });
    expect(h.closeConfirmation).toHaveBeenCalledWith(false);
    expect(sheet.close).toHaveBeenCalled();
    expect(h.setProfileSheet).toHaveBeenCalledWith(false);
    expect(h.onEnd).toHaveBeenCalledWith('');
  });

  it('keeps one row when the answer is a thread already listed', async () => {
    const { store } = await run({ status: 200, data: { status_code: 200, ...THREAD } }, [THREAD]);
    expect(store.getState().chats.listOfChats).toHaveLength(1);
  });

  it('on the monthly limit shows the server’s message and closes dialog and sheet, the flag kept', async () => {
    const { h, sheet, toasts, unlock } = await run(refusal(400, 403, 'You have used this month’s chats'));
    expect(toasts).toEqual(['You have used this month’s chats']);
    expect(h.closeConfirmation).toHaveBeenCalledWith(false);
    expect(sheet.close).toHaveBeenCalled();
    // The limit branch closes the sheet through its handle alone; only the thread branch also
    // clears the host's flag.
    expect(h.setProfileSheet).not.toHaveBeenCalled();
    expect(unlock.presentWhenReady).not.toHaveBeenCalled();
    expect(h.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a 400', 400],
    ['an HTTP 401', 401],
  ])('on too few zibs with %s raises the unlock sheet over the profile sheet, with one POST and no refresh', async (_label, status) => {
    const { h, sheet, unlock, posts, refreshes, toasts } = await run(refusal(status, 401, 'Not enough zibs'));
    expect(posts).toHaveLength(1);
    // The HTTP 401 row matters here: a refusal over zibs must not be taken for an expired token,
    // which would refresh and post again.
    expect(refreshes).toHaveLength(0);
    expect(h.setUnlockSheet).toHaveBeenCalledWith(true);
    expect(unlock.presentWhenReady).toHaveBeenCalledTimes(1);
    expect(sheet.close).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    // The 20 is the host's score added to a fixed text; the 50 belongs to that text and is not
    // read from any flag.
    expect(crash.messages.map((m) => m.message)).toContain('DM_Error: Condition < 50 zibs check by backend. Current user zibs: 20');
  });

  it('on any other failure reports it and shows an error toast', async () => {
    // With no error_code the answer fits neither refusal and falls to the last branch, which
    // reports the exception.
    const { h, toasts } = await run({ status: 500, data: { status_code: 500, message: 'Broken' } });
    expect(toasts).toHaveLength(1);
    expect(h.closeConfirmation).toHaveBeenCalledWith(false);
    expect(crash.exceptions.length).toBeGreaterThan(0);
  });

  it('sends one POST for a double tap', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const { http } = await setUp(async (r) => {
      if (!r.path.startsWith('/api/v1/chat/')) return { status: 200, data: {} };
      // Holding the answer keeps the first attempt running while the second call is made, so the
      // second returns at once without posting or navigating.
      await held;
      return { status: 200, data: { status_code: 200, ...THREAD } };
    });
    const { h } = host();
    const first = initiateNewChat(7, h);
    const second = initiateNewChat(7, h);
    release();
    await Promise.all([first, second]);
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(h.navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
