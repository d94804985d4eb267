/*
 * Pins down the answers the app depends on, for reads, writes and the outside services the dev
 * server plays itself. Reads are a table of paths, each with a check on the body, turned into one
 * test per row over a shared harness. Writes and outside services build a harness per test, since
 * they change data or set faults. The checks are built from two small helpers, has and pageOf,
 * which can be nested.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { type Harness, harness } from './helpers';

/**
 * A check reports failure by throwing from an assertion; it returns nothing. The body is any
 * because the answers differ in shape from path to path.
 */
type Check = (body: any) => void;
/**
 * Takes the keys first and returns the check, so it can be handed to pageOf. It tests that a key
 * is present, not its value: a null field passes, a left-out one fails. The type test comes first
 * because in throws on a primitive.
 */
const has = (...keys: string[]): Check => (record) => {
  for (const k of keys) assert.ok(record !== null && typeof record === 'object' && k in record, `missing ${k} in ${JSON.stringify(record).slice(0, 200)}`);
};
/**
 * Wraps a check for one row into a check for a whole page. An empty page fails, so each path using
 * it needs seeded data. Only the first row goes to the inner check.
 */
const pageOf = (check: Check): Check => (body) => {
  assert.equal(typeof body.data.count, 'number');
  assert.ok(Array.isArray(body.data.results) && body.data.results.length > 0, 'a non-empty page');
  check(body.data.results[0]);
};
/**
 * Shared by the feed, search, mentions and single-post rows, so a field dropped from one of those
 * answers fails there. Extra fields are allowed.
 */
const POST_FIELDS = ['id', 'post_type', 'created_at', 'share_link', 'title', 'content', 'poll_options', 'vote_by_user', 'user', 'community', 'likes_count', 'comments_count', 'share_count', 'views_count', 'liked', 'bookmarked', 'is_followed', 'followed', 'isDownVoted', 'options', 'options_v2', 'is_deep_insights_button_shown', 'shallow_insights', 'nudges', 'top_comment'];
const COMMENT_FIELDS = ['id', 'content', 'comment_type', 'user', 'created_at', 'likes_count', 'liked', 'replies', 'replies_count', 'reply_to', 'share_link', 'options', 'options_v2'];
const COMMUNITY_FIELDS = ['id', 'display_name', 'profile_image', 'background_image', 'subscribed', 'flairs', 'description', 'welcome_users_text', 'subscriber_count', 'online_users_text', 'verified_users_text', 'community_slug', 'posts_count', 'group'];

