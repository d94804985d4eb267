/*
 * Counts the cards the company feed draws when it mounts and when one post is liked. A wrapper
 * component first puts the run's store into the state of a verified member with an open company,
 * then renders the screen. The harness supplies that store, the feed answers and the card counts.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useStore } from 'react-redux';

// The harness first: its card counter must replace the card before the screen imports it.
import { feedService, measureScenario, tap } from './harness';

import type { AppStore } from '@/data/store';
import { setIntraCompanyLevel, setIntraCompanyMetadata } from '@/data/store/slices/companySlice';
import { setUIFlag } from '@/data/store/slices/feedSlice';
import { IntraCompanyScreen } from '@/features/company/IntraCompanyScreen';

/**
 * The wrapper renders the screen itself, so the navigator passes it no navigation prop; this stub
 * stands in, with no parent and a dispatch that does nothing.
 */
const navigation = { getParent: () => undefined, dispatch: () => undefined } as never;

/** The Company tab of a verified member whose company is open: its feed of 50 posts a sort. */
function CompanyTab() {
  const store = useStore() as AppStore;
  // A useState initialiser runs on the first render, before the child draws, so the screen finds
  // the company already open; an effect would run only after that first draw.
  useState(() => {
    store.dispatch(setIntraCompanyLevel('INTRA_COMPANY_FEED'));
    store.dispatch(setUIFlag({ is_company_email_verified: true, intra_company_feed: { community_id: 101, community_display_name: 'Acme', required_verified_employee_count: 0 } }));
    store.dispatch(setIntraCompanyMetadata({ id: 101, display_name: 'Acme', flairs: [{ id: 1, title: 'Perks' }] }));
    return true;
  });
  return <IntraCompanyScreen navigation={navigation} />;
}

describe('company feed', () => {
  it('mounts 50 company posts', async () => {
    const f = await measureScenario({ name: 'company feed mount, 50 cards', service: feedService(50), screen: CompanyTab });
    expect(f.mountCardDraws).toBeGreaterThan(0);
  });

  it('a like tap on one company row redraws that row only', async () => {
    const f = await measureScenario({
      name: 'company like tap on card 10',
      service: feedService(50),
      screen: CompanyTab,
      // Ids for the popular sort start at 0 * 1000 + 1, so its 50 posts are 1 to 50 and include
      // card 10.
      target: (id) => id === '10',
      action: () => tap(screen.getByTestId('post-like-10')),
    });
    expect(f.actionCardDraws).toBeGreaterThan(0);
    expect(f.otherCardDraws).toBe(0);
  });
});
