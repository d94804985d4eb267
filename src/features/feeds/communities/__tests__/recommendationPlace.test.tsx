/*
 * Holds the service's answer on a promise to observe the recommendation widget before and after it
 * arrives. The pending strip must be there first and gone afterwards, whether the answer has
 * communities, is empty or fails; the real strip appears only in the first case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signedInService, storeWith } from '@/features/moderation/testing/fixtures';

import { CommunityRecommendationWidget } from '../CommunityRecommendationWidget';

// The strip keeps its place until the first answer, so the feed under it does not move down.
describe.each([
  ['communities', { status: 200, data: { data: [{ id: 7, display_name: 'Tea' }] } }, 'community-recommendations'],
  ['none', { status: 200, data: { data: [] } }, null],
  ['a failure', { status: 500, data: {} }, null],
])('the recommendations strip answered with %s', (_name, answer, shown) => {
  it('holds a blank strip until the answer, then draws what came or nothing', async () => {
    // The Promise constructor runs its callback at once, so `reply` is already the resolver when
    // it is called below.
    let reply: () => void = () => undefined;
    const answered = new Promise<void>((r) => {
      reply = r;
    });
    const http = signedInService(async () => {
      await answered;
      return answer;
    });
    render(
      <Provider store={storeWith([])}>
        <CommunityRecommendationWidget />
      </Provider>,
    );
    // The option makes the query match the strip even when it is hidden from accessibility.
    expect(screen.getByTestId('community-recommendations-pending', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      reply();
      await new Promise<void>((r) => setTimeout(r, 20));
    });
    expect(screen.queryByTestId('community-recommendations-pending', { includeHiddenElements: true })).toBeNull();
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.queryByTestId('community-recommendations')).toBeNull();
    http.restore();
  });
});
