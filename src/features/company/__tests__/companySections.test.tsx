/*
 * Drives the company screens against a fake HTTP service and a real store, then checks what is
 * drawn, requested, copied or sent to navigation. Before each test a fresh service is started and
 * its store is put into the verified state that opens the feed. Screens mounted on that store send
 * requests, which the default handler answers by path and `http.requests` records. A test may
 * replace `service.answer` to make one path fail, and flips the returned switch to let a retry
 * through. State a test wants at first draw has to be dispatched before mounting, and `settle` has
 * to run before replies are looked for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import * as companyActions from '@/data/actions/companySections';
import { likePost } from '@/data/actions/posts';
import type { FakeHttp, FakeHttpReply, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import { setIntraCompanyLevel, setIntraCompanyMetadata, setSelectedIntraMenuItem } from '@/data/store/slices/companySlice';
import { setUIFlag } from '@/data/store/slices/feedSlice';
import { install as installClipboard } from '@/platform/clipboard/fake';
import * as nav from '@/shell/navigation/navigationRef';
import { intraScrollRef } from '@/shell/signedIn/listRefs';

import { IntraCompanyScreen } from '../IntraCompanyScreen';
import { startCompanyService, type Answer, type CompanyService } from '../testing/service';
import { GetPasscodeScreen } from '../passcode/GetPasscodeScreen';
import { INVALID_EMAIL, InviteAnonymouslyScreen } from '../passcode/InviteAnonymouslyScreen';
import { inviteMessage } from '../passcode/inviteMessage';
import { install as installShare } from '@/platform/share/fake';
import { ModerationHosts } from '@/features/moderation/testing/host';

/**
 * The ids matter to `feedPage`: 11 is answered with post 7 alone and 12 with an empty page.
 */
const TAGS = [
  { id: 11, title: 'Perks' },
  { id: 12, title: 'Empty' },
];
/**
 * `extra` is spread last, so a caller's field wins over the default, as the mentions title does.
 * The two `options` are the menu entries pressed by the dialog tests, and `likes_count: 3` is the
 * start from which a like has to reach 4.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  options: { report_user: true, block_user: true },
  title: `Company post ${id}`,
  post_type: 'text',
  created_at: '2026-12-01T10:00:00Z',
  likes_count: 3,
  comments_count: 0,
  liked: false,
  user: { id: 40, username: 'colleague' },
  community: { id: 101, display_name: 'Acme' },
  ...extra,
});
/**
 * Success is given twice, as the HTTP status and as `status_code` in the body; `failing` sets both
 * to 500 in the same way.
 */
const ok = (data: unknown) => ({ status: 200, data: { status_code: 200, data } });
/**
 * `count` is the length of this one page, not a total across pages.
 */
const page = (results: unknown[]) => ok({ results, count: results.length });
/**
 * The order of `data` matters: the tests expect `t0` for the shout-out and `t1` for the vote,
 * which match their zero-based places here.
 */
const TRADITIONS = {
  status_code: 200,
  position: 1,
  tradition_title: 'Friday shout-outs',
  tradition_content: 'Thank someone.',
  data: [
    { button_title: 'Give a shout-out', title: 'Who helped?', content: 'Name them.', post_type: 'text', score: 5, poll_options: [] },
    { button_title: 'Vote', title: 'How was the week?', content: '', post_type: 'poll', score: 9, poll_options: [{ title: 'Okay', score: 5 }, { title: 'Great', score: 9 }, { title: 'Rough', score: 1 }] },
  ],
};
/**
 * Request paths are relative, so `URL` needs some base to parse them; the host is thrown away. A
 * missing key gives null while a key sent with no value gives an empty string, and the tag test
 * depends on that difference.
 */
const param = (r: FakeHttpRequest, key: string) => new URL(r.path, 'http://x').searchParams.get(key);

/**
 * Reassigned before each test, so helpers must read these when called and not capture them while
 * the tests are being declared.
 */
let service: CompanyService;
let store: AppStore;
let http: FakeHttp;
let toasts: string[];
/**
 * Sets the answer on the current service, so it has to be called inside a test, after `beforeEach`
 * has made that service.
 */
