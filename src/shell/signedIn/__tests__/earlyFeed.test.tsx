/*
 * Counts feed requests when the first page is started before the signed-in stack mounts. A case
 * picks how the request began and whether it was answered in time, then StackProbe mounts the real
 * hook, which should take over an early request instead of sending its own. The paging and
 * early-feed state live outside the store, so they are reset before each case.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { deferred, installFakeHttp, type FakeHttpReply } from '@/data/api/testing/fakeHttp';
import { createAppStore } from '@/data/store';
import { resetFeedPaging } from '@/data/actions/homeFeed';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';
import { flush, jwt } from '@/shell/testing/fixtures';

import { prefetchFeedList, resetEarlyFeedForTests, startFeedListEarly } from '../earlyFeed';
import { useAppStackMount } from '../useAppStackMount';

/**
 * Runs the mount hook with an empty sheet ref and draws nothing, so the requests come from the
 * hook alone.
 */
function StackProbe() {
  useAppStackMount({ current: null });
  return null;
}

beforeEach(() => {
  installConnectivity(true);
  installSecure({ accessToken: jwt(900), refreshToken: jwt(86400) });
  resetFeedPaging();
  resetEarlyFeedForTests();
});

describe('the first feed page started before the signed-in stack draws', () => {
  it.each([
    ['answered before the stack mounts', 'early-answered', 1],
    ['still on its way when the stack mounts', 'early-pending', 1],
    ['not started early (sign-in)', 'none', 1],
    // A start the session check did not route (a link) leaves the boot request unadopted.
    ['asked for at boot, not adopted, answered', 'boot-answered', 2],
  ] as const)('%s (%s): %d feed request(s) in all', async (_label, mode, requests) => {
    // The held reply keeps the feed request open across the mount in the pending case. The other
    // modes get an immediate answer and ignore it.
    const held = deferred<FakeHttpReply>();
    const http = installFakeHttp((req) => {
      if (req.path.startsWith('/api/v1/feed/') && mode === 'early-pending') return held.promise;
      return { status: 200, data: { data: [] } };
    });
    const store = createAppStore();
    if (mode === 'boot-answered') prefetchFeedList();
    else if (mode !== 'none') startFeedListEarly();
    // Flushing before render lets the reply land first; without it these modes would also mount
    // with the request still open.
    if (mode === 'early-answered' || mode === 'boot-answered') await act(flush);
    render(
      <Provider store={store}>
        <StackProbe />
      </Provider>,
    );
    await act(flush);
    held.resolve({ status: 200, data: { data: [] } });
    await act(flush);
    // Counting after the last flush catches a late duplicate too, such as a refetch once the held
    // reply arrives.
    expect(http.to('/api/v1/feed/')).toHaveLength(requests);
    http.restore();
  });
});
