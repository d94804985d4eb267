import { screen } from '@testing-library/react-native';

// The harness first: its card counter must replace the card before the screen imports it.
import { measureScenario, posts, tap } from './harness';

import { page, ok } from '@/data/actions/testing/harness';
import type { FakeHttpHandler } from '@/data/api/testing/fakeHttp';
import { DetailProfileScreen } from '@/features/profile/DetailProfileScreen';

/** The member's own 100 posts in one answer; everything else answers an empty success. */
const accountService: FakeHttpHandler = (r) => {
  if (r.path.startsWith('/api/v1/user/posts/')) return new Promise((resolve) => setTimeout(() => resolve(page(posts(100))), 250));
  return ok({});
};

describe('account screen', () => {
  it('a like tap on one of 100 own posts', async () => {
    const f = await measureScenario({
      name: 'account like tap on card 10',
      service: accountService,
      screen: DetailProfileScreen,
      target: (id) => id === '10',
      action: () => tap(screen.getByTestId('post-like-10')),
    });
    expect(f.actionCardDraws).toBeGreaterThan(0);
    expect(f.otherCardDraws).toBe(0);
  });
});
