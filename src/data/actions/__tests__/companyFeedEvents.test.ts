/*
 * Checks the one event that `trackCompanyFeedEvents` sends to each of two fakes, deep links and
 * app events, for a given share variant. Only 'B' counts as showing the icon; 'A', 'C' and false
 * all report false.
 */
import { setShowShareWhatsappIcon, setUIFlag } from '@/data/store/slices/feedSlice';
import { install as installAppEvents } from '@/platform/appEvents/fake';
import { install as installDeepLinks } from '@/platform/deepLinks/fake';

import { trackCompanyFeedEvents } from '../companySections';
import { ok, setUp, tearDown } from '../testing/harness';

afterEach(() => tearDown());

describe('the company feed view events', () => {
  it.each([
    ['B', true],
    ['A', false],
    ['C', false],
    [false, false],
  ] as const)('with the share variant %p send whether the WhatsApp icon shows (%p), with the company and the verification', async (variant, share) => {
    const { store } = await setUp(() => ok({}));
    const links = installDeepLinks();
    const appEvents = installAppEvents();
    store.dispatch(setUIFlag({ intra_company_feed: { community_id: 70 }, is_company_email_verified: true }));
    store.dispatch(setShowShareWhatsappIcon(variant));
    // The call takes no arguments, so the flags and the variant must be in the store before it.
    // Comparing the whole event list afterwards also rules out a second event.
    trackCompanyFeedEvents();
    expect(links.events).toEqual([
      { name: 'View_company_feed', customData: { 'company id': 70, 'Show Whatsapp Icon for share': share, 'verification enabled': true } },
    ]);
    // The app-event SDK takes texts and numbers: it gets the truth value's text.
    expect(appEvents.facebook).toEqual([
      { name: 'View_company_feed', params: { 'company id': 70, 'Show Whatsapp Icon for share': String(share), 'verification enabled': 'true' } },
    ]);
  });
});
