import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { harness } from './helpers';

const SHORT = '/dynamic-links/v1/shortLinks?key=';
const info = (link: string, domainUriPrefix = 'https://murmelo.page.link') => ({ dynamicLinkInfo: { domainUriPrefix, link } });

describe('link service', () => {
  it('mints a short link under the asked domain, keeps it for the same long link, and resolves it', async () => {
    const h = await harness();
    const long = 'https://murmelo.page.link/?communityid=3&type=Community&userId=1';
    const first = await h.send('POST', SHORT, info(long));
    assert.equal(first.status, 200);
    assert.match(first.body.shortLink, /^https:\/\/murmelo\.page\.link\/\w+$/);
    assert.equal((await h.send('POST', SHORT, info(long))).body.shortLink, first.body.shortLink);
    const other = await h.send('POST', SHORT, info(`${long}&x=1`));
    assert.notEqual(other.body.shortLink, first.body.shortLink);

    const resolved = await h.get(`/dynamic-links/v1/resolve?link=${encodeURIComponent(first.body.shortLink)}`);
    assert.deepEqual(resolved, { status: 200, body: { url: long } });
    assert.equal((await h.get(`/dynamic-links/v1/resolve?link=${encodeURIComponent('https://murmelo.page.link/none')}`)).status, 404);
  });

  for (const [name, body] of [
    ['no link', { dynamicLinkInfo: { domainUriPrefix: 'https://murmelo.page.link' } }],
    ['a plain http link', info('http://murmelo.page.link/?a=1')],
    ['no domain', { dynamicLinkInfo: { link: 'https://murmelo.page.link/?a=1' } }],
    ['no body', {}],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const h = await harness();
      const answer = await h.send('POST', SHORT, body);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error.code, 400);
    });
  }
});

describe('signed-out flags', () => {
  it('answer the cohort the test control sets, until a reset', async () => {
    const h = await harness();
    const cohort = async () => (await h.get('/api/v1/unauthorized/ui/flags/')).body.data.notification_cohort_id;
    assert.equal(await cohort(), 1);
    assert.equal((await h.send('POST', '/__test/cohort', { notification_cohort_id: 3 })).status, 200);
    assert.equal(await cohort(), 3);
    for (const bad of [0, 2.5, '2', null]) assert.equal((await h.send('POST', '/__test/cohort', { notification_cohort_id: bad })).status, 400);
    await h.send('POST', '/__test/reset', {});
    assert.equal(await cohort(), 1);
  });
});

describe('a public company area', () => {
  it('has no Company tab and asks for the join until the member is in its community', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.publicArea);
    const area = async () => (await h.get('/api/v1/ui/flags/', access)).body.data.intra_company_feed;
    const before = await area();
    assert.equal(before.intra_company_type, 'public');
    assert.equal(before.show_intra_company_tab, false);
    assert.equal(before.show_public_intra_community_join_popup, true);
    assert.equal((await h.send('POST', '/api/v1/user/join/public-intra-company/', {}, access)).status, 200);
    assert.equal((await area()).show_public_intra_community_join_popup, false);

    const member = await h.signIn(DEMO_PHONES.member);
    const own = (await h.get('/api/v1/ui/flags/', member.access)).body.data.intra_company_feed;
    assert.deepEqual([own.intra_company_type, own.show_intra_company_tab, own.show_public_intra_community_join_popup], ['private', true, false]);
  });
});

describe('home feed banners', () => {
  it('holds every kind of banner the cards draw', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const kinds = new Set<string>();
    for (let offset = 0; offset < 120; offset += 30) {
      const results = (await h.get(`/api/v1/feed/?limit=30&offset=${offset}&type=popular`, access)).body.data.results as { post_type: string }[];
      results.forEach((p) => kinds.add(p.post_type));
    }
    for (const kind of ['engagement:share', 'engagement:share:intra', 'engagement:notify', 'engagement:feed:recent', 'engagement:referral:intra', 'engagement:create', 'engagement:welcome']) {
      assert.ok(kinds.has(kind), `${kind} is on the feed`);
    }
  });
});
