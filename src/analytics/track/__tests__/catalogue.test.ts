/*
 * Checks what the track functions hand to the analytics manager, which is replaced by a mock, so
 * none of its queueing or redaction takes part. The first group walks the row attached to each
 * function and holds it against the name table; the following groups call single functions and
 * compare the one recorded call: defaults, sending order, surplus arguments and events without
 * properties. The last group feeds in passcodes, referral codes and whole server answers and
 * checks that only a reduced form reaches the property map.
 */
import MixpanelManager from '@/analytics/manager';
import { MixpanelConstants, type KeyConstant } from '@/analytics/constants';
import type { EventProperties, PropertyValue } from '@/analytics/types';
import * as catalogue from '../index';
import type { Row } from '../define';

// Jest lifts this call above the imports, so the catalogue already receives the mock when it
// loads. The manager is built inside the factory because outer variables are not yet initialised
// at that point.
jest.mock('@/analytics/manager', () => {
  const manager = { track: jest.fn() };
  // The __esModule mark makes the default import resolve to the manager object itself. Both export
  // names share one object, so calls through either are counted together.
  return { __esModule: true, default: manager, MixpanelManager: manager };
});

/**
 * The same mock function, only typed so that its recorded calls can be read.
 */
const trackMock = jest.mocked(MixpanelManager.track);
const K = MixpanelConstants;
/**
 * Drops the individual signatures, so tests can pass fewer or more arguments than a function
 * declares.
 */
type Loose = (...args: PropertyValue[]) => void;
const call = (fn: unknown, ...args: PropertyValue[]) => (fn as Loose)(...args);

/** The one event the call sent: its name and its map (undefined when it sent the name alone). */
function sentOnce(): { name: string; props: EventProperties | undefined } {
  // Counts from zero, so it relies on the mock's recorded calls being cleared between tests. It
  // also catches a function that sends twice.
  expect(trackMock).toHaveBeenCalledTimes(1);
  // A call with the name alone records a one-element list, so props comes out undefined.
  const [name, props] = trackMock.mock.calls[0] as [string, EventProperties | undefined];
  return { name, props };
}
/**
 * Turns constant names into the texts that are sent, in the order given.
 */
const wire = (...names: KeyConstant[]) => names.map((n) => K[n]);

/**
 * Functions built from a row carry it as a property; other exports, such as constants, are
 * filtered out. Reading the rows from the exports brings a newly added function under the checks
 * below without a further entry.
 */
const rows = Object.entries(catalogue)
  .filter(([, fn]) => typeof fn === 'function' && 'row' in fn)
  .map(([name, fn]) => [name, (fn as { row: Row }).row] as const);

describe('the catalogue takes every name from the name table', () => {
  const names = Object.keys(MixpanelConstants);

  it('holds one row for every exported track function', () => {
    // Selects by name prefix and not by row, so a track function written without a row shows up as
    // a difference in the counts.
    const functions = Object.entries(catalogue).filter(
      ([name, v]) => name.startsWith('track') && typeof v === 'function',
    );
    // trackRetentionEvent sends the name it is given and has no row.
    expect(rows.length).toBe(functions.length - 1);
    // A floor under the count: if rows and functions both shrank together, for instance after a
    // lost re-export, the equality above would still hold.
    expect(rows.length).toBeGreaterThan(340);
  });

  it.each(rows)('%s names a table event and table keys, each key once', (_name, row) => {
    // Accepts the prefixes EVENT_ and EVENTS_, so a property key used as an event fails.
    expect(row.event).toMatch(/^EVENTS?_/);
    expect(typeof MixpanelConstants[row.event]).toBe('string');
    // A null slot marks an argument that is accepted but sent under no key, such as the second
    // argument of trackAddComment.
    const keys = row.slots.filter((s): s is KeyConstant => s !== null);
    for (const key of keys) expect(names).toContain(key);
    // With a repeated key the later value would overwrite the earlier one in the map. The set is
    // smaller than the list as soon as one key repeats.
    expect(new Set(keys).size).toBe(keys.length);
    // The sending order is the argument order or a permutation of it.
    expect([...row.order].sort()).toEqual([...keys].sort());
    // A default or computed entry for a key outside the row would have no property to act on.
    for (const key of [...Object.keys(row.defaults), ...row.computed]) expect(keys).toContain(key);
  });

  // Pins the layout of the table itself, so a new constant has to go into its own block and not
  // simply at the end.
  it('lists events first, then property keys, then the discover event last', () => {
    // Marks where the events stop; the two slices below are cut at this index.
    const firstKey = names.findIndex((n) => n.startsWith('KEY_'));
    expect(names.slice(0, firstKey).every((n) => !n.startsWith('KEY_'))).toBe(true);
    // The end index -1 leaves out the last name, which is an event and is checked on its own.
    expect(names.slice(firstKey, -1).every((n) => n.startsWith('KEY_'))).toBe(true);
    expect(names[names.length - 1]).toBe('EVENT_VIEW_DISCOVER_FEED');
  });

  // Some of these texts have unusual spelling, spacing or capitals. They are the names under which
  // data is recorded, so tidying one up would split its event or property in two.
  it.each([
    ['KEY_NOT_SHOW_AGAIN', 'Don`t show again'],
    ['EVENT_SECRET_PASSCODE_NUDGE_TAP', 'secret+passcode_nudge_tap'],
    ['EVENT_POST_ACTIVITY_SCREEN_FULL_SCROLL', 'post_activity_screen_full_scrool'],
    ['EVENT_YOUR_POPS_ARCHIVED_TAP', 'your_pops_archieved_tap'],
    ['EVENT_APP_OPEN', 'App open'],
    ['EVENT_FORCED_UPDATE__DOWNLOAD', 'Forced_update_download'],
    ['KEY_COMMUNITY_ID', 'community Id'],
  ] as const)('%s keeps its wire text %j exactly', (name, text) => {
    expect(MixpanelConstants[name]).toBe(text);
  });
});

