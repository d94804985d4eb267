/*
 * Follows links in both directions: handleHyperLink for addresses tapped in content,
 * handleFeedDynamicLink for links arriving from outside, and buildLink for the text that is
 * shared. The platform fakes record what would have been opened or resolved, and the tables
 * compare those records exactly, so an unexpected extra opening fails as well. Tests of the link
 * service swap global.fetch by hand and must put it back in a finally block, or later tests would
 * inherit the mock.
 */
import { installFakeHttp } from '@/data/api/testing/fakeHttp';
import { store } from '@/data/store';
import { install as installAppLinks } from '@/platform/appLinks/fake';
import { install as installDynamicLinks } from '@/platform/dynamicLinks/fake';
import { install as installCrash } from '@/platform/crashReporting/fake';
import { install as installBrowser } from '@/platform/inAppBrowser/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';
import { jwt } from '@/shell/testing/fixtures';
import { buildLink } from '../buildLink';
import { handleFeedDynamicLink, handleHyperLink } from '../handlers';

/**
 * Turns each navigation into one string, with the parameters as JSON after the screen name.
 * Keeping 'navigate' and 'push' in the text lets the tables tell the two ways of opening a screen
 * apart.
 */
function nav() {
  const calls: string[] = [];
  const record = (kind: string) => (name: string, params?: object) =>
    void calls.push(`${kind} ${name}${params ? ` ${JSON.stringify(params)}` : ''}`);
  return { calls, navigate: record('navigate'), push: record('push') };
}

describe('links tapped in members’ content', () => {
  // Each row names the places an address should reach: the in-app browser, the system, or the link
  // service. A field left out means that place must receive nothing, so an empty object stands for
  // an address that is dropped.
  it.each<[string, { browser?: string[]; system?: string[]; resolved?: string[] }]>([
    ['https://example.org/page?q=1', { browser: ['https://example.org/page?q=1'] }],
    ['HTTP://Example.org', { browser: ['HTTP://Example.org'] }],
    ['mailto:help@murmelo.local', { system: ['mailto:help@murmelo.local'] }],
    ['MAILTO:help@murmelo.local', { system: ['MAILTO:help@murmelo.local'] }],
    ['https://murmelo.page.link/abc', { resolved: ['https://murmelo.page.link/abc'] }],
    ['https://LINK.murmelo.local/x', { resolved: ['https://LINK.murmelo.local/x'] }],
    // A share host in the query, the user info or a longer host is not a share link.
    ['https://evil.example/?u=murmelo.page.link', { browser: ['https://evil.example/?u=murmelo.page.link'] }],
    ['https://murmelo.page.link.evil.example/', { browser: ['https://murmelo.page.link.evil.example/'] }],
    // User info disguises the real host, so such an address is not opened at all.
    ['https://murmelo.page.link@evil.example/', {}],
    ['  https://example.org/x  ', { browser: ['https://example.org/x'] }],
    // Not a real mailto, or not a web page: nothing opens.
    ['intent://x#Intent;mailto:a@b;end', {}],
    ['javascript:alert("mailto:")', {}],
    ['tel:+911234', {}],
    ['file:///etc/passwd', {}],
    ['', {}],
  ])('%s', async (address, expected) => {
    const browser = installBrowser();
    const appLinks = installAppLinks();
    const dyn = installDynamicLinks();
    // Even an address that cannot be opened must resolve, so a tap handler that does not catch
    // errors causes no unhandled rejection.
    await expect(handleHyperLink(address, nav())).resolves.toBeUndefined();
    // These rows register no resolution for the share links, so such a link is first asked of the
    // link service and then opened in the browser under its original address. That is why the
    // resolved list doubles as the expected browser list.
    expect(browser.opened).toEqual(expected.browser ?? (expected.resolved ? expected.resolved : []));
    expect(appLinks.opened).toEqual(expected.system ?? []);
    expect(dyn.resolved).toEqual(expected.resolved ?? []);
  });

  // The fake maps a short address to the long one it stands for. The long one carries the type and
  // ids, and its 'communityid' reaches the screen as 'communityId'.
  it('a resolved share link opens its post or community in the app', async () => {
    const dyn = installDynamicLinks();
    dyn.resolutions.set('https://murmelo.page.link/p', 'https://murmelo.page.link/?postId=5&type=Post&commentId=2');
    dyn.resolutions.set('https://murmelo.page.link/c', 'https://murmelo.page.link/?communityid=9&type=Community');
    // One recorder serves both links, so the order of the two openings is checked too.
    const n = nav();
    await handleHyperLink('https://murmelo.page.link/p', n);
    await handleHyperLink('https://murmelo.page.link/c', n);
    expect(n.calls).toEqual([
      'navigate DetailPostScreen {"postId":"5","commentId":"2"}',
      'navigate CommunityScreen {"communityId":"9"}',
    ]);
  });

  it('opens a web page in the system browser when there is no in-app browser', async () => {
    // Passing false installs the fake as a device without an in-app browser; the address must then
    // reach the system opener instead.
    installBrowser(false);
    const appLinks = installAppLinks();
    await handleHyperLink('https://example.org', nav());
    expect(appLinks.opened).toEqual(['https://example.org']);
  });
});

