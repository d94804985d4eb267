/*
 * Runs the real logoutUser against a fake service, device and push platform, and checks what
 * signing out does to push delivery. One case reads the request sent to the devices endpoint, the
 * other holds the answer back and measures the wait. The pushToken module is imported for its side
 * effects alone.
 */
import { setUp, tearDown, TOKEN } from '@/data/actions/testing/harness';
import { deferred, type FakeHttpReply } from '@/data/api/testing/fakeHttp';
import { install as installDevice } from '@/platform/device/fake';
import { install as installKv } from '@/platform/kvStorage/fake';
import { install as installPush, type FakePush } from '@/platform/push/fake';
import { SESSION_TASK_WAIT_MS, logoutUser, signOutSettled } from '@/shell/session/logout';
import '../pushToken';

let push: FakePush;
// Restoring the clock here also covers a failure in the second test, which would otherwise leave
// fake timers on.
afterEach(() => {
  jest.useRealTimers();
  tearDown();
});

describe('sign-out and the device', () => {
  it('tells the service to stop pushing while the session still holds, then drops the token', async () => {
    const { http } = await setUp(() => ({ status: 200, data: { status_code: 200, data: {} } }));
    installKv();
    installDevice({ platform: 'android', deviceId: 'dev-1', deviceName: 'Pixel' });
    push = installPush('push-1');
    await logoutUser();
    await signOutSettled();
    const [request] = http.to('/api/v1/devices/');
    expect(request?.data).toEqual({ name: 'Pixel', registration_id: 'push-1', device_id: 'dev-1', active: false, type: 'android' });
    // The bearer token shows that the request went out while the session was still usable. Either
    // casing of the header name is accepted.
    expect(request?.headers.Authorization ?? request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(push.deletedTokens).toBe(1);
  });

  it('waits a bounded time for a service that does not answer', async () => {
    const hung = deferred<FakeHttpReply>();
    await setUp(() => hung.promise);
    installKv();
    push = installPush('push-1');
    // The clock is faked before logoutUser is called, so the wait it starts runs on the clock the
    // test moves.
    jest.useFakeTimers();
    let settled = false;
    void logoutUser().then(() => (settled = true));
    // The two steps bracket the limit: still pending 100 ms before it, settled by 100 ms after it.
    await jest.advanceTimersByTimeAsync(SESSION_TASK_WAIT_MS - 100);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    await signOutSettled();
    expect(settled).toBe(true);
  });
});