const answerWith = (answer: Answer) => {
  service.answer = answer;
};
/** Requests under `prefix` fail while the returned switch is on. */
const failing = (prefix: string) => {
  // An object and not a plain boolean, because the answer closure must see the later `fault.on =
  // false` made by the test.
  const fault = { on: true };
  // Returning undefined leaves the request to the default handler, which is how other paths keep
  // working and how a retry succeeds once the switch is off.
  answerWith((req) => (fault.on && req.path.startsWith(prefix) ? { status: 500, data: { status_code: 500, message: 'Broken' } } : undefined));
  return fault;
};

/**
 * Query values are text, hence the comparisons with '0' and '11'. A cleared tag sends an empty
 * `flair_id`, matches neither tag and gets the three untagged posts.
 */
function feedPage(req: FakeHttpRequest): FakeHttpReply {
  // Any later offset gets an empty page, so a list that asks for more does not receive the same
  // posts twice.
  if (param(req, 'offset') !== '0') return page([]);
  if (param(req, 'flair_id') === '12') return page([]);
  if (param(req, 'flair_id') === '11') return page([post(7)]);
  return page([post(1), post(2), post(3)]);
}

// The routes are tried from top to bottom, so the specific prefixes must stay above the general
// POST reply. Moving that reply up would hand a POST for a passcode an empty body.
beforeEach(() => {
  service = startCompanyService((req) => {
    if (req.path.startsWith('/api/v1/feed/')) return feedPage(req);
    if (req.path.startsWith('/api/v1/tradition/')) return { status: 200, data: TRADITIONS };
    if (req.path.startsWith('/api/v1/company/mentions/')) return page([post(50, { title: 'Mentioned once' })]);
    if (req.path.startsWith('/api/v1/community/leaderboard/')) {
      // The asked period is written into the username, so a row proves which board was requested:
      // `weekly` gives `lead_weekly`. The score is long enough to show digit grouping.
      return ok([{ id: 5, username: `lead_${param(req, 'period')}`, score: 1234567, job_title: 'Engineer', profile_image: '' }]);
    }
    if (req.path.startsWith('/api/v1/user/request/passcode/')) return { status: 200, data: { status_code: 200, passcode: 'ACME42' } };
    // Catches writes such as the like, report, block and invite requests, whose tests look at the
    // request or the store and not at the reply body.
    if (req.method === 'POST') return ok({});
    return { status: 404, data: {} };
  });
  // The parentheses are needed, since a statement starting with a brace would be read as a block.
  ({ store, http, toasts } = service);
  store.dispatch(setIntraCompanyLevel('INTRA_COMPANY_FEED'));
  // A verified flag together with a numeric 0 for the required count is the pair for which
  // `chooseCompanyContent` picks the feed; 101 is the community id the create post tests expect.
  store.dispatch(setUIFlag({ is_company_email_verified: true, intra_company_feed: { community_id: 101, community_display_name: 'Acme', required_verified_employee_count: 0 } }));
  store.dispatch(setIntraCompanyMetadata({ id: 101, display_name: 'Acme', flairs: TAGS }));
});

// Restoring the mocks puts back `navigateTo` and `FlatList.prototype.scrollToOffset`, which are
// shared by the whole module and would otherwise stay replaced in later tests.
afterEach(() => {
  service.stop();
  jest.restoreAllMocks();
});

/**
 * Waits 60 ms of real time inside `act`, so replies and the state updates they cause are applied
 * before the next check. It relies on real timers; with fake ones that nobody advances it would
 * hang.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 60)));
const navigation = { getParent: () => undefined, dispatch: jest.fn() } as never;
/**
 * Reads `store` at the call, so a test can dispatch another company or section first and have it
 * present at the first draw.
 */
const mountCompany = () =>
  render(
    <Provider store={store}>
      <ModerationHosts />
      <IntraCompanyScreen navigation={navigation} />
    </Provider>,
  );
/**
 * Filters afresh at each call, so two calls around an action can be compared to see whether it
 * caused a request.
 */
