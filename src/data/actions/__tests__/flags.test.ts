/*
 * Exercises the two flag fetches. getUIFlags stores one record from the service, copies single
 * flags into their own store fields, called mirrors here, and depending on the company already
 * stored either takes the record's company over or looks its community up. The tests pass a
 * function for the flags reply, so one test can change the answer between fetches. The
 * unauthenticated fetch is checked through its resolved value alone.
 */
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { setIntraCompanyMetadata } from '@/data/store/slices/companySlice';

import { getUIFlags, getUnauthUIFlagsAction } from '../uiFlags';
import { deferred, type FakeHttpReply } from '@/data/api/testing/fakeHttp';
import { fail, ok, page, setUp, settle, tearDown } from '../testing/harness';

afterEach(tearDown);

const FULL = {
  landing_page: 'Company',
  intra_company_feed: { community_id: 7, intra_company_type: 'private', community_display_name: 'Acme', verification_methods: [] },
  share_icon_to_show: 'B',
  show_update_popup: 'force',
  is_company_email_verified: true,
  is_passcode_verified: false,
  is_salary_type_post_enabled: true,
  is_giphy_enabled: true,
  is_post_views_measurement_enabled: true,
  triggers: { notification: { activated: ['community_like'], trigger_after_session: 2 } },
  private_chat: { is_chat_enabled: true, total_zibs_required: 50 },
};
const COMMUNITY_7 = { id: 7, display_name: 'Acme', flairs: [{ id: 1, title: 'News' }] };

/**
 * Answers the community lookup with one fixed community and any other path with 404, so a test
 * scripts just the flags.
 */
function service(flags: () => FakeHttpReply | Promise<FakeHttpReply>) {
  return setUp((request) => {
    if (request.path.startsWith('/api/v1/ui/flags/')) return flags();
    if (request.path.startsWith('/api/v1/autocomplete/community/')) return page([COMMUNITY_7]);
    return fail(404);
  });
}

