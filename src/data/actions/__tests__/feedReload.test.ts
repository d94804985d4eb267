/*
 * Checks which of three injected loaders a post deletion triggers and with what arguments. The
 * loaders are mocks passed as the last argument, so neither a store nor a network is involved. The
 * home list reloads in each case, while the community and company reloads depend on the flag and
 * the ids.
 */
import { updateFeedOnPostDelete, type FeedReloaders } from '../homeFeed';

const dispatch = jest.fn();

function loaders(fail = false) {
  const settle = () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve({}));
  return {
    getFeedAction: jest.fn(settle),
    getCommunityPostAction: jest.fn(settle),
    getCompanyFeed: jest.fn(settle),
  } satisfies FeedReloaders<typeof dispatch>;
}

describe('updateFeedOnPostDelete', () => {
  it('reloads the home list, the community and the company feed with encoded queries', () => {
    const l = loaders();
    // The space and the & in the sort become %20 and %26; a bare & would end the type parameter
    // early.
    updateFeedOnPostDelete(dispatch, 'top of&week', true, 'c 1', 77, l);
    expect(l.getFeedAction).toHaveBeenCalledWith(
      dispatch,
      '?limit=10&offset=0&type=top%20of%26week&daily_session_number=1',
      false,
    );
    expect(l.getCommunityPostAction).toHaveBeenCalledWith(
      dispatch,
      '?limit=30&offset=0&community_id=c%201&flair_id=',
      false,
    );
    expect(l.getCompanyFeed).toHaveBeenCalledWith({ limit: 10, offset: 0, community_id: 77 });
  });

  // The first row has an id but the flag is off, the second has the flag but an empty id; either
  // is enough to skip the community.
  it.each([
    [false, 'c1', undefined],
    [true, '', null],
  ])('reloads only the home list when community %p / %p and no company id', (isCommunity, id, company) => {
    const l = loaders();
    updateFeedOnPostDelete(dispatch, 'popular', isCommunity, id, company, l);
    expect(l.getFeedAction).toHaveBeenCalledTimes(1);
    expect(l.getCommunityPostAction).not.toHaveBeenCalled();
    expect(l.getCompanyFeed).not.toHaveBeenCalled();
  });

  it('lets failed reloads go quietly, without an unhandled rejection', async () => {
    const l = loaders(true);
    expect(() => updateFeedOnPostDelete(dispatch, 'popular', true, 'c1', 5, l)).not.toThrow();
    await Promise.resolve();
    await expect(l.getFeedAction.mock.results[0]?.value).rejects.toThrow('offline');
  });
});