const feedRequests = () => http.requests.filter((r) => r.path.startsWith('/api/v1/feed/'));

describe('company feed', () => {
  it('Popular shows the tag row, the traditions card at its place and the posts', async () => {
    mountCompany();
    await settle();
    expect(screen.getByTestId('post-tag-row-popular')).toBeTruthy();
    expect(screen.getByTestId('traditions-card')).toBeTruthy();
    expect(screen.getByText('Company post 1')).toBeTruthy();
    // Looks at the first request alone; null for `flair_id` means the parameter was not sent at
    // all.
    expect(feedRequests().map((r) => [param(r, 'type'), param(r, 'offset'), param(r, 'flair_id')])[0]).toEqual(['popular', '0', null]);
  });

  it('a tag filters, an empty tag says so and keeps the row, and a second tap clears it', async () => {
    mountCompany();
    await settle();
    fireEvent.press(screen.getByTestId('post-tag-popular-11'));
    await settle();
    expect(screen.getByText('Company post 7')).toBeTruthy();
    expect(screen.queryByText('Company post 1')).toBeNull();
    fireEvent.press(screen.getByTestId('post-tag-popular-12'));
    await settle();
    expect(screen.getByTestId('company-empty-popular')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-tag-popular-12'));
    expect(await screen.findByText('Company post 1')).toBeTruthy();
    // Keeping offset '0' drops requests for later pages, leaving one first page per choice: no
    // tag, 11, 12, then an empty value. Clearing a tag therefore sends the parameter empty and
    // does not omit it as the first load did.
    expect(feedRequests().filter((r) => param(r, 'offset') === '0').map((r) => param(r, 'flair_id'))).toEqual([null, '11', '12', '']);
  });

  it('a failed first page shows a retry under its sort, and the retry loads it', async () => {
    // Switched on before mounting, so that the very first page is the one that fails.
    const fault = failing('/api/v1/feed/');
    mountCompany();
    await settle();
    expect(screen.getByTestId('company-retry-popular')).toBeTruthy();
    fault.on = false;
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByText('Company post 2')).toBeTruthy();
    expect(screen.queryByTestId('company-retry-popular')).toBeNull();
  });

  it.each([
    ['Vote', { postType: 'poll', traditionId: 't1' }],
    ['Give a shout-out', { postType: 'text', traditionId: 't0' }],
  ])('the tradition %s opens a locked create post for the company', async (label, params) => {
    // The spy replaces the real navigation, so the press is recorded without a mounted navigator.
    const open = jest.spyOn(nav, 'navigateTo').mockImplementation(() => undefined);
    mountCompany();
    await settle();
    fireEvent.press(await screen.findByText(label));
    expect(open).toHaveBeenCalledWith('CreatePost', { communityId: 101, allowCommunityChange: false, ...params });
  });

  it('after a company change the tag and the tradition pill both go to the new company', async () => {
    // Dispatched before mounting and over the state from `beforeEach`, so a leftover 101 in a
    // request or in the create post parameters would show up as a failure.
    const changed = { community_id: 202, community_display_name: 'Beta', required_verified_employee_count: 0 };
    store.dispatch(setUIFlag({ is_company_email_verified: true, intra_company_feed: changed }));
    store.dispatch(setIntraCompanyMetadata({ ...changed, flairs: TAGS }));
    const open = jest.spyOn(nav, 'navigateTo').mockImplementation(() => undefined);
    mountCompany();
    await settle();
    fireEvent.press(screen.getByTestId('post-tag-popular-11'));
    await settle();
    expect(feedRequests().some((r) => param(r, 'flair_id') === '11')).toBe(true);
    // The set folds repeated ids, so it equals `['202']` only if every feed request carried the
    // new company. The id is text here because it comes from the query, but a number in the
    // navigation call below.
    expect(new Set(feedRequests().map((r) => param(r, 'community_id')))).toEqual(new Set(['202']));
    // A second tap clears the tag, bringing back the untagged list before the tradition pill is
    // looked for.
    fireEvent.press(screen.getByTestId('post-tag-popular-11'));
    await settle();
    fireEvent.press(await screen.findByText('Vote'));
    expect(open).toHaveBeenCalledWith('CreatePost', expect.objectContaining({ communityId: 202, allowCommunityChange: false }));
  });

  it('a like made through the post write path reaches the record the company row draws', async () => {
    mountCompany();
    await settle();
    const record = store.getState().intraCompany.postCompanyFeedList.data['2']!;
    await act(() => likePost(record));
    await settle();
    // Read from the store again, because `record` was taken before the like; the expected count is
    // 3 + 1 = 4.
    expect(store.getState().intraCompany.postCompanyFeedList.data['2']).toMatchObject({ liked: true, likes_count: 4 });
  });
});

