/*
 * Checks which route opens when the recommended company community is pressed, depending on the
 * company area's type in the store. A private area leads to "Company"; the other two types lead to
 * the community screen. The calls of both mocked navigation functions are merged, so either may be
 * used, but exactly one call must be made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setCommunityRecommendationItems, setUIFlag } from '@/data/store/slices/feedSlice';
import { signedInService, storeWith } from '@/features/moderation/testing/fixtures';
import { navigateTo, pushRoute } from '@/shell/navigation/navigationRef';

import { CommunityRecommendationWidget } from '../CommunityRecommendationWidget';

// The real module is spread first so that its other exports keep working.
jest.mock('@/shell/navigation/navigationRef', () => ({
  ...jest.requireActual('@/shell/navigation/navigationRef'),
  navigateTo: jest.fn(),
  pushRoute: jest.fn(),
}));

const acme = { id: 55, display_name: 'Acme' };

describe.each([
  ['private', 'Company'],
  ['public', 'CommunityScreen'],
  ['none', 'CommunityScreen'],
])('the recommended company community in a %s area', (type, route) => {
  it(`opens ${route}`, async () => {
    // The mocks are shared by all cases, so calls left from an earlier one would make `opened`
    // longer than one entry.
    jest.clearAllMocks();
    const http = signedInService(() => ({ status: 200, data: { data: [acme] } }));
    const store = storeWith([]);
    store.dispatch(setUIFlag({ intra_company_feed: { community_id: 55, community_display_name: 'Acme', intra_company_type: type } }));
    store.dispatch(setCommunityRecommendationItems([acme]));
    render(
      <Provider store={store}>
        <CommunityRecommendationWidget />
      </Provider>,
    );
    await act(() => new Promise<void>((r) => setTimeout(r, 20)));
    fireEvent.press(screen.getByTestId('recommendation-55'));
    const opened = [...jest.mocked(navigateTo).mock.calls, ...jest.mocked(pushRoute).mock.calls].map(([name]) => name);
    expect(opened).toEqual([route]);
    http.restore();
  });
});