describe('defaults replace an absent value only', () => {
  // Each row holds a label, the function, its arguments and the full expected map. Keys expected
  // as undefined are listed on purpose, because the key lists are compared as well.
  it.each<[string, unknown, PropertyValue[], Record<string, PropertyValue>]>([
    [
      'trackPostDetailTap with four arguments',
      catalogue.trackPostDetailTap,
      ['p1', 'poll', 'feed', 'tech'],
      {
        [K.KEY_POST_ID]: 'p1',
        [K.KEY_POST_TYPE]: 'poll',
        [K.KEY_SOURCE]: 'feed',
        [K.KEY_COMMUNITY_NAME]: 'tech',
        [K.KEY_COMPANY_ID]: '',
        [K.KEY_USERNAME]: undefined,
        [K.KEY_CREATION_DATE]: undefined,
        [K.KEY_NUMBER_OF_LIKE]: undefined,
        [K.KEY_NUMBER_OF_COMMENTS]: undefined,
        [K.KEY_POST_VIEW_TYPE]: undefined,
      },
    ],
    [
      'trackCommentReportTap with a reason and a note',
      catalogue.trackCommentReportTap,
      ['Spam', 'note'],
      {
        [K.KEY_REPORT_REASON]: 'Spam',
        [K.KEY_REPORT_NOTE]: 'note',
        [K.KEY_COMMUNITY_ID]: '',
        [K.KEY_POST_ID]: undefined,
        [K.KEY_POST_TYPE]: undefined,
        [K.KEY_COMMUNITY_NAME]: undefined,
        [K.KEY_USERNAME]: undefined,
        [K.KEY_CREATION_DATE]: '',
        [K.KEY_NUMBER_OF_LIKES_COMMENTS]: '',
        [K.KEY_NUMBER_OF_COMMENTS]: undefined,
        [K.KEY_USERNAME_ACTION_TAKER]: undefined,
        [K.KEY_MEDIA]: '',
      },
    ],
    [
      'trackViewAddSalary without arguments',
      catalogue.trackViewAddSalary,
      [],
      { [K.KEY_SALARY_ID]: '', [K.KEY_SOURCE]: '', [K.KEY_IS_EDIT]: false },
    ],
    [
      'trackViewCompanyInvite without arguments',
      catalogue.trackViewCompanyInvite,
      [],
      { [K.KEY_COMPANY_ID]: '', [K.KEY_NO_OF_MEMBER_REQUIRED]: undefined },
    ],
    [
      'trackSnackBarView without a message',
      catalogue.trackSnackBarView,
      [undefined, 'Home'],
      { [K.KEY_SNACKBAR_TEXT]: '', [K.KEY_SCREEN_NAME]: 'Home' },
    ],
    [
      'trackSalaryAdd with four arguments',
      catalogue.trackSalaryAdd,
      ['s1', 'comment bar', true, false],
      {
        [K.KEY_SALARY_ID]: 's1',
        [K.KEY_SOURCE]: 'comment bar',
        [K.KEY_IS_EDIT]: true,
        [K.KEY_IS_COMPANY_HIDDEN]: false,
        [K.KEY_IS_CURRENT_COMPENSATION]: undefined,
      },
    ],
    ['trackL2Comment5View without a source', catalogue.trackL2Comment5View, [], { [K.KEY_SOURCE]: '' }],
  ])('%s', (_label, fn, args, expected) => {
    call(fn, ...args);
    const { props } = sentOnce();
    // toEqual treats a key holding undefined like a missing key, so this line checks the values
    // but not whether the key is there.
    expect(props).toEqual(expected);
    // Closes that gap: absent arguments must still appear as keys, and in the listed order. For
    // trackPostDetailTap with four arguments that makes ten keys, five of them undefined.
    expect(Object.keys(props ?? {})).toEqual(Object.keys(expected));
  });

  // Separates the three kinds of empty: only undefined is replaced, while null and '' are passed
  // on as given.
  it.each([
    ['null stays null', null, null],
    ['an empty text stays empty', '', ''],
    ['absent becomes the empty text', undefined, ''],
  ])('trackPostLikeTap company id: %s', (_label, companyId, sent) => {
    // The company id is the sixth argument; everything after it is left out.
    catalogue.trackPostLikeTap('p1', 'text', 'feed', 'feed', 'tech', companyId);
    expect(sentOnce().props?.[K.KEY_COMPANY_ID]).toBe(sent);
  });

  it.each([catalogue.trackCommentBanTap, catalogue.trackCommentDeleteTap, catalogue.trackCommentDeleteWarnTap])(
    'a comment moderation event given nine values sends ten, media as the empty text (%#)',
    (fn) => {
      // Nine values fill the first nine keys. The tenth, media, gets no argument and falls back to
      // its default.
      call(fn, 'c1', 'p1', 'poll', 'tech', 'ann', '2024-01-01', 3, 4, 'mod');
      const { props } = sentOnce();
      // Counting keys shows that the default adds a property and does not displace one of the
      // nine.
      expect(Object.keys(props ?? {})).toHaveLength(10);
      expect(props?.[K.KEY_MEDIA]).toBe('');
    },
  );
});