// [path, what the app reads, read as the moderator]
const READS: [string, Check, boolean?][] = [
  ['/api/v1/user/', (b) => has('id', 'username', 'profile_image', 'score', 'is_verified', 'is_company_email_verified', 'is_admin', 'company', 'job_title', 'bio', 'posts_count', 'comments_count', 'referral_count', 'referral_link', 'referral_code')(b.data)],
  ['/api/v1/user/?user_id=10', (b) => has('id', 'username', 'profile_image', 'is_verified', 'job_title', 'bio', 'score')(b.data)],
  ['/api/v1/user/?username=quiet_otter', (b) => assert.equal(b.data.id, 10)],
  ['/api/v1/ui/flags/?android_app_version=3.37.0', (b) => has('landing_page', 'intra_company_feed', 'share_icon_to_show', 'show_update_popup', 'is_giphy_enabled', 'triggers', 'private_chat', 'page_sort', 'giphy_rating', 'user_date_joined')(b.data)],
  ['/api/v1/unauthorized/ui/flags/', (b) => assert.equal(b.data.notification_cohort_id, 1)],
  ['/api/v1/username/list/', (b) => assert.equal(b.data.usernames.length, 5)],
  ['/api/v1/feed/?limit=10&offset=0&type=recent&daily_session_number=2', pageOf(has(...POST_FIELDS))],
  ['/api/v1/feed/?limit=10&offset=0&community_id=101&type=popular&flair_id=', pageOf(has(...POST_FIELDS))],
  ['/api/v1/posts/?post_id=1000', (b) => has(...POST_FIELDS, 'top_comments')(b.data.results[0])],
  ['/api/v1/posts/?limit=10&offset=0&community_id=2&sort_type=recent&flair_id=', pageOf(has(...POST_FIELDS))],
  ['/api/v1/post/discovery/?limit=5&offset=0', pageOf(has(...POST_FIELDS))],
  ['/api/v1/search/post/?limit=30&offset=0&has=raise', pageOf(has(...POST_FIELDS))],
  ['/api/v1/company/mentions/?limit=10&offset=0', pageOf(has(...POST_FIELDS))],
  ['/api/v1/meetnewmembers/?limit=10&offset=0', pageOf((p) => assert.equal(p.post_type, 'engagement:welcome'))],
  ['/api/v1/post/comments/?limit=5&offset=0&post_id=1000&type=recent', pageOf(has(...COMMENT_FIELDS))],
  ['/api/v1/autocomplete/community/?limit=30&offset=0&display_name=', pageOf(has(...COMMUNITY_FIELDS))],
  ['/api/v1/autocomplete/community/?community_id=101', pageOf(has(...COMMUNITY_FIELDS))],
  ['/api/v1/community/subscribed/?limit=100&offset=0', pageOf(has('id', 'subscribed'))],
  ['/api/v1/community/recommendation/?list_type=stories', (b) => has('id', 'community_slug', 'display_name', 'profile_image')(b.data[0])],
  ['/api/v1/autocomplete/company/?limit=30&offset=0&display_name=a&prioritize_company_id=3', pageOf((c) => { has('id', 'display_name', 'profile_image', 'user_count')(c); assert.equal(c.id, 3); })],
  ['/api/v1/autocomplete/university/?limit=30&offset=0&display_name=', pageOf(has('id', 'display_name'))],
  ['/api/v1/autocomplete/jobtitle/?limit=30&offset=0&name=eng', pageOf(has('id', 'name'))],
  ['/api/v1/autocomplete/seniority/?limit=30&offset=0&name=&job_function_id=2', pageOf((s) => assert.ok(s.id >= 20 && s.id < 30))],
  ['/api/v1/notifications/stayintheknow/', (b) => { assert.match(b.data.description, /\+/); has('profile_image', 'title', 'sub_text', 'description')(b.data.communitites[0]); }],
  ['/api/v1/notifications/?limit=30&offset=0', pageOf(has('id', 'title', 'body', 'image', 'created_at', 'is_seen', 'data'))],
  ['/api/v1/notifications/unread/count/', (b) => assert.equal(b.data.count, 4)],
  ['/api/v1/triggers/?trigger_type=notification&trigger_name=community_like', (b) => has('title', 'description', 'image')(b)],
  ['/api/v1/chat/?limit=50&offset=0', (b) => { assert.equal(b.next, null); has('id', 'status', 'participants', 'created_at', 'created_by')(b.results[0]); has('azure_comm_user_id', 'username')(b.results[0].participants[0]); }],
  ['/api/v1/chat-token/', (b) => assert.equal(b.azure_comm_token.split('.').length, 3)],
  ['/api/v1/user/salaries/?limit=15&offset=0', pageOf(has('id', 'company', 'job_function', 'specialization', 'seniority', 'location', 'years_of_experience', 'is_compensation', 'data'))],
  ['/api/v1/user/comments/?limit=10&offset=0', pageOf(has('content', 'comment_type', 'likes_count', 'created_at', 'post', 'community'))],
  ['/api/v1/tradition/?community_id=101', (b) => has('position', 'tradition_title', 'tradition_content', 'data')(b)],
  ['/api/v1/community/leaderboard/?period=weekly', (b) => has('id', 'username', 'profile_image', 'job_title', 'score')(b.data[0])],
  ['/api/v1/company-domains/', (b) => has('domain_name')(b.data[0])],
  ['/api/v1/user/request/custom-passcode/', (b) => has('passcode', 'email', 'subject', 'body')(b)],
  ['/api/v1/user/request/passcode/', (b) => assert.equal(typeof b.passcode, 'string')],
  ['/api/v1/referral/', (b) => has('referral_link', 'display_data', 'referral_count', 'users')(b)],
  ['/api/v1/tovi/?tovi_type=active&prioritize_tovi_id=&limit=10&offset=0', (b) => { assert.ok(b.data.count > 0); has('id', 'content', 'image', 'created_at', 'end_at', 'user', 'reactions', 'reactions_count', 'comments_count', 'views_count', 'share_link')(b.data.results[0]); }],
  ['/api/v1/post/insights/?post_id=1000', (b) => has('title', 'data')(b.data), true],
  ['/api/v1/user/?user_id=1', (b) => assert.equal(b.data.username, 'demo_member'), true],
];

// Unlike the write tests, these share one harness and two tokens, so a check added here should not
// change data that another row reads.
describe('what the app reads', () => {
  let h: Harness;
  let member = '';
  let moderator = '';
  // The loop below registers its tests before this hook has run. That works because h and the
  // tokens are read inside the test bodies, which run afterwards.
  before(async () => {
    h = await harness();
    member = (await h.signIn(DEMO_PHONES.member)).access;
    moderator = (await h.signIn(DEMO_PHONES.moderator)).access;
  });
  for (const [path, check, asModerator] of READS) {
    it(`GET ${path}`, async () => {
      // Rows that leave out the third entry are read as the ordinary member.
      const r = await h.get(path, asModerator ? moderator : member);
      // The start of the body becomes the failure message, which shows the server's reason next to
      // the wrong status.
      assert.equal(r.status, 200, JSON.stringify(r.body).slice(0, 300));
      check(r.body);
    });
  }
});