describe('mentions and charts', () => {
  it('Mentions shows its heading and posts; Charts shows the headings row and formatted scores', async () => {
    mountCompany();
    await settle();
    fireEvent.press(screen.getByTestId('intra-menu-Mentions'));
    await settle();
    expect(screen.getByText('Posts where your company is mentioned')).toBeTruthy();
    expect(await screen.findByText('Mentioned once')).toBeTruthy();
    // `void` discards the dispatched action, so the callback given to `act` returns undefined.
    act(() => void store.dispatch(setSelectedIntraMenuItem('Charts')));
    await settle();
    expect(await screen.findByText('Rank')).toBeTruthy();
    expect(screen.getByText('lead_weekly')).toBeTruthy();
    expect(screen.getByText('🪙1,234,567')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leaderboard-all_time'));
    await settle();
    expect(screen.getByText('lead_all_time')).toBeTruthy();
    expect(store.getState().intraCompany.leaderboards.leaderboardFilter).toBe('all_time');
  });
});

describe('section lists', () => {
  it('Mentions pressed twice before its page comes sends one first page', async () => {
    mountCompany();
    await settle();
    fireEvent.press(screen.getByTestId('intra-menu-Mentions'));
    // There is deliberately no wait between the two presses: the second must land while the first
    // request is still open.
    fireEvent.press(screen.getByTestId('intra-menu-Mentions'));
    await settle();
    expect(http.requests.filter((r) => r.path.startsWith('/api/v1/company/mentions/'))).toHaveLength(1);
    expect(await screen.findByText('Mentioned once')).toBeTruthy();
  });

  it('the posts and the mentions ask for their next page only at their very end', async () => {
    mountCompany();
    await settle();
    // The threshold is measured in visible list lengths, so 0 means nothing is fetched ahead of
    // the end.
    const thresholds = [screen.getByTestId('company-list-popular').props.onEndReachedThreshold];
    fireEvent.press(screen.getByTestId('intra-menu-Mentions'));
    await settle();
    thresholds.push(screen.getByTestId('mentions-list').props.onEndReachedThreshold);
    expect(thresholds).toEqual([0, 0]);
  });
});

describe('one scroll place for the sections', () => {
  it('a section shown again scrolls its list to where the last one was left', async () => {
    // Spying on the prototype catches list instances that mount later, such as the mentions list,
    // without needing their refs.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    mountCompany();
    await settle();
    // Taken before the refs are replaced; the last check expects one scroll call for each of these
    // lists.
    const postLists = intraScrollRef.current.filter((l) => l).length;
    const posts = jest.fn();
    // The mounted post lists get their own stub, which keeps their scrolls apart from those seen
    // by the prototype spy. Empty slots are kept so that the positions in the array do not shift.
    intraScrollRef.current = intraScrollRef.current.map((l) => (l ? { scrollToOffset: posts } : l));
    fireEvent.scroll(screen.getByTestId('company-list-popular'), { nativeEvent: { contentOffset: { y: 300 } } });
    act(() => void store.dispatch(setSelectedIntraMenuItem('Mentions')));
    await waitFor(() => expect(scrolled).toHaveBeenLastCalledWith({ offset: 300, animated: false }));
    // Offset 120 with 800 visible out of 2000 leaves 1080 below, so this scroll is far from the
    // end of the list.
    fireEvent.scroll(screen.getByTestId('mentions-list'), { nativeEvent: { contentOffset: { y: 120 }, contentSize: { height: 2000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } } });
    act(() => void store.dispatch(setSelectedIntraMenuItem('Charts')));
    await waitFor(() => expect(scrolled).toHaveBeenLastCalledWith({ offset: 120, animated: false }));
    act(() => void store.dispatch(setSelectedIntraMenuItem('Posts')));
    // Without this check, zero lists would make the next comparison an empty array against an
    // empty array, and it would pass having proved nothing.
    expect(postLists).toBeGreaterThan(0);
    await waitFor(() => expect(posts.mock.calls).toEqual(Array.from({ length: postLists }, () => [{ offset: 120, animated: false }])));
  });
});

describe('the feed beside the mentions', () => {
  it('sends its view events again on return to Posts only when the shared scroll moved', async () => {
    // No replacement is given, so the real function still runs and the spy merely counts. The
    // expected count stays at 1 after a return without scrolling and becomes 2 after the mentions
    // list moved to 120.
    const sent = jest.spyOn(companyActions, 'trackCompanyFeedEvents');
    mountCompany();
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(setSelectedIntraMenuItem('Mentions')));
    await settle();
    act(() => void store.dispatch(setSelectedIntraMenuItem('Posts')));
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(setSelectedIntraMenuItem('Mentions')));
    await settle();
    fireEvent.scroll(screen.getByTestId('mentions-list'), { nativeEvent: { contentOffset: { y: 120 }, contentSize: { height: 2000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } } });
    act(() => void store.dispatch(setSelectedIntraMenuItem('Posts')));
    await settle();
    expect(sent).toHaveBeenCalledTimes(2);
  });

  // The columns are the case name, the section to stand in, the post's title, the menu entry, the
  // exact path of the write and the path prefix of the list that must reload.
  it.each([
    ['a mentions row', 'Mentions', 'Mentioned once', 'report_user', '/api/v1/report/user/', '/api/v1/company/mentions/'],
    ['a company row', 'Posts', 'Company post 1', 'block_user', '/api/v1/block/user/', '/api/v1/feed/'],
  ])('%s opens its own list’s dialog, whose confirmation reloads that list', async (_name, section, title, entry, request, reloaded) => {
    mountCompany();
    await settle();
    // Both lists mounted: the feed stays behind the mentions once they were shown.
    fireEvent.press(screen.getByTestId('intra-menu-Mentions'));
    await settle();
    await screen.findByText('Mentioned once');
    // The mentions case presses its section a second time; the company case returns to the feed
    // with the mentions already loaded.
    fireEvent.press(screen.getByTestId(`intra-menu-${section}`));
    await settle();
    const card = screen.getByText(title);
    const id = title === 'Mentioned once' ? 50 : 1;
    expect(card).toBeTruthy();
    // Both lists have sent requests by now, so only growth from this point can show which one
    // reloaded.
    const before = { feed: feedRequests().length, mentions: http.requests.filter((r) => r.path.startsWith('/api/v1/company/mentions/')).length };
    fireEvent.press(screen.getByTestId(`post-menu-${id}`));
    fireEvent.press(await screen.findByTestId(`post-menu-${id}-${entry}`, {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByTestId('action-modal-second', {}, { timeout: 5000 }));
    // Names the lists with more requests than before: feed going from 1 to 2 while mentions stays
    // at 1 gives `['feed']`. Comparing the whole array also proves that the other list stayed
    // still.
    const grew = () => {
      const after = { feed: feedRequests().length, mentions: http.requests.filter((r) => r.path.startsWith('/api/v1/company/mentions/')).length };
      return Object.entries(after).filter(([k, n]) => n > before[k as keyof typeof before]).map(([k]) => k);
    };
    await waitFor(() => expect(grew()).toEqual([reloaded === '/api/v1/feed/' ? 'feed' : 'mentions']), { timeout: 5000 });
    await settle();
    // Checked again after a pause, because `waitFor` stops at its first success and would miss a
    // late reload of the other list.
    expect(grew()).toEqual([reloaded === '/api/v1/feed/' ? 'feed' : 'mentions']);
    expect(http.requests.filter((r) => r.path === request)).toHaveLength(1);
  });
});

describe('a failed leaderboard', () => {
  it('offers Retry under the period that failed, and the retry shows its rows', async () => {
    // The fault and the Charts section are both set before mounting, so the weekly board fails on
    // its first load.
    const fault = failing('/api/v1/community/leaderboard/');
    store.dispatch(setSelectedIntraMenuItem('Charts'));
    mountCompany();
    expect(await screen.findByTestId('leaderboard-retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leaderboard-all_time'));
    await settle();
    expect(await screen.findByTestId('leaderboard-retry')).toBeTruthy();
    fault.on = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('lead_all_time')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-retry')).toBeNull();
    // The weekly board failed too and is still empty: it says so again.
    fireEvent.press(screen.getByTestId('leaderboard-weekly'));
    // Read straight after the press, with no wait: the request sent on showing the board again
    // would soon replace the retry with rows.
    expect(screen.getByTestId('leaderboard-retry')).toBeTruthy();
    // Shown again, it asks again, and the service answers this time.
    await settle();
    expect(screen.getByText('lead_weekly')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-retry')).toBeNull();
  });
});

describe('passcode sharing', () => {
  const mountPasscode = () =>
    render(
      <Provider store={store}>
        <GetPasscodeScreen />
      </Provider>,
    );

  it('copies and shares the invite message once the code is there', async () => {
    // The clipboard and share fakes are installed before the screen mounts and are read directly
    // afterwards.
    const clipboard = installClipboard();
    const sheet = installShare();
    sheet.outcome = 'dismissed';
    mountPasscode();
    await settle();
    fireEvent.press(screen.getByTestId('passcode-copy'));
    await settle();
    expect(clipboard.text).toBe(inviteMessage('Acme', 'ACME42'));
    expect(toasts).toContain('Copied successfully');
    fireEvent.press(screen.getByTestId('passcode-share'));
    // The attempt is expected in `shared` even though the sheet's outcome is set to dismissed, and
    // the text equals the copied one.
    expect(sheet.shared.map((s) => s.content)).toEqual([{ title: 'Share Post', message: inviteMessage('Acme', 'ACME42') }]);
  });

  it('a failed fetch says so and copies nothing', async () => {
    const clipboard = installClipboard();
    failing('/api/v1/user/request/passcode/');
    mountPasscode();
    await settle();
    expect(screen.getByTestId('passcode-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('passcode-copy'));
    await settle();
    // Copy is pressed in spite of the failure; null shows that nothing was written, not even an
    // empty message.
    expect(clipboard.text).toBeNull();
  });

  // The columns are the typed text, the bodies expected at the invite path and the message shown.
  // Outer spaces are gone from the sent address, and a malformed one sends no request.
  it.each([
    ['  ana@acme.example  ', [{ email: 'ana@acme.example' }], 'Thank you, an anonymous invite will be sent shortly!'],
    ['not-an-address', [], INVALID_EMAIL],
  ])('invite %p', async (typed, sent, shown) => {
    render(
      <Provider store={store}>
        <InviteAnonymouslyScreen />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('invite-email'), typed);
    fireEvent.press(screen.getByTestId('invite-send'));
    await settle();
    expect(http.requests.filter((r) => r.path === '/api/v1/user/invite/').map((r) => r.data)).toEqual(sent);
    // Success appears as a toast and the error as text on the screen, so both are gathered into
    // one list. `queryAllByText` gives an empty array when there is no error, where a `get` query
    // would throw.
    expect([...toasts, ...screen.queryAllByText(INVALID_EMAIL).map(() => INVALID_EMAIL)]).toContain(shown);
  });

  it('the message reads the same with and without a company name', () => {
    // Both arguments are empty, which pins the fixed wording: the name leaves a bare `'s` and the
    // code leaves a trailing space. The pattern leaves the start of the download address open and
    // fixes its ending.
    expect(inviteMessage('', '')).toMatch(/^Hey! you've been invited to join 's private feed on Murmelo!\n\nUse this invite code: \n\nTo download the Murmelo app, visit- .+\/join$/);
  });
});