describe('getUIFlags', () => {
  it('a full record replaces the flags and sets every mirror, then looks the company community up', async () => {
    const { store, http } = await service(() => ok(FULL));
    await expect(getUIFlags('3.37.0', store.dispatch)).resolves.toBe(true);
    // isShowCompanyBadge has no flag of its own in the record: it is worked out from the company
    // block, here of type private.
    const { feed, appConfig, notificationCount } = store.getState();
    expect(feed.uIFlag).toEqual(FULL);
    expect(feed).toMatchObject({
      showShareWhatsappIcon: 'B',
      showUpdatePopup: 'force',
      isCompanyEmailVerified: true,
      isPasscodeVerified: false,
      isShowSalary: true,
      isShowGiphy: true,
      isShowCompanyBadge: true,
      isLoad: true,
    });
    expect(appConfig.postViewFlag).toBe(true);
    expect(notificationCount.notificationPermissionFlags).toEqual(FULL.triggers.notification);
    // The lookup may still run after getUIFlags has resolved, so its request and its result are
    // read only after settling.
    await settle();
    expect(http.to('/api/v1/autocomplete/community/')).toHaveLength(1);
    expect(store.getState().intraCompany.intraCompanyMetadata).toMatchObject({ id: 7, display_name: 'Acme' });
    expect(store.getState().intraCompany.baseTagsArr).toEqual([{ id: 1, title: 'News' }]);
  });

  it('a record without a flag turns its mirror off, not left as before', async () => {
    let record: Record<string, unknown> = FULL;
    const { store } = await service(() => ok(record));
    await getUIFlags('3.37.0', store.dispatch);
    // Leaves the key out altogether, since a missing flag, not one sent as false, is what is
    // tested.
    const { is_giphy_enabled: _gone, ...rest } = FULL;
    record = rest;
    await getUIFlags('3.37.0', store.dispatch);
    expect(store.getState().feed.isShowGiphy).toBe(false);
  });

  it('a minimal fetch keeps only the landing tab and company id and type, and leaves the mirrors', async () => {
    let minimal = false;
    // The second answer differs in two mirrored flags, so a minimal fetch that touched the mirrors
    // would show 'none' and false below.
    const { store } = await service(() => ok(minimal ? { ...FULL, show_update_popup: 'none', is_giphy_enabled: false } : FULL));
    await getUIFlags('3.37.0', store.dispatch);
    minimal = true;
    await getUIFlags('3.37.0', store.dispatch, true);
    const { feed } = store.getState();
    // The record is replaced, not merged: the other flags and the community's display name are
    // gone after a minimal fetch.
    expect(feed.uIFlag).toEqual({ landing_page: 'Company', intra_company_feed: { community_id: 7, intra_company_type: 'private' } });
    expect(feed).toMatchObject({ showUpdatePopup: 'force', isShowGiphy: true, isLoad: true });
  });

  it('a "public" company shows the badge only once the member joined it', async () => {
    // The service signals membership indirectly: as long as the join popup is to be shown, the
    // member has not joined.
    const company = (popup: boolean) => ({ ...FULL, intra_company_feed: { community_id: 7, intra_company_type: 'public', show_public_intra_community_join_popup: popup } });
    let popup = true;
    const { store } = await service(() => ok(company(popup)));
    await getUIFlags('3.37.0', store.dispatch);
    expect(store.getState().feed.isShowCompanyBadge).toBe(false);
    popup = false;
    await getUIFlags('3.37.0', store.dispatch);
    expect(store.getState().feed.isShowCompanyBadge).toBe(true);
  });

  it('offline: nothing is asked for and the restored record stays', async () => {
    const { store, http } = await service(() => ok(FULL));
    installConnectivity(false);
    await expect(getUIFlags('3.37.0', store.dispatch)).resolves.toBeUndefined();
    expect(http.requests).toHaveLength(0);
    expect(store.getState().feed.uIFlag).toEqual({});
  });

  it('a failed request rejects with false and changes nothing', async () => {
    const { store } = await service(() => fail(500));
    // The rejection value is the plain boolean false, not an Error, so a catch block finds no
    // message on it.
    await expect(getUIFlags('3.37.0', store.dispatch)).rejects.toBe(false);
    expect(store.getState().feed).toMatchObject({ uIFlag: {}, isLoad: null, isShowGiphy: false });
  });

  it('a changed company becomes the metadata at once, without a lookup', async () => {
    const { store, http } = await service(() => ok(FULL));
    // The stored id 3 differs from the answer's 7, which selects the direct path: the record's own
    // company block becomes the metadata, without flairs.
    store.dispatch(setIntraCompanyMetadata({ id: 3, display_name: 'Old Co' }));
    await getUIFlags('3.37.0', store.dispatch);
    await settle();
    expect(store.getState().intraCompany.intraCompanyMetadata).toEqual(FULL.intra_company_feed);
    expect(http.to('/api/v1/autocomplete/community/')).toHaveLength(0);
    // The next fetch finds the same id stored and looks the community up.
    await getUIFlags('3.37.0', store.dispatch);
    await settle();
    expect(store.getState().intraCompany.intraCompanyMetadata).toMatchObject({ id: 7, display_name: 'Acme' });
  });

  it('a slow answer of an earlier fetch does not replace the newer record', async () => {
    const slow = deferred<FakeHttpReply>();
    let first = true;
    // The first request gets the held reply and later ones answer Home at once, so Inbox arrives
    // last although it was asked for first.
    const { store } = await service(() => {
      if (!first) return ok({ ...FULL, landing_page: 'Home' });
      first = false;
      return slow.promise;
    });
    const earlier = getUIFlags('3.37.0', store.dispatch);
    await settle();
    await getUIFlags('3.37.0', store.dispatch);
    slow.resolve(ok({ ...FULL, landing_page: 'Inbox' }));
    // The superseded call still resolves true; its caller cannot tell that the record was dropped.
    await expect(earlier).resolves.toBe(true);
    expect(store.getState().feed.uIFlag.landing_page).toBe('Home');
  });
});

// The body decides, not the status: a 503 with a JSON body resolves with that body, while a 200
// with HTML resolves with undefined. None of these cases rejects.
describe('getUnauthUIFlagsAction', () => {
  it.each<[string, FakeHttpReply | 'down', unknown]>([
    ['a JSON body', ok({ notification_cohort_id: 2 }), { status_code: 200, data: { notification_cohort_id: 2 } }],
    ['a JSON body with an error status', fail(503), { status_code: 503, message: 'Broken' }],
    ['a body that is not JSON', { status: 200, data: '<html>' }, undefined],
    ['no connection', 'down', undefined],
  ])('%s', async (_name, reply, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await setUp(() => {
      if (reply === 'down') throw new Error('offline');
      return reply;
    });
    await expect(getUnauthUIFlagsAction()).resolves.toEqual(expected);
    log.mockRestore();
  });
});
