/*
 * Follows the first home-feed page from the service through the app into its saved store. The
 * request log shows what the app asked for after a signed-in start; the test then fetches the same
 * page itself and compares the post ids with what the app wrote to localStorage. Requests and
 * saving happen at the app's own pace after loading, so both are polled.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, watchConsole } from './helpers';
import { seedSession, signInThroughApi } from './session';

interface Logged {
  method: string;
  path: string;
  query: Record<string, unknown>;
  authorized: boolean;
  at: number;
}

// The shared fixture resets the service before each journey: the log holds this journey's requests only.
async function requestsTo(request: APIRequestContext, path: string): Promise<Logged[]> {
  const answer = await request.get(`${API}/__test/requests`, { params: { path } });
  return ((await answer.json()) as { data: Logged[] }).data;
}

test('a signed-in start loads the first home-feed page from the service into the saved store', async ({ page, request }) => {
  const check = watchConsole(page);
  const token = await signInThroughApi(request);
  // The session a finished sign-in leaves behind: tokens in protected storage, the onboarded flag.
  await seedSession(page, token);
  await page.goto('/');

  await expect.poll(async () => (await requestsTo(request, '/api/v1/feed/')).length, { timeout: 20_000 }).toBeGreaterThan(0);
  // Read before the test makes its own feed request below, which goes to the same path.
  const [feed] = await requestsTo(request, '/api/v1/feed/');
  expect(feed).toMatchObject({ method: 'GET', authorized: true });
  expect(feed?.query).toMatchObject({ limit: '10', offset: '0', type: 'popular' });
  await expect.poll(async () => (await requestsTo(request, '/api/v1/community/recommendation/')).length).toBeGreaterThan(0);
  await expect.poll(async () => (await requestsTo(request, '/api/v1/ui/flags/')).length).toBeGreaterThan(0);

  // The same page, asked for directly, is what the app stored under the sort.
  const direct = await request.get(`${API}/api/v1/feed/`, {
    params: { limit: 10, offset: 0, type: 'popular', daily_session_number: 1 },
    headers: { Authorization: `Bearer ${token.access}` },
  });
  const ids = ((await direct.json()) as { data: { results: { id: number }[] } }).data.results.map((p) => p.id);
  // Without this, an empty page would match an empty stored list and the comparison would prove
  // nothing.
  expect(ids.length).toBeGreaterThan(0);

  const saved = async () => {
    const text = await page.evaluate(() => window.localStorage.getItem('persist:persistedReducer'));
    if (!text) return null;
    // Parsed twice because the saved entry is a JSON object whose slices are themselves JSON
    // strings.
    const feedSlice = JSON.parse((JSON.parse(text) as { feed: string }).feed) as {
      postFeedList: { state: string; filterOptions: { popular: { id: number | string; type: string }[] } };
      uIFlag: { landing_page?: string };
    };
    // The stored list mixes posts with other entries such as the community shelf, so the ids are
    // taken from posts alone and the shelf is reported separately.
    return {
      state: feedSlice.postFeedList.state,
      posts: feedSlice.postFeedList.filterOptions.popular.filter((e) => e.type === 'post').map((e) => e.id),
      shelf: feedSlice.postFeedList.filterOptions.popular.some((e) => e.type === 'community_list'),
      landing: feedSlice.uIFlag.landing_page,
    };
  };
  // Arrays inside toMatchObject must agree in length and order, so this also checks the feed's
  // sequence. Until the entry exists, saved gives null and the poll goes on.
  await expect.poll(saved, { timeout: 20_000 }).toMatchObject({ state: 'LOADED', posts: ids, shelf: true, landing: 'Home' });
  check();
});