describe('dynamic links opened from outside', () => {
  // Builds the event object the handler receives. The query comes first because the table varies
  // only that and keeps the root path.
  const link = (q: string, path = '/') => ({ url: `https://murmelo.page.link${path}${q}` });

  // The columns are the name, the query, whether the member is verified, the expected navigation
  // and the number of passcode requests. The member's company community is 77, so a post with
  // communityId=77 sends its passcode once if the member is not verified, while communityId=12
  // sends none. Being verified also changes navigate to push. The later rows show that a missing,
  // empty or malformed id opens nothing.
  it.each<[string, string, boolean | undefined, string[], number]>([
    [
      'own company post, not verified',
      '?type=Post&postId=5&communityId=77&passcode=PASS01',
      false,
      ['navigate DetailPostScreen {"postId":"5"}'],
      1,
    ],
    [
      'own company post, verified',
      '?type=Post&postId=5&communityId=77&passcode=PASS01',
      true,
      ['push DetailPostScreen {"postId":"5"}'],
      0,
    ],
    [
      'other company post',
      '?type=Post&postId=5&communityId=12&passcode=X',
      false,
      ['navigate DetailPostScreen {"postId":"5"}'],
      0,
    ],
    ['company community', '?type=Community&communityid=77', false, ['navigate Company'], 0],
    ['other community', '?type=Community&communityid=3', false, ['navigate CommunityScreen {"communityId":"3"}'], 0],
    ['tovi', '?type=Tovi&tovi_id=7e57d0e0-0000-4000-8000-000000000001', false, ['navigate CompanyToviScreen {"tovi_id":"7e57d0e0-0000-4000-8000-000000000001"}'], 0],
    ['tovi with an id that is no tovi id', '?type=Tovi&tovi_id=8', false, [], 0],
    ['tovi without id', '?type=Tovi', false, [], 0],
    ['post without id', '?type=Post', false, [], 0],
    ['post with an empty id', '?type=Post&postId=', false, [], 0],
    ['post id of other characters', '?type=Post&postId=5%3Bdrop', false, [], 0],
    ['community id that is no number', '?type=Community&communityid=abc', false, [], 0],
    ['unknown type', '?type=Evil&postId=1', false, [], 0],
    ['no query', '', false, [], 0],
  ])('%s', async (_name, query, verified, calls, passcodeRequests) => {
    // Gives the test a signed-in session, since the passcode check goes through the app's API.
    installSecure({ accessToken: jwt(900), refreshToken: jwt(86400) });
    const http = installFakeHttp(() => ({ status: 200, data: { status_code: 200 } }));
    const n = nav();
    // The row's one verified value fills both flags, so rows in which the two differ are not
    // covered by this table.
    await handleFeedDynamicLink(link(query), verified, verified, n, 77, store.dispatch);
    // Restored before the assertions, so a failing one does not leave the fake in place for the
    // next row. The recorded requests can still be read afterwards.
    http.restore();
    expect(n.calls).toEqual(calls);
    // Counts this one endpoint; requests to other addresses would not change the result.
    expect(http.to('/api/v1/user/verify/passcode-verification/')).toHaveLength(passcodeRequests);
  });

  // Both addresses share a recorder, and a single call must remain: '/salaries' opens the tab,
  // while the same path with '?x=1' does not.
  it('opens the Salaries tab only for the bare /salaries path', async () => {
    const n = nav();
    await handleFeedDynamicLink({ url: 'https://murmelo.page.link/salaries' }, false, false, n, 1, store.dispatch);
    await handleFeedDynamicLink({ url: 'https://murmelo.page.link/salaries?x=1' }, false, false, n, 1, store.dispatch);
    expect(n.calls).toHaveLength(1);
    // Matches a fragment because the screen is nested in the parameters; the rest of them is left
    // open here.
    expect(n.calls[0]).toContain('"screen":"Salaries"');
  });

  // The cast lets values past the type check that the platform might still deliver at run time,
  // such as a number in place of the address.
  it.each([null, undefined, { url: 'not a link' }, { url: 42 }])('ignores %p', async (bad) => {
    const n = nav();
    await expect(handleFeedDynamicLink(bad as never, false, false, n, 1, store.dispatch)).resolves.toBeUndefined();
    expect(n.calls).toEqual([]);
  });
});

