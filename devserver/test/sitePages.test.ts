import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { harness } from './helpers';

const path = (link: string) => new URL(link).pathname;

describe('the public site and the pages behind handed-out links', () => {
  it('serves every page the app links to under the site root', async () => {
    const h = await harness();
    for (const page of ['', '/privacy-policy', '/terms', '/community-guidelines', '/open-source-licenses', '/zibs', '/join']) {
      const res = await h.app.inject({ url: `/site${page}` });
      assert.equal(res.statusCode, 200, page);
      assert.match(res.headers['content-type'] as string, /^text\/html/);
      assert.match(res.body, /<h1>[^<]+<\/h1>/);
    }
  });

  it('answers the share link and the referral link it hands out, and 404 for ones it never made', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const feed = await h.get('/api/v1/feed/?limit=10&offset=0&type=popular', access);
    const post = (feed.body.data.results as { share_link?: string; title?: string }[]).find((p) => p.share_link);
    assert.ok(post?.share_link);
    const shared = await h.app.inject({ url: path(post.share_link) });
    assert.equal(shared.statusCode, 200);
    assert.match(shared.body, /Open the Murmelo app/);

    const me = await h.get('/api/v1/user/', access);
    const invited = await h.app.inject({ url: path(me.body.data.referral_link) });
    assert.equal(invited.statusCode, 200);
    assert.match(invited.body, /demo_member invites you/);

    for (const unknown of ['/share/post/999999', '/share/post/abc', '/r/NOPE']) {
      assert.equal((await h.app.inject({ url: unknown })).statusCode, 404, unknown);
    }
  });

  it('writes a post title into the page as text, never as markup', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const made = await h.send('POST', '/api/v1/post/', { post_type: 'text', title: '<img src=x onerror=alert(1)> & co', content: 'x', community_id: 1 }, access);
    const id = made.body.data?.post_id;
    assert.ok(id, JSON.stringify(made.body));
    const res = await h.app.inject({ url: `/share/post/${id}` });
    assert.equal(res.statusCode, 200);
    assert.ok(!res.body.includes('<img'));
    assert.match(res.body, /&lt;img src=x onerror=alert\(1\)&gt; &amp; co/);
  });
});