describe('writes', () => {
  it('creates a post, comments and replies on it, likes and votes, and the lists follow', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const refused = await h.send('POST', '/api/v1/post/', { post_type: 'text', title: '  ', community_id: 1 }, access);
    assert.equal(refused.status, 400);
    // The refusal names the bad field as a key under extra.fields; a title of two spaces counts as
    // blank.
    assert.deepEqual(Object.keys(refused.body.extra.fields), ['title']);

    const created = await h.send('POST', '/api/v1/post/', { post_type: 'poll', title: 'Tea or coffee?', community_id: 1, poll_options: ['Tea', 'Coffee'] }, access);
    assert.equal(created.status, 200);
    const postId = created.body.data.post_id;
    // Poll options are sent as plain strings and get ids on the server, so the post is read back
    // before a vote can name one.
    const post = (await h.get(`/api/v1/posts/?post_id=${postId}`, access)).body.data.results[0];
    assert.equal(post.options.delete, true);

    assert.equal((await h.send('POST', '/api/v1/post/vote/', { post_id: postId, poll_option_id: post.poll_options[1].id }, access)).status, 200);
    // A second vote is refused even for another option; the later checks confirm that the first
    // vote, on option 1, still stands.
    assert.equal((await h.send('POST', '/api/v1/post/vote/', { post_id: postId, poll_option_id: post.poll_options[0].id }, access)).status, 400);
    // Promoting is what sets liked and raises likes_count to 1 in the later read.
    await h.send('POST', '/api/v1/post/promote/', { post_id: postId }, access);

    const comment = await h.send('POST', '/api/v1/post/comment/', { post_id: postId, comment_type: 'text', content: 'Coffee, always' }, access);
    assert.equal(comment.status, 200);
    // A reply may carry a giphy_id and no content and still be accepted as a text comment.
    const reply = await h.send('POST', '/api/v1/post/comment/', { post_id: postId, comment_type: 'text', giphy_id: 'gif-wave', reply_to: comment.body.data.id }, access);
    assert.equal(reply.body.data.reply_to, comment.body.data.id);

    // post is a snapshot from before the vote, so the post has to be fetched again to see the
    // changes.
    const after = (await h.get(`/api/v1/posts/?post_id=${postId}`, access)).body.data.results[0];
    assert.equal(after.vote_by_user.id, post.poll_options[1].id);
    assert.equal(after.poll_options[1].votes_count, 1);
    assert.equal(after.liked, true);
    assert.equal(after.likes_count, 1);
    // Replies count too: one comment plus one reply make 2, while the comment itself reports a
    // single reply.
    assert.equal(after.comments_count, 2);
    assert.equal(after.top_comments[0].replies_count, 1);

    assert.equal((await h.send('DELETE', '/api/v1/delete/post/', { post_id: 1001 }, access)).status, 403, 'not the author');
    assert.equal((await h.send('DELETE', '/api/v1/delete/post/', { post_id: postId }, access)).status, 200);
    // A deleted post reads as an empty result with count 0.
    assert.equal((await h.get(`/api/v1/posts/?post_id=${postId}`, access)).body.data.count, 0);
  });

  it('takes an image post as multipart and serves the picture back; other file kinds are refused', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    // The upload reuses a picture the server generates, so no image file has to be kept beside the
    // test.
    const png = (await h.app.inject({ url: '/media/post/sample.png' })).rawPayload;
    // Builds the multipart body by hand. The file goes in as a Buffer between the text parts,
    // because turning PNG bytes into a string would damage them. Each part opens with two dashes
    // and the boundary, and the closing line adds two more at the end.
    const form = (file: Buffer, type: string) => {
      const boundary = '----murmelotest';
      const text = (name: string, value: string) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
      const body = Buffer.concat([
        Buffer.from(text('community_id', '1') + text('post_type', 'image') + text('title', 'A view')),
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: ${type}\r\n\r\n`),
        file,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      // The boundary in this header must equal the one in the body, or the parser finds no parts.
      return h.app.inject({ method: 'POST', url: '/api/v1/post/', payload: body, headers: { authorization: `Bearer ${access}`, 'content-type': `multipart/form-data; boundary=${boundary}` } });
    };
    const res = await form(png, 'image/png');
    assert.equal(res.statusCode, 200, res.body);
    const post = (await h.get(`/api/v1/posts/?post_id=${res.json().data.post_id}`, access)).body.data.results[0];
    // post.image has to be an absolute URL, since new URL with a single argument throws on a
    // relative one. Just its path goes to inject.
    const served = await h.app.inject({ url: new URL(post.image).pathname });
    assert.equal(served.headers['content-type'], 'image/png');
    // Byte-for-byte equality means the picture was stored without being re-encoded.
    assert.deepEqual(served.rawPayload, png);

    // File name and declared type match the accepted upload, so the 400 has to come from looking
    // at the bytes, not the Content-Type.
    const svg = await form(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'image/png');
    assert.equal(svg.statusCode, 400);
  });

  it('keeps moderator actions to moderators', async () => {
    const h = await harness();
    const member = (await h.signIn(DEMO_PHONES.member)).access;
    const moderator = (await h.signIn(DEMO_PHONES.moderator)).access;
    // The same ban is tried with both tokens, so the role is the one thing that differs between
    // 403 and 200.
    assert.equal((await h.send('POST', '/api/v1/admin/ban/user/', { user_id: 12 }, member)).status, 403);
    assert.equal((await h.send('DELETE', '/actions/admin/post/', { post_id: 1002, user_id: 12 }, member)).status, 403);
    assert.equal((await h.send('POST', '/api/v1/admin/ban/user/', { user_id: 12 }, moderator)).status, 200);
    // Hiding is open to ordinary members, even with an empty reason. The feed is then read with
    // the same member's token.
    assert.equal((await h.send('POST', '/actions/post/hide/', { post_id: 1003, reason: '' }, member)).status, 200);
    const feed = (await h.get('/api/v1/feed/?limit=100&offset=0&type=popular', member)).body.data.results;
    assert.ok(!feed.some((p: { id: number }) => p.id === 1003), 'a hidden post leaves the feed');
  });
});

describe('outside services', () => {
  it('answers the GIF service paths without a key', async () => {
    const h = await harness();
    const trending = await h.get('/giphy/v1/gifs/trending?api_key=&q=&limit=30&offset=0&rating=g&bundle=messaging_non_clips');
    assert.ok(trending.body.data.length > 0);
    // Reuses the presence check on the images of the first GIF, where both sizes must exist.
    has('fixed_width', 'fixed_width_downsampled')(trending.body.data[0].images);
    const search = await h.get('/giphy/v1/gifs/search?api_key=&q=coffee&limit=30&offset=0&rating=g');
    // An exact list, so a search that ignored q and returned the other GIFs as well would fail.
    assert.deepEqual(search.body.data.map((g: { id: string }) => g.id), ['gif-coffee']);
    assert.equal((await h.get('/giphy/v1/gifs/gif-wave?api_key=&rating=g')).body.data.id, 'gif-wave');
    assert.equal((await h.get('/giphy/v1/gifs/nope')).status, 404);
  });

  it('takes post-view reports on the tracking address with a bearer only', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    // The body is a bare array of views; counted gives the number accepted, 1 for this single
    // entry.
    const views = [{ post_id: 1000, from_page: 'feed', from_toggle: 'popular', time_spent: 1200 }];
    assert.equal((await h.send('POST', '/track/post-views/', views)).status, 401);
    assert.equal((await h.send('POST', '/track/post-views/', views, access)).body.data.counted, 1);
  });

  it('serves generated PNGs and refuses other names', async () => {
    const h = await harness();
    const png = await h.app.inject({ url: '/media/avatar/member-1.png' });
    assert.equal(png.headers['content-type'], 'image/png');
    // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    assert.equal(png.rawPayload.subarray(1, 4).toString(), 'PNG');
    // The encoded slashes keep the URL from being shortened on the way, so the dots reach the
    // route as part of the name, which must answer 404.
    assert.equal((await h.app.inject({ url: '/media/avatar/..%2F..%2Fetc.png' })).statusCode, 404);
  });

  it('serves the salaries page with its script from this origin only', async () => {
    const h = await harness();
    const page = await h.app.inject({ url: '/salaries-web' });
    assert.equal(page.statusCode, 200);
    // This policy lets the browser run scripts from the page's own origin and blocks inline ones,
    // so the script has to be a separate file; the next checks see that it is linked and served.
    assert.match(String(page.headers['content-security-policy']), /script-src 'self'/);
    assert.match(page.body, /src="\/salaries-web\/page.js"/);
    assert.equal((await h.app.inject({ url: '/salaries-web/page.js' })).statusCode, 200);
  });

  it('sends CORS headers on injected faults so the browser sees the status', async () => {
    const h = await harness();
    // No method or times is given here, just the path and the status to answer with.
    await h.send('POST', '/__test/faults', { path: '/api/v1/feed/', status: 500 });
    // The Origin header makes this look like a browser's cross-origin call. Without the
    // allow-origin header on the 500, a browser would report a bare network error and hide the
    // status from the app.
    const res = await h.app.inject({ url: '/api/v1/feed/', headers: { origin: 'http://127.0.0.1:4173' } });
    assert.equal(res.statusCode, 500);
    assert.equal(res.headers['access-control-allow-origin'], 'http://127.0.0.1:4173');
  });
});
