/*
 * Plays several tabs of one browser, each a separate copy of the app's modules over shared storage
 * and a shared channel. Each test starts from a browser where member A's state has been saved,
 * signs out or in from one tab, then looks for A's traces in the stored copy and in the tabs'
 * memory. Tabs act on notices asynchronously, so a test must let a tab settle before checking it.
 */
import { PERSIST_STORAGE_KEY } from '@/data/store';
import { addPostFeed, setUIFlag } from '@/data/store/slices/feedSlice';
import { setToListOfChats } from '@/data/store/slices/chatSlice';
import { setCompanyTovis } from '@/data/store/slices/tovisSlice';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';
import type { AppStore } from '@/data/store';
import { createFakeKvStorage, type FakeKeyValueStorage } from '@/platform/kvStorage/fake';
import { createFakeSecureStorage, type FakeSecureStorage } from '@/platform/secureStorage/fake';
import { createTabHub } from '@/platform/tabChannel/fake';
import { jwt } from '@/shell/testing/fixtures';
import { closeTabs, openTab, type SharedBrowser } from '../testing/tabs';

// Member A's traces: their name, a post on their first feed page, the other member in their chat, a tovi.
const A_TRACES = ['ana_a', 'A first-page post', 'zoya_in_a_chat', 'A tovi'];

/**
 * Plants each trace of A_TRACES once, in four different slices. A trace added to that list needs a
 * dispatch here, or the check in browserWithMemberA fails.
 */
function seedMemberA(store: AppStore): void {
  store.dispatch(setUserDetail({ id: 1, username: 'ana_a' }));
  store.dispatch(addPostFeed({ data: [{ id: 501, post_type: 'text', title: 'A first-page post', created_at: '2026-12-01T10:00:00Z' }], filter: 'popular' }));
  store.dispatch(setToListOfChats([{ id: '19:t1', other_user: { username: 'zoya_in_a_chat' } }]));
  store.dispatch(setCompanyTovis([{ id: 't1', content: 'A tovi' }]));
}

// The tabs' saving is ended after each test, also when an expectation failed halfway.
afterEach(closeTabs);

/**
 * Returns the traces found, in A_TRACES order wherever they stand in the text, so a full match
 * equals A_TRACES. An absent copy counts as empty text and gives an empty list.
 */
const tracesIn = (text: string | undefined) => A_TRACES.filter((trace) => (text ?? '').includes(trace));

/**
 * Narrows the shared storage to the fakes, whose data the tests read and change directly.
 */
interface Browser extends SharedBrowser {
  kv: FakeKeyValueStorage;
  secure: FakeSecureStorage;
}

/** A browser where member A is signed in and A's saved copy is stored. */
async function browserWithMemberA(): Promise<Browser> {
  const browser: Browser = {
    kv: createFakeKvStorage({ is_user_onboarded: 'true', theme: 'dark' }),
    secure: createFakeSecureStorage({ accessToken: jwt(900, 'a'), refreshToken: jwt(86400, 'a') }),
    hub: createTabHub(),
  };
  const first = await openTab(browser);
  seedMemberA(first.store);
  // Flush writes the pending state now instead of on a later timer; the pause then keeps this
  // first tab from saving again during the test.
  await first.persistor.flush();
  first.persistor.pause();
  // Guards the tests that follow: without A's traces stored, finding none later would prove
  // nothing.
  expect(tracesIn(browser.kv.data.get(PERSIST_STORAGE_KEY))).toEqual(A_TRACES);
  return browser;
}

