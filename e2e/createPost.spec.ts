/*
 * Drives the create-post screen in a browser as a signed-in member and checks on the service what
 * was stored. The two successful journeys take the new post's id from the detail screen's URL and
 * look it up in the recent feed with the same member's token. The third has the service refuse the
 * post once, checks that the form keeps its text, and leaves by discarding. Lookups inside the
 * form go through createScreen, so elements with the same test id on other screens don't match.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, SCREENSHOT_DIR, watchConsole } from './helpers';
import { openSignedIn, type TokenPair } from './session';

/**
 * Holds just the fields the expectations read. The answer is cast to this shape and not validated,
 * so a field the service stops sending shows up as undefined in an expectation.
 */
interface ServicePost {
  id: number;
  post_type: string;
  title: string;
  community: { id: number };
  poll_options: { title: string }[];
  image?: string | null;
}

async function servicePost(
  request: APIRequestContext,
  tokens: TokenPair,
  id: number,
): Promise<ServicePost | undefined> {
  // The feed is read once, without polling, and covers the 100 most recent posts. A post outside
  // them gives undefined, which the callers' `created?.` turns into a failed expectation instead
  // of a thrown error.
  const r = await request.get(`${API}/api/v1/feed/?limit=100&offset=0&type=recent`, {
    headers: { Authorization: `Bearer ${tokens.access}` },
  });
  const body = (await r.json()) as { data: { results: ServicePost[] } };
  return body.data.results.find((p) => p.id === id);
}

// A 1×1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const createScreen = (page: Page) => page.getByTestId('create-post-screen');
const postButton = (page: Page) => createScreen(page).getByTestId('header-first-right');

async function newPostId(page: Page): Promise<number> {
  // The wait has to come first: page.url() is a single read, and before the navigation the missing
  // parameter would become Number(null), which is 0, a plausible-looking but wrong id.
  await expect(page).toHaveURL(/DetailPostScreen\?postId=\d+/);
  return Number(new URL(page.url()).searchParams.get('postId'));
}

test.describe('creating a post', () => {
  test('a poll from the home create bar, posted to a picked community; back returns to the feed', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const consoleClean = watchConsole(page);
    const tokens = await openSignedIn(page, request);
    await expect(page.getByTestId('feed-screen')).toBeVisible();

    await page.getByTestId('create-post-bar').first().click();
    await expect(createScreen(page)).toBeVisible();
    await createScreen(page).getByTestId('kind-poll').click();
    await createScreen(page).getByTestId('post-title').fill('Lunch at the office or out?');
    await createScreen(page).getByTestId('poll-option-1').fill('Office');

    // One filled option and nothing else is refused, asking for the second one.
    await postButton(page).click();
    await expect(page.getByText('Please enter at least 2 poll options')).toBeVisible();
    await createScreen(page).getByTestId('add-poll-option').click();
    await createScreen(page).getByTestId('poll-option-2').fill('Out');

    // No community yet: the warning, then the picker.
    await postButton(page).click();
    await expect(createScreen(page).getByText('*Community selection is required to create post')).toBeVisible();
    await createScreen(page).getByTestId('community-chip').click();
    const picker = page.getByTestId('select-community-screen');
    await expect(picker.getByText('Your Company', { exact: true })).toBeVisible();
    await expect(picker.getByText('Only verified people from your company')).toBeVisible();
    await expect(picker.getByText('Other', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/create-post-picker.png` });
    await picker.getByTestId('pick-community-3').click();
    await expect(createScreen(page).getByTestId('community-chip')).toContainText('Tech Talk');
    await expect(createScreen(page).getByText('*Community selection is required to create post')).toBeHidden();

    await postButton(page).click();
    const id = await newPostId(page);
    const created = await servicePost(request, tokens, id);
    expect(created?.post_type).toBe('poll');
    expect(created?.community.id).toBe(3);
    // toEqual compares order and length as well, so an extra blank option sent along with these
    // two would fail here.
    expect(created?.poll_options.map((o) => o.title)).toEqual(['Office', 'Out']);

    // The create screen was replaced: back leads straight to the feed.
    await page.goBack();
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    // A count of zero is stricter than hidden: a create screen still mounted beneath the feed
    // would fail.
    await expect(createScreen(page)).toHaveCount(0);
    consoleClean();
  });

  test('an image post from a community screen', async ({ page, request }) => {
    test.setTimeout(120_000);
    const tokens = await openSignedIn(page, request, '/CommunityScreen?communityId=1');
    await expect(page.getByTestId('community-screen')).toBeVisible();
    await page.getByTestId('create-post-fab').last().click();
    // The chip is already filled from the community the screen was opened on, so this journey
    // never goes through the picker.
    await expect(createScreen(page).getByTestId('community-chip')).toContainText('Career Advice');
    await createScreen(page).getByTestId('kind-image').click();
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await createScreen(page).getByTestId('attach-image').click();
    await (await chooser).setFiles({ name: 'desk.png', mimeType: 'image/png', buffer: PIXEL });
    await expect(createScreen(page).getByTestId('picked-image')).toBeVisible();
    await createScreen(page).getByTestId('post-title').fill('My desk today');
    await postButton(page).click();
    const id = await newPostId(page);
    const created = await servicePost(request, tokens, id);
    expect(created?.post_type).toBe('image');
    expect(created?.community.id).toBe(1);
    expect(created?.image).toBeTruthy();
  });

  test('a refusal shows the field message and keeps the text; back with a title asks to discard', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await openSignedIn(page, request, '/CommunityScreen?communityId=2');
    await expect(page.getByTestId('community-screen')).toBeVisible();
    await page.getByTestId('create-post-fab').last().click();
    await createScreen(page).getByTestId('post-title').fill('Is this allowed?');
    await createScreen(page).getByTestId('post-description').fill('Some words');
    // The fault is set just before posting, and `times: 1` limits it to a single request. The text
    // expected on screen is the one under extra.fields.title, not the general message "Refused".
    await request.post(`${API}/__test/faults`, {
      data: {
        path: '/api/v1/post/',
        method: 'POST',
        status: 400,
        body: { status_code: 400, message: 'Refused', extra: { fields: { title: ['This title breaks the rules'] } } },
        times: 1,
      },
    });
    await postButton(page).click();
    await expect(page.getByText('This title breaks the rules')).toBeVisible();
    await expect(createScreen(page).getByTestId('post-title')).toHaveValue('Is this allowed?');
    await expect(createScreen(page).getByTestId('post-description')).toHaveValue('Some words');

    await createScreen(page).getByTestId('header-left').click();
    await expect(
      page.getByText('Are you sure you want to discard your post? This action cannot be undone.'),
    ).toBeVisible();
    // Without `exact`, "Discard" would also match the question above it, since a plain text match
    // ignores case and accepts substrings.
    await page.getByText('Discard', { exact: true }).click();
    await expect(page.getByTestId('community-screen')).toBeVisible();
    await expect(createScreen(page)).toHaveCount(0);
  });
});
