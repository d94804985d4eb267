/*
 * Checks the pure rules of the company tab as tables of input and expected result, with no store
 * or screen. They cover which content the tab shows, which verification views it offers and the
 * numbers on the invite lock, including values of the wrong type.
 */
import { chooseCompanyContent, chooseMethodViews, inviteCounts, wantsCustomPasscode } from '../companyState';

const both = ['custom_verification', 'email'];

describe('company tab content', () => {
  // Flags count as verified only when strictly true, and the feed opens only on a numeric 0. A
  // count that is absent, null or the text '0' therefore keeps the invite view, and the text
  // 'true' stays unverified.
  it.each([
    ['unverified with methods', { intra_company_feed: { verification_methods: both, required_verified_employee_count: 0 } }, 'INTRA_SIGNUP_FLOW'],
    ['unverified, no methods', { intra_company_feed: { verification_methods: [] } }, 'NO_METHODS'],
    ['unverified, methods absent', { intra_company_feed: {} }, 'NO_METHODS'],
    ['unverified, no company record', {}, 'NO_METHODS'],
    ['unverified, methods not a list', { intra_company_feed: { verification_methods: 'email' } }, 'NO_METHODS'],
    ['passcode-verified at count 0', { is_passcode_verified: true, intra_company_feed: { required_verified_employee_count: 0 } }, 'INTRA_COMPANY_FEED'],
    ['e-mail-verified at count 0', { is_company_email_verified: true, intra_company_feed: { required_verified_employee_count: 0 } }, 'INTRA_COMPANY_FEED'],
    ['verified, count absent', { is_passcode_verified: true, intra_company_feed: {} }, 'INVITE_NEW_MEMBERS'],
    ['verified, count null', { is_passcode_verified: true, intra_company_feed: { required_verified_employee_count: null } }, 'INVITE_NEW_MEMBERS'],
    ['verified, count "0" as text', { is_passcode_verified: true, intra_company_feed: { required_verified_employee_count: '0' } }, 'INVITE_NEW_MEMBERS'],
    ['verified, 3 to go', { is_company_email_verified: true, intra_company_feed: { required_verified_employee_count: 3 } }, 'INVITE_NEW_MEMBERS'],
    ['flag "true" as text is not verified', { is_passcode_verified: 'true', intra_company_feed: { verification_methods: both } }, 'INTRA_SIGNUP_FLOW'],
  ])('%s', (_name, flags, expected) => {
    expect(chooseCompanyContent(flags)).toBe(expected);
  });
});

describe('method views', () => {
  // The last column says whether the personal passcode is loaded. An unknown method such as 'sso'
  // still falls back to the passcode view but loads nothing.
  it.each([
    [both, { row: true, only: 'passcode' }, true],
    [['email'], { row: false, only: 'email' }, false],
    [['custom_verification'], { row: false, only: 'passcode' }, true],
    [['passcode'], { row: false, only: 'passcode' }, true],
    [['passcode', 'email'], { row: true, only: 'passcode' }, true],
    [['sso'], { row: false, only: 'passcode' }, false],
  ])('%j', (methods, views, loadsPasscode) => {
    expect(chooseMethodViews(methods)).toEqual(views);
    expect(wantsCustomPasscode(methods)).toBe(loadsPasscode);
  });
});

describe('invite lock numbers', () => {
  // The goal is the joined count plus the needed one, so 7 and 3 give 10. Text and negative
  // numbers count as 0, which makes '7' and -2 yield zeros throughout.
  it.each([
    [{ total_company_users_count: 7, required_verified_employee_count: 3 }, { joined: 7, goal: 10, needed: 3 }],
    [{ total_company_users_count: 7 }, { joined: 7, goal: 7, needed: 0 }],
    [{}, { joined: 0, goal: 0, needed: 0 }],
    [{ total_company_users_count: '7', required_verified_employee_count: -2 }, { joined: 0, goal: 0, needed: 0 }],
  ])('%j', (company, counts) => {
    expect(inviteCounts(company)).toEqual(counts);
  });
});
