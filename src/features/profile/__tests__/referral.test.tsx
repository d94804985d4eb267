/*
 * Renders the referral contest screen over a store that may already hold a contest, while a fake
 * service answers its load. The mount helper stores the contest, sets the reply, renders and
 * waits, after which the tests read the layout, the requests, the share sheet and the analytics
 * events. The reply is a replaceable function, which lets a test fail the first load and let the
 * retry succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MixpanelManager } from '@/analytics';
import type { FakeHttp, FakeHttpReply } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import { setReferralResponse } from '@/data/store/slices/feedSlice';
import { install as installAnalytics, type FakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { install as installShare, type FakeShareSheet } from '@/platform/share/fake';
import { LINKING } from '@/shell/constants';
import { navigateTo } from '@/shell/navigation/navigationRef';

import { renderWith, startService } from '../testing/screens';

import { ReferralEngagementBannerL2 } from '../ReferralScreen';

// Keeps the module's real exports but replaces navigateTo, since no navigator is mounted here and
// the tests only need the arguments of the call.
jest.mock('@/shell/navigation/navigationRef', () => ({
  ...jest.requireActual<object>('@/shell/navigation/navigationRef'),
  navigateTo: jest.fn(),
}));

const LINK = 'https://murmelo.test/r/abc';
/**
 * Ids rise from 1 while counts fall from 10, so users(4) gives m1 to m4 with 10, 9, 8 and 7
 * referrals, already in ranking order.
 */
const users = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, username: `m${i + 1}`, verified_referral_count: 10 - i }));
/**
 * Four users are one more than there are medals, so the fourth rank must come out as an empty
 * string.
 */
const FULL = { referral_link: LINK, display_data: { amount: '₹500', rules: ['Invite coworkers', 'Verified only'] }, referral_count: 3, users: users(4) };

let store: AppStore;
let http: FakeHttp;
let stop: () => void;
/**
 * The service calls this through a closure on each request, so assigning a new function changes
 * the next answer without restarting the service.
 */
let reply: () => FakeHttpReply;
let share: FakeShareSheet;
let analytics: FakeProductAnalytics;
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));
/**
 * Reads the raw children, which keeps an empty rank visible as an empty string. With no matching
 * element the result is an empty array.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((n) => n.props.children as unknown);

beforeEach(async () => {
  // The mock is created once for the whole file, so calls from an earlier test would otherwise be
  // counted in this one.
  jest.mocked(navigateTo).mockClear();
  share = installShare();
  analytics = installAnalytics();
  await MixpanelManager.restartForTests('t').started;
  store = createAppStore();
  reply = () => ({ status: 200, data: FULL });
  ({ http, stop } = startService(store, () => reply()));
});
afterEach(() => stop());

// The service answers with the contest the test stored, unless a test says otherwise.
const mount = async (body?: Record<string, unknown>, answer?: () => FakeHttpReply) => {
  // Stored before rendering, so the screen has a contest from its first render. Without a body the
  // store holds none and the load has to supply it.
  if (body) store.dispatch(setReferralResponse(body));
  reply = answer ?? (() => ({ status: 200, data: body ?? FULL }));
  renderWith(store, <ReferralEngagementBannerL2 />);
  await settle();
};

describe('referral contest screen', () => {
  // Each row removes one part from the full contest. A missing count reads as 0, just like a real
  // 0, while missing users or rules leave their list empty and the rest of the screen in place.
  it.each([
    ['a full answer', FULL, 'Referrals completed: 3', ['🥇', '🥈', '🥉', ''], ['• Invite coworkers', '• Verified only']],
    ['no count', { ...FULL, referral_count: undefined }, 'Referrals completed: 0', ['🥇', '🥈', '🥉', ''], ['• Invite coworkers', '• Verified only']],
    ['a count of 0', { ...FULL, referral_count: 0 }, 'Referrals completed: 0', ['🥇', '🥈', '🥉', ''], ['• Invite coworkers', '• Verified only']],
    ['no users', { ...FULL, users: undefined }, 'Referrals completed: 3', [], ['• Invite coworkers', '• Verified only']],
    ['no rules', { ...FULL, display_data: { amount: 50 } }, 'Referrals completed: 3', ['🥇', '🥈', '🥉', ''], []],
  ])('lays out %s', async (_case, body, count, medals, rules) => {
    await mount(body);
    expect(screen.getByTestId('referral-count')).toHaveTextContent(count);
    // A string query matches the whole text, so "Participant" on the next line does not also find
    // "Leading Participant".
    expect(screen.getAllByText('Leading Participant')).toHaveLength(1);
    expect(screen.getByText('Participant')).toBeTruthy();
    expect(texts('referral-rank')).toEqual(medals);
    expect(texts('referral-rule')).toEqual(rules);
    expect(screen.getByTestId('referral-terms')).toHaveTextContent('• In accordance to our Terms and conditions');
    // The screen loads once even though the contest was already in the store.
    expect(http.to('/api/v1/referral/')).toHaveLength(1);
  });

  it('the reward line shows the amount as it comes', async () => {
    // The amount here is the number 50, against the string "₹500" in the full contest, and it must
    // appear without an added currency sign.
    await mount({ ...FULL, display_data: { amount: 50, rules: [] } });
    expect(screen.getByTestId('referral-reward')).toHaveTextContent('Invite Coworkers & Earn 50 on each referral!');
  });

  it('the terms link opens the terms page', async () => {
    await mount(FULL);
    fireEvent.press(screen.getByText('Terms and conditions'));
    expect(jest.mocked(navigateTo).mock.calls).toEqual([['WebViewScreen', { title: 'Terms & Conditions', type: 'WEB', uri: LINKING.TERMS_CONDITION }]]);
  });

  it.each([
    ['a link', FULL, 1, ['referral_link_shared']],
    ['no link', { ...FULL, referral_link: undefined }, 0, []],
  ])('"Share your unique link" with %s', async (_case, body, shares, events) => {
    // With no link the press neither opens the share sheet nor records referral_link_shared.
    await mount(body);
    fireEvent.press(screen.getByTestId('referral-share'));
    await settle();
    expect(share.shared).toHaveLength(shares);
    // The prefix filter keeps events unrelated to referrals out of the exact comparison.
    expect(analytics.events.map((e) => e.name).filter((n) => n.startsWith('referral'))).toEqual(events);
  });

  it.each([
    ['nothing stored', undefined, null],
    ['the last visit\'s contest stored', { ...FULL, referral_count: 1 }, 'Referrals completed: 1'],
  ])('with %s, a failed load shows an error with Retry, which loads the contest', async (_case, stored, shownMeanwhile) => {
    // A failed load must leave a stored contest on screen next to the error. With nothing stored
    // there is no count at all, and the error stands alone.
    await mount(stored, () => ({ status: 500, data: {} }));
    expect(screen.getByTestId('referral-error')).toBeTruthy();
    // The toBe comparison needs the count's children to be one string. A missing element is turned
    // into null to match the first row of the table.
    expect(screen.queryByTestId('referral-count')?.props.children ?? null).toBe(shownMeanwhile);
    // Set after the first load has failed, so only the retry sees it. In the second case the count
    // goes from the stored 1 to 3, with two requests in total.
    reply = () => ({ status: 200, data: FULL });
    fireEvent.press(screen.getByTestId('referral-retry'));
    await settle();
    expect(http.to('/api/v1/referral/')).toHaveLength(2);
    expect(screen.getByTestId('referral-count')).toHaveTextContent('Referrals completed: 3');
    expect(screen.queryByTestId('referral-error')).toBeNull();
  });
});