describe('rows whose map order differs from the argument order', () => {
  // Expected maps are written as lists of pairs, because comparing two objects would ignore the
  // order. The two banner functions share one expectation and are spread in from a small map; the
  // cast keeps each entry a tuple.
  it.each<[string, unknown, PropertyValue[], [string, PropertyValue][]]>([
    ...[catalogue.trackNudgeInFeedBannerSeen, catalogue.trackNudgeInFeedBannerTap].map(
      (fn, i) =>
        [
          i === 0 ? 'trackNudgeInFeedBannerSeen' : 'trackNudgeInFeedBannerTap',
          fn,
          ['refer', 'Acme'],
          [
            [K.KEY_COMPANY_NAME, 'Acme'],
            [K.KEY_BANNER_NAME, 'refer'],
          ],
        ] as [string, unknown, PropertyValue[], [string, PropertyValue][]],
    ),
    [
      'trackCommunityOpen',
      catalogue.trackCommunityOpen,
      ['Tech', 'c9', true],
      [
        [K.KEY_COMMUNITY_ID, 'c9'],
        [K.KEY_SHOW_WHATSAPP_ICON_SHARE, true],
        [K.KEY_COMMUNITY_NAME, 'Tech'],
      ],
    ],
    [
      'trackAutoVerifiedUser',
      catalogue.trackAutoVerifiedUser,
      ['co1', 'Acme'],
      [
        [K.KEY_COMPANY_NAME, 'Acme'],
        [K.KEY_COMPANY_ID, 'co1'],
      ],
    ],
    [
      'trackEditSalary',
      catalogue.trackEditSalary,
      ['s1', 'comment bar', 'create post screen', true],
      [
        [K.KEY_SALARY_ID, 's1'],
        [K.KEY_SCREEN_NAME, 'create post screen'],
        [K.KEY_SOURCE, 'comment bar'],
        [K.KEY_IS_COMPANY_HIDDEN, true],
      ],
    ],
  ])('%s enters each value under its own key, in the sending order', (_label, fn, args, expected) => {
    call(fn, ...args);
    // Pairs are compared by position, so both a wrong sequence and a value under the wrong key
    // fail. For trackEditSalary the third argument, the screen name, has to come out second.
    expect(Object.entries(sentOnce().props ?? {})).toEqual(expected);
  });

  it('trackAddComment drops its second argument and puts the community id second', () => {
    // Twelve arguments go in. The second is dropped and the community id, given sixth, moves to
    // second place; media is absent and takes its default, so twelve keys come out again.
    catalogue.trackAddComment(
      'reply',
      'comment-42',
      'p1',
      'poll',
      'Tech',
      'c9',
      'ann',
      '2024-01-01',
      2,
      'user',
      'LIST_VIEW',
      'bob,eve',
    );
    const { name, props } = sentOnce();
    expect(name).toBe('Add_comment');
    expect(Object.keys(props ?? {})).toEqual(
      wire(
        'KEY_TYPE',
        'KEY_COMMUNITY_ID',
        'KEY_POST_ID',
        'KEY_POST_TYPE',
        'KEY_COMMUNITY_NAME',
        'KEY_USERNAME',
        'KEY_CREATION_DATE',
        'KEY_NUMBER_OF_LIKE',
        'KEY_USER_TYPE',
        'KEY_POST_VIEW_TYPE',
        'KEY_POST_MENTIONS',
        'KEY_MEDIA',
      ),
    );
    // Makes sure that the value moved together with its key.
    expect(props?.[K.KEY_COMMUNITY_ID]).toBe('c9');
    expect(props?.[K.KEY_MEDIA]).toBe('');
    // Searches all values, so the dropped argument cannot slip through under another key either.
    expect(Object.values(props ?? {})).not.toContain('comment-42');
  });

  it('trackDiscoverSnapTap follows the row order whatever the record order, a missing field without a value', () => {
    // This function takes a record of named fields, given here in a different order from the row.
    // The comment count of 0 checks that a falsy value is not mistaken for a missing one.
    catalogue.trackDiscoverSnapTap({ userType: 'user', postType: 'poll', postId: 'p1', commentCount: 0 });
    const { name, props } = sentOnce();
    expect(name).toBe('discover_seen');
    // Four fields were given but nine pairs are expected: missing fields keep their place with
    // undefined.
    expect(Object.entries(props ?? {})).toEqual([
      [K.KEY_POST_ID, 'p1'],
      [K.KEY_POST_TYPE, 'poll'],
      [K.KEY_LEVEL, undefined],
      [K.KEY_COMMUNITY_NAME, undefined],
      [K.KEY_COMPANY_ID, undefined],
      [K.KEY_USERNAME, undefined],
      [K.KEY_NUMBER_OF_LIKE, undefined],
      [K.KEY_NUMBER_OF_COMMENTS, 0],
      [K.KEY_USER_TYPE, 'user'],
    ]);
  });
});