describe('two tabs of one browser', () => {
  it("a sign-out in one tab ends the other's session; that tab writes nothing back and a reload shows none of the member", async () => {
    const browser = await browserWithMemberA();
    const [one, two] = [await openTab(browser), await openTab(browser)];
    // Tab two has restored A into its own memory, which its leave must empty.
    expect(tracesIn(JSON.stringify(two.store.getState()))).toEqual(A_TRACES);

    await one.logoutUser();
    // Tab one's promise covers only its own work; tab two still needs turns to hear the notice and
    // finish leaving.
    await two.settled();

    // The storage change and the notice both arrive; the tab leaves once.
    expect(one.channel.told).toEqual(['signed_out']);
    expect(two.routes).toEqual(['AuthStack']);
    expect(two.memberSignedOut()).toBe(true);
    expect(tracesIn(JSON.stringify(two.store.getState()))).toEqual([]);

    // Any change in the tab whose session ended stays in its memory.
    const before = browser.kv.data.get(PERSIST_STORAGE_KEY);
    two.store.dispatch(setUIFlag({ landing_page: 'Company' }));
    // Puts A's name back into this tab's memory, so a save that still ran would change the stored
    // copy.
    two.store.dispatch(setUserDetail({ id: 1, username: 'ana_a' }));
    await two.persistor.flush();
    expect(browser.kv.data.get(PERSIST_STORAGE_KEY)).toBe(before);

    // Opening a tab loads the modules afresh and restores from storage, which is what a reload
    // does.
    const reloaded = await openTab(browser);
    expect(tracesIn(JSON.stringify(reloaded.store.getState()))).toEqual([]);
    expect([...browser.secure.data.keys()]).toEqual([]);
    expect(browser.kv.data.get('theme')).toBe('dark');
  });

  it('a tab that has not heard of the sign-out yet cannot write its copy back either', async () => {
    const browser = await browserWithMemberA();
    const one = await openTab(browser);
    // With no listener this tab never runs stopSavingMemberCopy on a notice, and it still holds A
    // in memory.
    const frozen = await openTab(browser, { hearing: false });
    await one.logoutUser();
    frozen.store.dispatch(setUIFlag({ landing_page: 'Company' }));
    await frozen.persistor.flush();
    expect(tracesIn(browser.kv.data.get(PERSIST_STORAGE_KEY))).toEqual([]);
    // Nor after a sign-in of another member.
    await one.startMemberSession({ access: jwt(900, 'b'), refresh: jwt(86400, 'b') });
    one.store.dispatch(setUserDetail({ id: 2, username: 'bo_b' }));
    await one.persistor.flush();
    // A value other than the earlier 'Company', so there is again a change to save.
    frozen.store.dispatch(setUIFlag({ landing_page: 'Home' }));
    await frozen.persistor.flush();
    const copy = browser.kv.data.get(PERSIST_STORAGE_KEY);
    // Finding B's name shows that a copy exists and that the frozen tab did not replace it.
    expect(copy).toContain('bo_b');
    expect(tracesIn(copy)).toEqual([]);
  });

  it('a sign-in in one tab starts the other again, and the new member saves a copy of their own', async () => {
    const browser = await browserWithMemberA();
    const [one, two] = [await openTab(browser), await openTab(browser)];
    await one.logoutUser();
    await two.settled();

    // Tab two stopped saving when it heard the sign-out, so B's name in the copy below also shows
    // that a new session saves again.
    await two.startMemberSession({ access: jwt(900, 'b'), refresh: jwt(86400, 'b') });
    two.store.dispatch(setUserDetail({ id: 2, username: 'bo_b' }));
    await two.persistor.flush();
    await one.settled();

    // The storage change and the notice both reach tab one, which starts again once.
    expect(two.channel.told).toEqual(['signed_in']);
    expect(one.channel.restarts).toBe(1);
    // The tab that signed in keeps running; only the one that heard of it restarts.
    expect(two.channel.restarts).toBe(0);
    const copy = browser.kv.data.get(PERSIST_STORAGE_KEY);
    expect(copy).toContain('bo_b');
    expect(tracesIn(copy)).toEqual([]);
  });

  it('a sign-out heard after a new session was stored keeps that session and starts the tab again', async () => {
    const browser = await browserWithMemberA();
    const tab = await openTab(browser);
    // Delivers the notice while a refresh token is still stored, as if a new session had followed
    // the sign-out. leaveOrStartAgain finds the token and restarts the tab instead of leaving.
    tab.channel.deliver('signed_out');
    await tab.settled();
    expect(tab.channel.restarts).toBe(1);
    expect(tab.memberSignedOut()).toBe(false);
    expect(browser.secure.data.get('refreshToken')).toBeTruthy();
    // No route was replaced, so sign-in was not shown before the restart.
    expect(tab.routes).toEqual([]);
  });
});

describe('a sign-in over another member’s saved copy', () => {
  it('starts the new session with none of the previous member’s data, in memory or stored', async () => {
    const browser = await browserWithMemberA();
    // Removes the tokens but leaves A's saved copy, a state that no sign-out has cleaned up.
    browser.secure.data.clear();
    // This chat list has its own storage key beside the persisted copy, so the new session has to
    // clear both.
    browser.kv.data.set('list_of_chats', JSON.stringify([{ id: '19:t1', other_user: { username: 'zoya_in_a_chat' } }]));
    const tab = await openTab(browser);
    expect(tracesIn(JSON.stringify(tab.store.getState()))).toEqual(A_TRACES);

    await tab.startMemberSession({ access: jwt(900, 'b'), refresh: jwt(86400, 'b') });
    await tab.persistor.flush();
    expect(tracesIn(JSON.stringify(tab.store.getState()))).toEqual([]);
    // Searches every stored value, not just the persisted copy.
    expect(tracesIn(JSON.stringify([...browser.kv.data.values()]))).toEqual([]);
    expect(browser.secure.data.get('refreshToken')).toBeTruthy();
  });
});
