/*
 * Runs sign-out and the server-requested reset against the real store, with fakes in place of the
 * platform's storage, caches and outside identities. Each test fills storage and slices with
 * member data, runs one path, then compares what is left with two lists: the values that belong to
 * the device and those that belong to the member.
 */
import { store } from '@/data/store';
import { setUserDetail, setCompanyPasscode } from '@/data/store/slices/userDetailSlice';
import { setNotificationCount } from '@/data/store/slices/notificationSlice';
import { setChatToken } from '@/data/store/slices/appConfigSlice';
import { setIsUserCompanyVerified } from '@/data/store/slices/userLocalStorageSlice';
import { install as installDeepLinks } from '@/platform/deepLinks/fake';
import { install as installEngagement } from '@/platform/engagement/fake';
import { install as installImageCache } from '@/platform/imageCache/fake';
import { install as installKv } from '@/platform/kvStorage/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';
import { clearStorage, logoutUser, signOutSettled } from '../logout';

/**
 * Must survive a sign-out with their values unchanged, not merely their keys.
 */
const DEVICE = {
  is_user_onboarded: 'true',
  theme: 'dark',
  sessionCount: '4',
  'first app open date': JSON.stringify('2026-01-01T00:00:00.000Z'),
  // The one-time chat reset ran on this device; the next account must not run it again.
  reset_chats: 'true',
};
/**
 * Must be gone after a sign-out. The persisted entry is JSON inside JSON, hence the doubled
 * escapes around the username.
 */
const MEMBER = {
  'user detail screen': 'murmo://HomeFeed/',
  isNotificationEnabled: 'true',
  'persist:persistedReducer': '{"userDetail":"{\\"userDetail\\":{\\"username\\":\\"demo_member\\"}}"}',
  list_of_chats: '[{"id":"t1"}]',
  companyPasscode: 'PASS01',
};

/**
 * Gives every slice checked below a value other than its cleared one, so a clear that did not run
 * would show.
 */
function seedStore() {
  store.dispatch(setUserDetail({ id: 7, username: 'demo_member' }));
  store.dispatch(setCompanyPasscode('PASS01'));
  store.dispatch(setNotificationCount(5));
  store.dispatch(setChatToken('chat-1'));
  store.dispatch(setIsUserCompanyVerified(true));
}

describe('sign-out', () => {
  it('leaves no member data in storage or the store and keeps device values', async () => {
    const kv = installKv({ ...DEVICE, ...MEMBER });
    const secure = installSecure({ accessToken: 'a', refreshToken: 'r' });
    const caches = installImageCache();
    const engagement = installEngagement();
    const links = installDeepLinks();
    seedStore();

    // Not awaited, so the next check sees only what logoutUser does before it returns:
    // endMemberWork runs in that synchronous part.
    void logoutUser();
    // The badge clears at once, before the storage work ends.
    expect(store.getState().notificationCount.notificationCount).toBe(0);
    // logoutUser records its promise before returning, so this waits for the sign-out just
    // started.
    await signOutSettled();

    expect([...secure.data.keys()]).toEqual([]);
    for (const key of Object.keys(MEMBER)) expect(kv.data.has(key)).toBe(false);
    for (const [key, value] of Object.entries(DEVICE)) expect(kv.data.get(key)).toBe(value);
    const state = store.getState();
    expect(state.userDetail.userDetail).toEqual({});
    expect(state.userDetail.companyPasscode).toBe('');
    expect(state.appConfig.chatToken).toBeNull();
    expect(state.userLocalStorage.isUserCompanyVerified).toBe(false);
    expect(JSON.stringify(state)).not.toContain('demo_member');
    // The order matters: the memory cache is cleared only after the disk clear has resolved.
    expect(caches.clears).toEqual(['disk', 'memory']);
    expect(engagement.counts.logout).toBe(1);
    expect(links.counts.logout).toBe(1);
  });

  it('one failing removal does not stop the others or the slice clears', async () => {
    const kv = installKv({ ...DEVICE, ...MEMBER });
    installSecure({ accessToken: 'a', refreshToken: 'r' });
    seedStore();
    // Makes one removal fail. Of the five member keys four must still go, so exactly one is left
    // below, and logoutUser must resolve all the same.
    kv.failNext('removeItem');
    await logoutUser();
    expect(Object.keys(MEMBER).filter((k) => kv.data.has(k))).toHaveLength(1);
    expect(store.getState().userDetail.userDetail).toEqual({});
  });

  it('twice in a row ends in the same state as once', async () => {
    const kv = installKv({ ...DEVICE, ...MEMBER });
    installSecure({ accessToken: 'a', refreshToken: 'r' });
    seedStore();
    // The second call starts while the first one's storage work is still pending, so the two
    // overlap rather than follow each other.
    await Promise.all([logoutUser(), logoutUser()]);
    // Besides the device values, only the mark that the salaries page must be wiped before its next
    // load, and the new session mark.
    expect([...kv.data.keys()].sort()).toEqual([...Object.keys(DEVICE), 'salaryPageWipe', 'session_mark'].sort());
  });

  it('the server-requested reset keeps the tokens and clears the member slices and step', async () => {
    const kv = installKv({ ...DEVICE, ...MEMBER });
    const secure = installSecure({ accessToken: 'a', refreshToken: 'r' });
    seedStore();
    // A null handle skips the route change, leaving only the analytics reset, the slice clears and
    // the removal of the onboarding step.
    clearStorage(store.dispatch, null);
    // clearStorage returns no promise for its storage removal, so one timer turn lets that finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(kv.data.has('user detail screen')).toBe(false);
    expect(await secure.getItem('refreshToken')).toBe('r');
    expect(store.getState().userDetail.userDetail).toEqual({});
  });
});
