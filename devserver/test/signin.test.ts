import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { harness } from './helpers';

const NEW_PHONE = '+919876500001';

describe('sign-in codes', () => {
  it('issues a code that verifies once; a wrong code is refused with 400', async () => {
    const h = await harness();
    const asked = await h.send('POST', '/api/v1/signin/otp/request/', { phone_number: DEMO_PHONES.member });
    assert.equal(asked.status, 200);
    const { body } = await h.get(`/__test/otp?phone_number=${encodeURIComponent(DEMO_PHONES.member)}`);
    const code: string = body.data.otp;
    assert.match(code, /^\d{6}$/);
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const refused = await h.send('POST', '/api/v1/signin/otp/verify/', { phone_number: DEMO_PHONES.member, otp: wrong });
    assert.equal(refused.status, 400);
    assert.equal(refused.body.status_code, 400);
    const ok = await h.send('POST', '/api/v1/signin/otp/verify/', { phone_number: DEMO_PHONES.member, otp: code });
    assert.equal(ok.status, 200);
    assert.equal(ok.body.redirect_uri, 'murmo://HomeFeed/');
    assert.ok(ok.body.token.access && ok.body.token.refresh);
    const again = await h.send('POST', '/api/v1/signin/otp/verify/', { phone_number: DEMO_PHONES.member, otp: code });
    assert.equal(again.status, 400, 'a code works once');
  });

  for (const phone of ['9999900001', '+91999990000', '+1 5551234567', 12345, '']) {
    it(`refuses the phone number ${JSON.stringify(phone)}`, async () => {
      const h = await harness();
      const r = await h.send('POST', '/api/v1/signin/otp/request/', { phone_number: phone });
      assert.equal(r.status, 400);
      assert.equal(r.body.status_code, 400);
    });
  }

  it('refuses a suspended member with the suspension redirect inside the message', async () => {
    const h = await harness();
    await assert.rejects(h.signIn(DEMO_PHONES.suspended), /user_suspended/);
  });

  it('resumes a member who stopped halfway at the step they left', async () => {
    const h = await harness();
    assert.equal((await h.signIn(DEMO_PHONES.halfway)).redirect_uri, 'murmo://SetBioScreen/');
  });
});

describe('onboarding order', () => {
  it('walks a new number through every step the service names', async () => {
    const h = await harness();
    const { access, redirect_uri } = await h.signIn(NEW_PHONE);
    assert.equal(redirect_uri, 'murmo://SetUserNameScreen/');

    const taken = await h.send('POST', '/api/v1/user/', { username: 'Demo_Member' }, access);
    assert.equal(taken.status, 400);
    assert.match(taken.body.message, /taken/);
    assert.equal((await h.get('/api/v1/user/exists/?username=demo_member', access)).body.data.exists, true);
    assert.equal((await h.get('/api/v1/user/exists/?username=fresh_face', access)).body.data.exists, false);

    const steps: [unknown, string][] = [
      [{ username: '  fresh_face ' }, 'murmo://SetCompanyScreen/'],
      [{ company: 2, changing_from: 'onboarding' }, 'murmo://SetFieldWorkScreen/'],
      [{ company: 3, changing_from: 'onboarding' }, 'murmo://SetFieldWorkScreen/'],
      [{ job_title: 4, bio: '' }, 'murmo://SetBioScreen/'],
      [{ bio: 'Hello there' }, 'murmo://JoinCommunity/'],
    ];
    for (const [body, next] of steps) {
      const r = await h.send('POST', '/api/v1/user/', body, access);
      assert.equal(r.status, 200, JSON.stringify(r.body));
      assert.equal(r.body.redirect_uri, next, JSON.stringify(body));
    }
    const me = (await h.get('/api/v1/user/', access)).body.data;
    assert.equal(me.username, 'fresh_face');
    assert.deepEqual(me.company, { id: 3, display_name: 'Copperleaf Labs' });

    for (const id of [1, 2, 3, 4, 5]) assert.equal((await h.send('POST', '/api/v1/community/join/', { community_id: id }, access)).status, 200);
    const after = await h.signIn(NEW_PHONE);
    assert.equal(after.redirect_uri, 'murmo://HomeFeed/');
  });

  it('takes a student through the university instead of the company', async () => {
    const h = await harness();
    const { access } = await h.signIn(NEW_PHONE);
    await h.send('POST', '/api/v1/user/', { username: 'campus_kid' }, access);
    const r = await h.send('POST', '/api/v1/user/', { university: 2 }, access);
    assert.equal(r.body.redirect_uri, 'murmo://SetFieldWorkScreen/');
  });

  it('lets an onboarded member change company only once in 60 days', async () => {
    const h = await harness();
    const member = await h.signIn(DEMO_PHONES.member); // company set 20 days before the service started
    const refused = await h.send('POST', '/api/v1/user/', { company: 4, changing_from: 'profile' }, member.access);
    assert.equal(refused.status, 400);
    assert.match(refused.body.message, /60 days/);
    assert.equal((await h.get('/api/v1/user/', member.access)).body.data.company.id, 1, 'nothing changed');

    const moderator = await h.signIn(DEMO_PHONES.moderator); // company set long ago
    assert.equal((await h.send('POST', '/api/v1/user/', { company: 4, changing_from: 'profile' }, moderator.access)).status, 200);
    const second = await h.send('POST', '/api/v1/user/', { company: 5, changing_from: 'profile' }, moderator.access);
    assert.equal(second.status, 400);
  });
});

describe('account deletion', () => {
  it('signs the member out everywhere, keeps their posts readable, and lets the number start afresh', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    assert.equal((await h.send('POST', '/api/v1/request/delete/user/', {}, access)).status, 200);
    assert.equal((await h.get('/api/v1/user/', access)).status, 401);
    const again = await h.signIn(DEMO_PHONES.member);
    assert.equal(again.redirect_uri, 'murmo://SetUserNameScreen/');
    const feed = await h.get('/api/v1/feed/?limit=100&offset=0&type=recent', again.access);
    assert.equal(feed.status, 200);
    assert.ok(feed.body.data.results.some((p: { user: { username: string } }) => p.user.username === 'deleted_member_1'));
  });
});
