/*
 * Pins down which addresses count as the app's own links and what happens when one is opened from
 * outside or tapped inside. Most tests push an address through a handler and compare the recorded
 * navigation, the browser and link service fakes, or the HTTP requests with an exact list; the
 * property test questions readAppLink directly. The referral tests also depend on two layers of
 * memory, the module's own state and the key-value storage. The first is reset before each test,
 * so a test that needs a clean history must also install fresh storage.
 */
import * as fc from 'fast-check';
import { installFakeHttp } from '@/data/api/testing/fakeHttp';
import { store } from '@/data/store';
import { PROPERTY_SEED } from '@/data/store/records/testing/damaged';
import { install as installBrowser } from '@/platform/inAppBrowser/fake';
import { install as installDynamicLinks } from '@/platform/dynamicLinks/fake';
import { install as installKv } from '@/platform/kvStorage/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';
import { jwt } from '@/shell/testing/fixtures';
import { showToast } from '@/ui/widgets/toast';
import { readAppLink } from '../appLink';
import { handleFeedDynamicLink, handleHyperLink } from '../handlers';
import { SENT_REFERRAL_CODES_KEY, resetReferralSendingForTests } from '../referral';

// Replaces showToast alone and keeps the rest of the toast module real. Jest lifts this call above
// the imports, so the factory may not use variables declared in this file.
jest.mock('@/ui/widgets/toast', () => ({ ...jest.requireActual('@/ui/widgets/toast'), showToast: jest.fn() }));

// The configured hosts of the test build.
const OWN_HOSTS = ['murmelo.page.link', 'link.murmelo.local', 'app.murmelo.local', 'murmelo.local', 'web.murmelo.local'];

/**
 * Records each navigation as one line of text: push('DetailPostScreen', { postId: '5' }) becomes
 * 'push DetailPostScreen {"postId":"5"}'. The parameters are compared as JSON text, so their key
 * order matters, and a parameter whose value is undefined looks the same as an absent one.
 */
function nav() {
  const calls: string[] = [];
  const record = (kind: string) => (name: string, params?: object) =>
    void calls.push(`${kind} ${name}${params ? ` ${JSON.stringify(params)}` : ''}`);
  return { calls, navigate: record('navigate'), push: record('push') };
}

/**
 * Opens an address as a verified member whose company community is 77, and resolves to the
 * recorded navigation once the handler has settled. The default recorder is made anew for each
 * call, so calls from separate opens do not mix.
 */
const open = (url: string, n = nav()) => handleFeedDynamicLink({ url }, true, true, n, 77, store.dispatch).then(() => n.calls);

beforeEach(() => {
  installSecure({ accessToken: jwt(900), refreshToken: jwt(86400) });
  resetReferralSendingForTests();
});

describe('which addresses are the app’s own links', () => {
  // An empty list means that nothing may open. The accepted rows also fix the details: the host
  // matches in any letter case, a trailing slash is allowed, and userId is not passed on to the
  // screen.
  it.each<[string, string[]]>([
    ['https://murmelo.local/share/post/5', ['push DetailPostScreen {"postId":"5"}']],
    ['https://web.murmelo.local/share/post/5/?commentId=2', ['push DetailPostScreen {"postId":"5","commentId":"2"}']],
    ['https://murmelo.page.link/?type=Post&postId=5', ['push DetailPostScreen {"postId":"5"}']],
    ['https://APP.murmelo.local/?communityid=3&type=Community&userId=1', ['navigate CommunityScreen {"communityId":"3"}']],
    // Other hosts, look-alikes, other ports and user info open nothing.
    ['https://evil.example/share/post/5', []],
    ['https://evil.example/?type=Post&postId=5&host=murmelo.local', []],
    ['https://murmelo.local.evil.example/share/post/5', []],
    ['https://murmelo.local:8443/share/post/5', []],
    ['https://murmelo.local@evil.example/share/post/5', []],
    ['ftp://murmelo.local/share/post/5', []],
    // Ids are checked before anything opens.
    ['https://murmelo.local/share/post/5%3Bdrop', []],
    ['https://murmelo.local/share/post/..%2F1', []],
    ['https://murmelo.local/share/post/5/extra', []],
    ['https://murmelo.local/other?type=Post&postId=5', []],
  ])('%s', async (url, calls) => {
    installKv();
    expect(await open(url)).toEqual(calls);
  });

  it('never reads another host as the app’s own, and reads a shared post’s id back whole', () => {
    // Own hosts are mixed in on purpose. Random domains alone would hardly ever match, and the
    // check of the id further down would then not run.
    const host = fc.oneof(
      fc.constantFrom(...OWN_HOSTS),
      fc.constantFrom('evil.example', 'murmelo.local.evil.example', 'xmurmelo.local', 'murmelo.local:8443', 'a@murmelo.local'),
      fc.domain(),
    );
    // Keeps to the characters that the path pattern below accepts, so a generated post path is
    // recognised there.
    const id = fc.stringMatching(/^[0-9a-z-]{1,8}$/);
    fc.assert(
      fc.property(fc.constantFrom('https', 'http', 'ftp'), host, fc.oneof(id.map((i) => `/share/post/${i}`), id.map((i) => `/r/${i}`), fc.webPath()), fc.webQueryParameters(), (scheme, h, path, query) => {
        const link = readAppLink(`${scheme}://${h}${path}?${query}`);
        if (!OWN_HOSTS.includes(h) || scheme === 'ftp') {
          expect(link).toBeNull();
          return;
        }
        // The id is taken from the generated path, not from the generator, because a path may also
        // be a /r/ link or a random one. Random query parameters must not replace the id found in
        // the path.
        const post = /^\/share\/post\/([0-9a-z-]+)$/.exec(path)?.[1];
        if (post && link) expect(link.query).toMatchObject({ type: 'Post', postId: post });
      }),
      { seed: PROPERTY_SEED, numRuns: 300 },
    );
  });
});