describe('arguments beyond the row and events without properties', () => {
  it('trackPostDeleteTap given eleven values sends ten and ignores the eleventh', () => {
    // The eleventh value has no slot in the row, and surplus values must be ignored and not
    // appended.
    call(catalogue.trackPostDeleteTap, 'p1', 'text', 'feed', 'feed', 'tech', 'co', 'ann', 'd', 1, 2, 'extra');
    const { name, props } = sentOnce();
    expect(name).toBe('post_delete');
    expect(Object.keys(props ?? {})).toHaveLength(10);
    expect(Object.values(props ?? {})).not.toContain('extra');
  });

  // Each case is wrapped in a closure because the functions take different arguments.
  it.each<[string, () => void, string]>([
    ['trackAppOpen ignores its argument', () => catalogue.trackAppOpen('anything'), 'App open'],
    ['trackViewyourPopsScreen', () => catalogue.trackViewyourPopsScreen(), 'view_your_pops_screen'],
    [
      'trackRetentionEvent sends the name it is given',
      () => catalogue.trackRetentionEvent(K.EVENT_WEEK_4),
      'week 4 retention',
    ],
    ['a function of no keys given a value', () => call(catalogue.trackLoginOpen, 'stray'), 'view_login'],
  ])('%s: the name alone, no property map', (_label, fire, name) => {
    fire();
    expect(trackMock).toHaveBeenCalledTimes(1);
    // Array comparison includes the length, so even an explicit undefined as second argument would
    // fail.
    expect(trackMock.mock.calls[0]).toEqual([name]);
  });

  // The username key is a text from the name table but not an event, so looking a name up in the
  // whole table would not be enough to refuse it.
  it.each([['not an event'], [K.KEY_USERNAME], [''], [undefined]])(
    'trackRetentionEvent ignores %j, which is no event name',
    (name) => {
      // Goes through the loose call, since these values are not all accepted by the declared
      // parameter.
      call(catalogue.trackRetentionEvent, name);
      expect(trackMock).not.toHaveBeenCalled();
    },
  );

  // The number 42 must not become "42", and '' counts as a given value. Comparing the whole call
  // list also shows that the calls are neither merged nor reordered.
  it('values keep their type, an empty text is sent, and two calls send two events', () => {
    catalogue.trackSendMessage(42, false);
    catalogue.trackSendMessage('', true);
    expect(trackMock.mock.calls).toEqual([
      ['Send_message', { [K.KEY_USERID]: 42, [K.KEY_IS_OTHER_USER_VERIFIED]: false }],
      ['Send_message', { [K.KEY_USERID]: '', [K.KEY_IS_OTHER_USER_VERIFIED]: true }],
    ]);
  });

  it('returns normally when the manager throws', () => {
    // Throws for one call only, after which the mock behaves as before.
    trackMock.mockImplementationOnce(() => {
      throw new Error('client gone');
    });
    // Tracking is called from ordinary app code, so a failing manager must not interrupt its
    // caller.
    expect(() => catalogue.trackPostSeeMoreTap()).not.toThrow();
  });
});

