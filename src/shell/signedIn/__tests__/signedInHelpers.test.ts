/*
 * Covers small pieces the signed-in shell relies on: the permission boolean, fetching the push
 * token, choosing the landing tab and loading the first page of chats. Each block installs just
 * the fakes its function reads, then checks the returned value, the fakes' call counts or the
 * resulting store state.
 */
import { installFakeHttp, type FakeHttp } from '@/data/api/testing/fakeHttp';
import { createAppStore } from '@/data/store';
import { setToListOfChats } from '@/data/store/slices/chatSlice';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { AUTHORIZATION_STATUS } from '@/platform/notificationPermission';
import { install as installDevice } from '@/platform/device/fake';
import { install as installPermission } from '@/platform/notificationPermission/fake';
import { install as installPush, pushError } from '@/platform/push/fake';
import { activeTabName, landingTab } from '@/shell/navigation/TabNavigation';

import { getListOfChats } from '@/data/actions/chat';
import { checkNotificationStatus } from '../permission';
import { getFCMNotificationToken } from '../pushToken';

describe('checkNotificationStatus gives one boolean per platform', () => {
  // In most rows the two sources disagree, so the expected value shows which one was read. Android
  // 12 with status authorised and runtime denied gives true, as 12 is not above 12; Android 13
  // with the same pair gives false.
  it.each([
    ['ios', '17.2', AUTHORIZATION_STATUS.AUTHORIZED, 'denied', true],
    ['ios', '17.2', AUTHORIZATION_STATUS.DENIED, 'granted', false],
    ['android', '12', AUTHORIZATION_STATUS.AUTHORIZED, 'denied', true],
    ['android', '11', AUTHORIZATION_STATUS.NOT_DETERMINED, 'granted', false],
    ['android', '13', AUTHORIZATION_STATUS.AUTHORIZED, 'denied', false],
    ['android', '14', AUTHORIZATION_STATUS.DENIED, 'granted', true],
    ['android', '14', AUTHORIZATION_STATUS.DENIED, 'blocked', false],
    ['web', '', AUTHORIZATION_STATUS.AUTHORIZED, 'unavailable', true],
  ] as const)('%s %s, status %s, runtime %s -> %s', async (platform, systemVersion, status, runtime, expected) => {
    installDevice({ platform, systemVersion });
    installPermission({ status, runtime });
    await expect(checkNotificationStatus()).resolves.toBe(expected);
  });
});

describe('push token', () => {
  it('registers an unknown device again and asks once more', async () => {
    const push = installPush('token-2');
    const permission = installPermission();
    // One queued error fails the first getToken; the second call finds the queue empty and returns
    // the token.
    push.tokenErrors.push(pushError('messaging/unregistered'));
    await expect(getFCMNotificationToken()).resolves.toBe('token-2');
    // Two token calls around one registration: the failed try, the registration, then a single
    // retry.
    expect(push.counts).toEqual({ getToken: 2, register: 1 });
    expect(permission.counts.request).toBe(1);
  });

  // Only the unregistered code leads to a new registration; any other error reaches the caller
  // with its code intact.
  it('passes other failures on', async () => {
    const push = installPush();
    push.tokenErrors.push(pushError('messaging/unknown'));
    await expect(getFCMNotificationToken()).rejects.toMatchObject({ code: 'messaging/unknown' });
    expect(push.counts.register).toBe(0);
  });
});

describe('tab helpers', () => {
  // Company is accepted as a landing page only while its tab is shown; an unknown or missing name
  // falls back to Home.
  it.each([
    ['Search', false, 'Search'],
    ['Company', true, 'Company'],
    ['Company', false, 'Home'],
    ['Nowhere', true, 'Home'],
    [undefined, true, 'Home'],
  ])('landing page %s (company shown: %s) starts on %s', (landing, companyShown, expected) => {
    expect(landingTab(landing, companyShown)).toBe(expected);
  });

  it('knows no active tab before the tab navigator has a state', () => {
    expect(activeTabName(undefined)).toBeUndefined();
  });
});

describe('getListOfChats', () => {
  const thread = (id: string, status = 'ACCEPT') => ({ id, status, participants: [] });
  let http: FakeHttp | undefined;
  afterEach(() => http?.restore());

  // The first page replaces the stored list instead of merging into it: with a and b stored and a
  // page holding only b, a is gone. A PENDING thread is left out of the list, while a DELETE one
  // stays in.
  it.each([
    { stored: [thread('a'), thread('b')], page: [], left: [] },
    { stored: [thread('a'), thread('b')], page: [thread('b')], left: ['b'] },
    { stored: [thread('a')], page: [thread('c', 'PENDING')], left: [] },
    { stored: [], page: [thread('c'), thread('d', 'DELETE')], left: ['c', 'd'] },
  ])('a first page of $page.length over $stored.length stored threads leaves $left', async ({ stored, page, left }) => {
    installConnectivity();
    const store = createAppStore();
    store.dispatch(setToListOfChats(stored));
    // Only chat paths get the page; any other request is answered with 404. A null next marks this
    // as the last page.
    http = installFakeHttp((r) =>
      r.path.startsWith('/api/v1/chat/') ? { status: 200, data: { results: page, next: null } } : { status: 404 },
    );
    // Page 0 is the first page, the one that clears threads the server no longer returns.
    await getListOfChats(0, store.dispatch, () => undefined);
    expect(store.getState().chats.listOfChats.map((t) => t.id)).toEqual(left);
  });
});
