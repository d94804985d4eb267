/*
 * Taps each kind of banner post through `runBannerAction` and checks what followed: a screen
 * opened, the settings opened, a feed sort chosen with a scroll to the top, or an invite shared.
 * The store, the HTTP service, the analytics and the share sheet are rebuilt before each case, and
 * `run` passes the store's own `getState` and `dispatch`. State a case depends on, such as the
 * member's referral link, must therefore be dispatched before `run` is called.
 */
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { MixpanelManager } from '@/analytics';
import type { FakeHttp } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';
import { install as installAnalytics, type FakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { POST_TYPE } from '@/shell/constants/enums';
import { addListener, EVENTS, removeListener } from '@/shell/events';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { runBannerAction } from '../bannerAction';
import { makePost, signedInService } from './fixtures';
import { install as installShare, type FakeShareSheet } from '@/platform/share/fake';

jest.mock('@/shell/navigation/navigationRef', () => ({ navigateTo: jest.fn() }));

describe('banner actions', () => {
  let store: AppStore;
  let http: FakeHttp;
  let analytics: FakeProductAnalytics;
  let sheet: FakeShareSheet;
  let settings: jest.SpyInstance;
  let scrolls = 0;
  let handle: string;
  const onSort = jest.fn();

  beforeEach(async () => {
    analytics = installAnalytics();
    // The fake is installed before the manager restarts, and the start is awaited so that the
    // tap's event is recorded by the time a case counts it.
    await MixpanelManager.restartForTests('t').started;
    store = createAppStore();
    http = signedInService(() => ({ status: 200, data: { status_code: 200, data: { referral_count: 3 } } }));
    sheet = installShare();
    settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined as never);
    scrolls = 0;
    handle = addListener(EVENTS.FEED_SCROLL_TOP, () => (scrolls += 1));
    // `onSort` and the mocked `navigateTo` are made once for the whole file, so calls left by one
    // case would otherwise be counted in the next.
    onSort.mockClear();
    jest.mocked(navigateTo).mockClear();
  });
  afterEach(() => {
    http.restore();
    removeListener(handle);
    jest.restoreAllMocks();
  });

  const run = (postType: string) =>
    runBannerAction({ post: makePost(9, { post_type: postType }), screen: 'Feed', getState: store.getState, dispatch: store.dispatch, onPressFeedSelectionModal: onSort });

  // Each row names only the effects its banner has, and an effect left out must not happen. The
  // `TOP_OF_MONTH` row expects `onSort` once with type 'top_of_the_month' and one scroll, with no
  // navigation and no settings; an empty object, as for the unknown engagement type, expects the
  // tap event alone.
  it.each([
    [POST_TYPE.CREATE, { route: 'CreatePost' }],
    [POST_TYPE.REFERRAL, { route: 'ReferralEngagementBannerL2' }],
    [POST_TYPE.NOTIFY, { settings: true }],
    [POST_TYPE.TOP_OF_MONTH, { sort: 'top_of_the_month' }],
    [POST_TYPE.POPULAR, { sort: 'popular' }],
    [POST_TYPE.SHARE, {}],
    [POST_TYPE.NEW_MEMBER, {}],
    ['engagement:something_new', {}],
  ])('%s', async (postType, expected: { route?: string; fetched?: boolean; settings?: boolean; sort?: string }) => {
    await run(postType);
    // Gives work started but not awaited by the action time to show up; without the pause the
    // checks for zero calls could pass too early.
    await new Promise((r) => setTimeout(r, 10));
    // Every banner tap is recorded, whatever follows.
    expect(analytics.events.filter((e) => e.name === 'Post_CTA_Tap')).toHaveLength(1);
    expect(jest.mocked(navigateTo).mock.calls.map((c) => c[0])).toEqual(expected.route ? [expected.route] : []);
    expect(store.getState().feed.referralResponse !== null).toBe(expected.fetched === true);
    expect(settings).toHaveBeenCalledTimes(expected.settings ? 1 : 0);
    expect(onSort.mock.calls.map((c) => (c[0] as { type?: string }).type)).toEqual(expected.sort ? [expected.sort] : []);
    expect(scrolls).toBe(expected.sort ? 1 : 0);
    // A member without a referral link is offered no invite.
    expect(sheet.shared).toHaveLength(0);
  });

  it.each([
    ['answers', 200],
    ['fails', 500],
  ])('the referral banner opens its screen at once, which loads the contest (the service %s)', async (_case, status) => {
    // `beforeEach` has already put a service in place, so it is taken out before one with this
    // case's status replaces it.
    http.restore();
    http = signedInService(() => ({ status, data: { status_code: status, data: { referral_count: 3 } } }));
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await run(POST_TYPE.REFERRAL);
    expect(jest.mocked(navigateTo).mock.calls.map((c) => c[0])).toEqual(['ReferralEngagementBannerL2']);
    // The tap itself asks for nothing under the referral path, which is why a failing service
    // changes neither the navigation nor the toasts.
    expect(http.requests.filter((r) => r.path.startsWith('/api/v1/referral/'))).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('invites with the member’s referral link and company name', async () => {
    store.dispatch(setUserDetail({ referral_link: 'https://murmelo.page.link/r1', company: { id: 1, display_name: 'Acme' } }));
    await run(POST_TYPE.INTRA_SHARE);
    expect(sheet.shared.map((s) => s.content)).toEqual([
      { title: 'Invite your colleagues!', message: "Hey, I'm inviting you to join Acme group on Murmelo.\nJoin now - https://murmelo.page.link/r1" },
    ]);
  });
});
