import { setShowShareWhatsappIcon, setUIFlag } from '@/data/store/slices/feedSlice';
import { install as installAppEvents } from '@/platform/appEvents/fake';
import { install as installDeepLinks } from '@/platform/deepLinks/fake';

import { trackCompanyFeedEvents } from '../companySections';
import { ok, setUp, tearDown } from '../testing/harness';

afterEach(() => tearDown());

describe('the company feed view events', () => {
  it.each([true, false])('send the share flag %p unchanged, with the company and the verification', async (share) => {
    const { store } = await setUp(() => ok({}));
    const links = installDeepLinks();
    const appEvents = installAppEvents();
    store.dispatch(setUIFlag({ intra_company_feed: { community_id: 70 }, is_company_email_verified: true }));
    store.dispatch(setShowShareWhatsappIcon(share));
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