describe('passcodes, codes and whole answers never reach a property', () => {
  // An empty passcode counts as none, so the flag follows whether there is any text and not merely
  // whether an argument was passed.
  it.each([
    ['a passcode', 'P4SS-9911', true],
    ['no passcode', undefined, false],
    ['an empty passcode', '', false],
  ])('trackSendPasscodeTap with %s sends only whether one was there', (_label, passcode, sent) => {
    catalogue.trackSendPasscodeTap('linkedin', 'co1', passcode);
    const { props } = sentOnce();
    expect(props).toEqual({
      [K.KEY_VERIFICATION_METHOD]: 'linkedin',
      [K.KEY_COMPANY_ID]: 'co1',
      [K.KEY_PASSCODE_SENT]: sent,
    });
    // Looks through the whole serialised map, so the passcode is caught even inside a longer text.
    expect(JSON.stringify(props)).not.toContain('P4SS');
  });

  it('trackBranchLinkParamsReceived sends the link parameters without the passcode and leaves the caller its map', () => {
    // Mixes harmless link parameters with a passcode; the entries around it must survive,
    // including the key that starts with a plus sign.
    const params = {
      $company_id: 'co1',
      $company_name: 'Acme',
      $company_passcode: 'P4SS',
      '+clicked_branch_link': true,
    };
    catalogue.trackBranchLinkParamsReceived(params);
    const { props } = sentOnce();
    expect(props).toEqual({
      [K.KEY_BRANCH_LINK_PARAMS]: { $company_id: 'co1', $company_name: 'Acme', '+clicked_branch_link': true },
      [K.KEY_BRANCH_URL]: undefined,
    });
    // The passcode has to be removed from a copy: the caller still holds this map and may need the
    // passcode itself.
    expect(params.$company_passcode).toBe('P4SS');
  });

  it('link parameters handed over as JSON text lose the passcode too', () => {
    // Parameters may also arrive serialised. A filter that looks at object keys alone would let
    // the passcode through inside the text.
    catalogue.trackBranchLinkParamsReceived(JSON.stringify({ $company_id: 'co1', $company_passcode: 'P4SS' }), 'u');
    // The property stays JSON text; parsing it makes the comparison independent of spacing and key
    // order.
    expect(JSON.parse(sentOnce().props?.[K.KEY_BRANCH_LINK_PARAMS] as string)).toEqual({ $company_id: 'co1' });
  });

  // Both functions receive a code but report only a truth value under the key that names it.
  it.each<[string, () => void, string]>([
    [
      'the referral code sheet',
      () => catalogue.trackAddReferralBottomSheetCodeSubmit('ANN2024', 'bob'),
      K.KEY_REFERRAL_CODE,
    ],
    ['the locked-chat referral button', () => catalogue.trackDMShareInviteLink('ANN2024'), K.KEY_DM_REFERRAL_CODE],
  ])('%s sends whether a referral code was there, not the code', (_label, fire, key) => {
    fire();
    const { props } = sentOnce();
    // Exactly true is expected, so passing the code along as a truthy value would fail.
    expect(props?.[key]).toBe(true);
    expect(JSON.stringify(props)).not.toContain('ANN2024');
  });

  // A successful answer with tokens and a passcode nested under data. Only the status code and the
  // message may remain.
  const answer = JSON.stringify({
    status_code: 200,
    message: 'Username updated',
    data: { token: { access: 'acc.jwt', refresh: 'ref.jwt' }, passcode: 'P4SS' },
  });
  // A serialised request error whose headers carry an authorization value. The status and error
  // code sit inside response and are lifted to the top level of the outcome; the inner message
  // gives way to the outer one.
  const httpError = JSON.stringify({
    name: 'AxiosError',
    message: 'Request failed with status code 400',
    code: 'ERR_BAD_REQUEST',
    config: { headers: { Authorization: 'Bearer acc.jwt' } },
    response: { status: 400, data: { error_code: 'E_PASSCODE', message: 'Wrong passcode' } },
  });

  // Each case names the function, the property to read and the outcome expected there. The "{}"
  // case shows that an error without known fields yields an empty outcome, still as JSON text.
  it.each<[string, () => void, string, Record<string, PropertyValue>]>([
    [
      'a saved username',
      () => catalogue.trackSetUsernameSubmitTap('ann', answer),
      K.KEY_API_RESPONSE_DATA,
      { status_code: 200, message: 'Username updated' },
    ],
    [
      'the ad-link company saved',
      () => catalogue.trackAdLinkCompanyIdSetOnBackend('co1', 'Acme', answer),
      K.KEY_API_RESPONSE_DATA,
      { status_code: 200, message: 'Username updated' },
    ],
    [
      'a failed ad-link step',
      () => catalogue.trackAdLinkCompanyIdSetError('co1', 'Acme', httpError),
      K.KEY_ERROR,
      {
        name: 'AxiosError',
        message: 'Request failed with status code 400',
        code: 'ERR_BAD_REQUEST',
        status: 400,
        error_code: 'E_PASSCODE',
      },
    ],
    [
      'a refused ad-link passcode',
      () => catalogue.trackUserAutoVerificationErrorFromAdLink(httpError, 'Acme'),
      K.KEY_ERROR,
      {
        name: 'AxiosError',
        message: 'Request failed with status code 400',
        code: 'ERR_BAD_REQUEST',
        status: 400,
        error_code: 'E_PASSCODE',
      },
    ],
    [
      'a nudge error serialised as "{}"',
      () => catalogue.trackNotificationPermissionNudgeError('{}'),
      K.KEY_NOTIFICATION_TRIGGER_ERROR,
      {},
    ],
  ])('%s goes out as the JSON text of its outcome only', (_label, fire, key, outcome) => {
    fire();
    const { props } = sentOnce();
    const value = props?.[key];
    // Checked before parsing, since the property must be text and not an object.
    expect(typeof value).toBe('string');
    expect(JSON.parse(value as string)).toEqual(outcome);
    // Covers the other properties of the event too, not just the one parsed above.
    expect(JSON.stringify(props)).not.toMatch(/jwt|P4SS|Bearer/);
  });

  it('a plain-text link error stays text, clipped', () => {
    // Five hundred characters that are not JSON: the text cannot be reduced to fields, so it is
    // shortened instead.
    catalogue.trackBranchLinkError('x'.repeat(500), 'https://murmelo.app.link/abc');
    const { props } = sentOnce();
    // The first 200 characters stay and an ellipsis marks the cut, which makes 201 in all.
    expect(props?.[K.KEY_BRANCH_LINK_ERROR]).toBe(`${'x'.repeat(200)}…`);
    // A link without parameters passes through unchanged.
    expect(props?.[K.KEY_BRANCH_URL]).toBe('https://murmelo.app.link/abc');
  });
});