describe('referral links', () => {
  const referrals = (http: ReturnType<typeof installFakeHttp>) => http.to('/api/v1/referral/').filter((r) => r.method === 'POST');

  // Five opens may lead to two requests. The first two run at the same time with one code, so
  // storage alone cannot be relied on to tell them apart.
  it('send their code once, also across restarts and when opened twice at once', async () => {
    const kv = installKv();
    const http = installFakeHttp(() => ({ status: 200, data: { status_code: 200, data: { saved: true } } }));
    await Promise.all([open('https://murmelo.local/r/MURM-ASHA'), open('https://murmelo.page.link/?type=referral_link&referral_code=MURM-ASHA')]);
    // Stands for a restart: the module's memory is cleared while the key-value storage stays, so
    // the stored list has to stop the next send.
    resetReferralSendingForTests();
    await open('https://murmelo.local/r/MURM-ASHA');
    await handleHyperLink('https://web.murmelo.local/r/MURM-ASHA', nav());
    await open('https://murmelo.local/r/MURM-RAVI');
    http.restore();
    expect(referrals(http).map((r) => r.data)).toEqual([{ referral_code: 'MURM-ASHA' }, { referral_code: 'MURM-RAVI' }]);
    expect(JSON.parse(kv.data.get(SENT_REFERRAL_CODES_KEY)!)).toEqual(['MURM-ASHA', 'MURM-RAVI']);
  });

  it('a failed send shows the error and the link can be opened again', async () => {
    installKv();
    // The fake server reads this variable at each request, so changing it later changes the answer
    // without a new install.
    let answer = 500;
    const http = installFakeHttp(() => ({ status: answer, data: { status_code: answer } }));
    await open('https://murmelo.local/r/MURM-ASHA');
    // Comparing the whole call list also proves that a single toast was shown up to this point.
    expect((showToast as jest.Mock).mock.calls).toEqual([['custom', 'Error', 'Referral not sent. Please try again.']]);
    answer = 200;
    await open('https://murmelo.local/r/MURM-ASHA');
    await open('https://murmelo.local/r/MURM-ASHA');
    http.restore();
    // The failed send and the retry make two; the third open adds none because the code has been
    // accepted by then.
    expect(referrals(http)).toHaveLength(2);
  });

  it.each(['', 'a b', 'x'.repeat(65), '<script>'])('sends no code of the wrong form: %j', async (code) => {
    installKv();
    const http = installFakeHttp(() => ({ status: 200, data: {} }));
    // Encoding keeps a code such as 'a b' or '<script>' whole as one query value, so it is the
    // code's form that is refused and not a broken address.
    await open(`https://murmelo.page.link/?type=referral_link&referral_code=${encodeURIComponent(code)}`);
    http.restore();
    expect(referrals(http)).toHaveLength(0);
  });
});

describe('the app’s own links tapped inside the app', () => {
  it.each<[string, string[]]>([
    ['https://murmelo.local/share/post/5', ['navigate DetailPostScreen {"postId":"5"}']],
    ['https://murmelo.page.link/?type=Post&postId=5&userId=2', ['navigate DetailPostScreen {"postId":"5"}']],
    ['https://link.murmelo.local/?type=Community&communityid=4', ['navigate CommunityScreen {"communityId":"4"}']],
  ])('%s opens in the app without the link service or the browser', async (url, calls) => {
    installKv();
    const browser = installBrowser();
    const dyn = installDynamicLinks();
    const n = nav();
    await handleHyperLink(url, n);
    // Compares all three outcomes at once, so a link that opened its screen and also went to the
    // browser or the link service would fail.
    expect([n.calls, browser.opened, dyn.resolved]).toEqual([calls, [], []]);
  });

  // An own host alone does not keep an address inside the app. With no target to navigate to, it
  // goes to the browser unchanged, still without asking the link service.
  it('a page of the site that names nothing to open still opens as a page', async () => {
    const browser = installBrowser();
    const dyn = installDynamicLinks();
    const n = nav();
    await handleHyperLink('https://murmelo.local/site/terms', n);
    expect([n.calls, browser.opened, dyn.resolved]).toEqual([[], ['https://murmelo.local/site/terms'], []]);
  });
});
