/*
 * Checks the verification actions against a fake service, with crash reporting and connectivity
 * faked where a case needs them. The reads turn a failure into undefined instead of rejecting, and
 * the sends resolve to an outcome object whether they succeed, are refused or find the device
 * offline. The last case covers a store write that must not repeat itself.
 */
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { install as installCrash } from '@/platform/crashReporting/fake';

import * as actions from '../verification';
import { fail, ok, setUp, tearDown } from '../testing/harness';

afterEach(tearDown);

const V = '/api/v1';

describe('verification reads', () => {
  it.each([
    ['two domains, a damaged one dropped', ok([{ domain_name: 'acme.example' }, { domain_name: '' }, { domain_name: '@Labs.Example' }]), ['acme.example', 'labs.example']],
    ['no list', ok({}), []],
    ['a failure', fail(503), undefined],
  ])('domains: %s', async (_name, reply, names) => {
    await setUp(() => reply);
    const domains = await actions.getCompanyDomains();
    expect(domains?.map((d) => d.domain_name)).toEqual(names);
  });

  // Here the passcode sits beside `status_code` and not under a nested `data`, so these replies
  // are written out by hand.
  it.each([
    ['the record at the top level', { status: 200, data: { status_code: 200, passcode: 'P-5', email: 'v@m.local', subject: 's', body: 'b' } }, 'P-5'],
    ['no passcode', { status: 200, data: { status_code: 200, email: 'v@m.local' } }, undefined],
    ['a failure', fail(500), undefined],
  ])('personal passcode: %s', async (_name, reply, passcode) => {
    await setUp(() => reply);
    expect((await actions.getCustomPasscode())?.passcode).toBe(passcode);
  });
});

describe('verification sends', () => {
  const table: [string, () => Promise<actions.VerificationOutcome>, string, unknown][] = [
    ['code request', () => actions.requestEmailCode('ana@acme.example'), `${V}/user/request/email-verification/`, { email: 'ana@acme.example' }],
    ['code check', () => actions.verifyEmailCode('ana@acme.example', '123456'), `${V}/user/verify/email-otp/`, { email: 'ana@acme.example', otp: '123456' }],
    ['report', () => actions.reportMissingCode(''), `${V}/report/email/otp/`, { reason: '' }],
  ];

  it.each(table)('%s posts its body', async (_name, call, path, body) => {
    const { http } = await setUp(() => ok({}));
    await expect(call()).resolves.toEqual({ ok: true });
    expect(http.requests.map((r) => [r.method, r.path, r.data])).toEqual([['POST', path, body]]);
  });

  it.each(table)('%s refused: the server text to show, the status only to crash reporting', async (_name, call) => {
    const crash = installCrash();
    await setUp(() => ({ status: 400, data: { status_code: 400, message: 'Incorrect OTP, please try again' } }));
    await expect(call()).resolves.toEqual({ ok: false, offline: false, message: 'Incorrect OTP, please try again', status: 400 });
    // The whole fake is turned into text, so the address, the code or the server's message would
    // be found wherever in the record it ended up.
    expect(JSON.stringify(crash)).not.toMatch(/acme\.example|123456|Incorrect OTP/);
  });

  // The empty request log shows that connectivity is checked before sending. The outcome carries
  // no message or status, since no server answered.
  it.each(table)('%s offline sends nothing', async (_name, call) => {
    const { http } = await setUp(() => ok({}));
    installConnectivity(false);
    await expect(call()).resolves.toEqual({ ok: false, offline: true });
    expect(http.requests).toEqual([]);
  });
});

describe('company tab level', () => {
  it('writes a new level once and leaves an equal one alone', async () => {
    const { store } = await setUp(() => ok({}));
    const seen: unknown[] = [];
    // A Redux subscriber runs after each dispatch, even one that changes nothing. A single entry
    // therefore means the second call dispatched no action at all.
    store.subscribe(() => seen.push(store.getState().intraCompany.intraCompanyLevel));
    actions.rememberCompanyLevel('INVITE_NEW_MEMBERS');
    actions.rememberCompanyLevel('INVITE_NEW_MEMBERS');
    expect(seen).toEqual(['INVITE_NEW_MEMBERS']);
  });
});
