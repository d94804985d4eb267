import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { harness } from './helpers';

const companyOf = (body: any) => body.data.intra_company_feed;

describe('employee verification', () => {
  it('offers both methods to an unverified member and none once verified', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.unverified);
    assert.deepEqual(companyOf((await h.get('/api/v1/ui/flags/', access)).body).verification_methods, ['custom_verification', 'email']);
    const domains = (await h.get('/api/v1/company-domains/', access)).body.data.map((d: any) => d.domain_name);
    assert.deepEqual(domains, ['acme.example', 'acme-labs.example']);

    await h.send('POST', '/__test/passcode/confirm', { phone_number: DEMO_PHONES.unverified });
    const flags = (await h.get('/api/v1/ui/flags/', access)).body.data;
    assert.equal(flags.is_passcode_verified, true);
    assert.deepEqual(companyOf({ data: flags }).verification_methods, []);
    assert.equal(companyOf({ data: flags }).required_verified_employee_count, 0);
  });

  it('reports the member verified once either proof is in', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.unverified);
    const verifiedMark = async () => (await h.get('/api/v1/user/', access)).body.data.is_verified;
    assert.equal(await verifiedMark(), false);

    const email = 'nisha@acme.example';
    assert.equal((await h.send('POST', '/api/v1/user/request/email-verification/', { email }, access)).status, 200);
    const otp = (await h.get(`/__test/otp?phone_number=${encodeURIComponent(`email:${email}`)}`)).body.data.otp;
    assert.equal((await h.send('POST', '/api/v1/user/verify/email-otp/', { email, otp }, access)).status, 200);
    assert.equal(await verifiedMark(), true);
    const me = (await h.get('/api/v1/user/', access)).body.data;
    const seen = (await h.get(`/api/v1/user/?user_id=${me.id}`, access)).body.data;
    assert.equal(seen.is_verified, true);

    // A passcode proves it as well, for a member who never had an e-mail code.
    const other = await h.signIn(DEMO_PHONES.shortCompany);
    assert.equal((await h.get('/api/v1/user/', other.access)).body.data.is_verified, true);
  });

  it('keeps the short company locked with the colleagues it still needs', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.shortCompany);
    const company = companyOf((await h.get('/api/v1/ui/flags/', access)).body);
    assert.ok(company.required_verified_employee_count > 0);
    assert.equal(company.verified_users_count + company.required_verified_employee_count, 12);
  });

  it('answers the stand-in company page the passcode view opens', async () => {
    const h = await harness();
    const page = await h.get('/linkedin');
    assert.equal(page.status, 200);
    assert.match(String(page.body), /passcode/);
  });

  it('refuses to confirm a number nobody has', async () => {
    const h = await harness();
    assert.equal((await h.send('POST', '/__test/passcode/confirm', { phone_number: '+910000000000' })).status, 404);
  });
});