describe('share messages', () => {
  // The columns are the link's query, the context name, the thread flag and the expected text. The
  // name 'Acme' appears in the Tovi message, and an unknown type gives an empty text even though a
  // short link is at hand.
  it.each([
    [{ type: 'Post', postId: '1' }, undefined, false, 'Heard it on Murmelo: https://s/1'],
    [{ type: 'Community', communityid: '2' }, undefined, false, 'Checkout this community on Murmelo: https://s/1'],
    [{ type: 'Tovi', tovi_id: '3' }, 'Acme', false, "Check out this Pop on Acme's Murmelo: https://s/1"],
    [{ type: 'Other' }, undefined, false, ''],
  ])('%j', async (query, context, thread, message) => {
    // Answers 500 to whatever is asked, so a message that depended on a request would not come out
    // as expected; the count below confirms that none was made.
    const http = installFakeHttp(() => ({ status: 500 }));
    await expect(buildLink(query, context, 'https://s/1', thread)).resolves.toBe(message);
    expect(http.requests).toHaveLength(0);
    http.restore();
  });

  it('asks the link service with escaped values when there is no short link', async () => {
    // Typed with both parameters so that the request body can be read back from the recorded call.
    const fetchMock = jest.fn(async (_url: string, init: { body: string }) => ({
      ok: true,
      json: async () => ({ shortLink: 'https://murmelo.page.link/new', body: init.body }),
    }));
    const original = global.fetch;
    global.fetch = fetchMock as never;
    try {
      await expect(buildLink({ postId: 'a&b=c', type: 'Post', userId: '1' })).resolves.toBe(
        'Heard it on Murmelo: https://murmelo.page.link/new',
      );
      // The first recorded call holds the address and the options; the body is the JSON text that
      // was sent.
      const body = JSON.parse(fetchMock.mock.calls[0]![1].body) as {
        dynamicLinkInfo: { link: string; androidInfo: { androidFallbackLink: string } };
      };
      // Unescaped, 'a&b=c' would end the post id at 'a' and add a parameter named b. Escaped as
      // 'a%26b%3Dc' it stays one value.
      expect(body.dynamicLinkInfo.link).toBe('https://murmelo.page.link/?postId=a%26b%3Dc&type=Post&userId=1');
      // The fallback address carries the id in its path, where it has to be escaped as well.
      expect(body.dynamicLinkInfo.androidInfo.androidFallbackLink).toBe('https://web.murmelo.local/post/a%26b%3Dc');
    } finally {
      global.fetch = original;
    }
  });

  // Covers three ways to end without a short link: a refused request, a successful answer lacking
  // the shortLink field, and a rejected fetch. All three must lead to the same message and the
  // same report.
  it.each([
    ['a refusal', async () => ({ ok: false, status: 400, json: async () => ({}) })],
    ['an answer without a link', async () => ({ ok: true, json: async () => ({}) })],
    ['no answer', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s shares the long link and reports the failure', async (_case, answer) => {
    const crash = installCrash();
    const original = global.fetch;
    global.fetch = jest.fn(answer) as never;
    try {
      // Sharing still works after the failure, because the long link holds the same query in the
      // order it was given.
      await expect(buildLink({ type: 'Post', postId: '1', userId: '2' })).resolves.toBe(
        'Heard it on Murmelo: https://murmelo.page.link/?type=Post&postId=1&userId=2',
      );
      // One failure gives one exception and one message, so no case is reported twice.
      expect(crash.exceptions).toHaveLength(1);
      expect(crash.messages.map((m) => m.message)).toEqual(['Failed API: Firebase Web API']);
    } finally {
      global.fetch = original;
    }
  });
});
