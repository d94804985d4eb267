/*
 * Follows a member's own tovis through posting, sharing, removal, expiry and replies, and also
 * covers the viewed list and the tutorial. Each journey goes through open, which signs in through
 * the API, seeds the session and then navigates. Endpoints under /__test inject faults, end or
 * remove tovis, and return the request log. Through logged, the tests count what the app asked for
 * as well as what it drew, which relies on the shared fixture resetting the service before each
 * test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './helpers';
import { seedSession, signInThroughApi } from './session';

/**
 * Builds an id by padding the number to the twelve digits of the last group: tovi(17) gives
 * 7e57d0e0-0000-4000-8000-000000000017.
 */
const tovi = (n: number) => `7e57d0e0-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * What open stores unless told otherwise. With an empty object in its place, the bare carousel
 * link lands on the tutorial.
 */
const NO_TUTORIAL = { tovis_onboarding_source: 'CompanyToviScreen' };
// The demo member's own tovis, as seeded: two live ones after the first, then the expired ones.
const OWN_WITH_REPLIES = tovi(17);
const OWN_EXPIRED = tovi(19);

const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/**
 * Returns the logged requests for one path, whatever their method, so callers filter further.
 * Query values are strings, which is why limits and offsets are compared with '10' and not 10. The
 * path is encoded because it travels inside a query string itself.
 */
async function logged(request: APIRequestContext, path: string): Promise<{ method: string; query: Record<string, string>; body: { content?: string } }[]> {
  const r = await request.get(`${API}/__test/requests?path=${encodeURIComponent(path)}`);
  return ((await r.json()) as { data: { method: string; query: Record<string, string>; body: { content?: string } }[] }).data;
}

/**
 * Seeding comes before navigation so that the first page load already starts signed in. Anything
 * that must exist before the app's own scripts run has to be installed before calling this.
 */
async function open(page: Page, request: APIRequestContext, path: string, stored: Record<string, string> = NO_TUTORIAL) {
  await seedSession(page, await signInThroughApi(request), stored);
  await page.goto(path);
}

/**
 * The chooser wait is started before the click so the event can't be missed. The name and type
 * stay the same for any buffer, so only the bytes differ between a refused and an accepted photo.
 */
async function choosePhoto(page: Page, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a photo' }).click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer });
}

/**
 * Drags upwards by 300 pixels, starting 200 below the stack's top edge: with the stack at y = 100,
 * the pointer goes from 300 to 0. The two legs of eight moves each make it a gradual drag instead
 * of one jump. The stack has to be visible, since boundingBox gives null otherwise and reading
 * box.x would throw.
 */
async function swipeUp(page: Page) {
  const box = (await page.getByTestId('tovi-stack').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 200;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 150, { steps: 8 });
  await page.mouse.move(x, y - 300, { steps: 8 });
  await page.mouse.up();
}

test.describe('Dedo of your own', () => {
  test('from the carousel a text tovi and a photo tovi are posted and shown first', async ({ page, request }) => {
    await open(page, request, '/CompanyToviScreen');
    await page.getByRole('button', { name: 'Create Pop' }).first().click();
    const field = page.getByPlaceholder('Share something...');
    await expect(field).toBeVisible();

    // Blanks alone send nothing.
    await field.fill('   ');
    await page.getByTestId('tovi-create').click();
    await expect(page.getByTestId('new-tovi-screen')).toBeVisible();

    // The blanks around the text are deliberate: both the carousel and the request log are
    // expected to show it without them.
    await field.fill('  Pizza at six  ');
    await page.getByTestId('tovi-create').click();
    await expect(page.getByText('Created successfully')).toBeVisible();
    // The composer gave its place to a carousel opened on the new tovi.
    await expect(page.getByTestId('company-tovi-screen').last().getByTestId('tovi-text').first()).toHaveText('Pizza at six');
    await expect(page.getByTestId('new-tovi-screen')).toHaveCount(0);

    await page.getByTestId('company-tovi-screen').last().getByRole('button', { name: 'Create Pop' }).first().click();
    await page.getByPlaceholder('Share something...').fill('Too big first');
    // An oversized photo is refused and the text stays.
    const big = Buffer.alloc(10_000_001);
    // The small JPEG sits at the front with zeros after it, so the file begins exactly like the
    // one accepted below and differs in its size.
    JPEG.copy(big);
    await choosePhoto(page, big);
    await expect(page.getByText('Make sure selected image size is less than 10MB')).toBeVisible();
    await expect(page.getByPlaceholder('Share something...')).toHaveValue('Too big first');
    await expect(page.getByTestId('tovi-photo-preview')).toHaveCount(0);

    // A failed post keeps text and photo; the retry posts once.
    await choosePhoto(page, JPEG);
    await expect(page.getByTestId('tovi-photo-preview')).toBeVisible();
    await page.getByPlaceholder('Share something...').fill('Team lunch');
    // Naming the method keeps the fault off other kinds of request to this path, and `times: 1`
    // lets the retry through.
    await request.post(`${API}/__test/faults`, { data: { path: '/api/v1/tovi/', method: 'POST', status: 500, body: { status_code: 500, message: 'Dedo is resting' }, times: 1 } });
    await page.getByTestId('tovi-create').click();
    await expect(page.getByText('Dedo is resting')).toBeVisible();
    await expect(page.getByPlaceholder('Share something...')).toHaveValue('Team lunch');
    await expect(page.getByTestId('tovi-photo-preview')).toBeVisible();
    await page.getByTestId('tovi-create').click();
    await expect(page.getByTestId('company-tovi-screen').last().getByTestId('tovi-text').first()).toHaveText('Team lunch');
    // The refused post never reached the service; the text went out trimmed, the retry once.
    const posts = (await logged(request, '/api/v1/tovi/')).filter((r) => r.method === 'POST');
    // Four taps on the create button lead to two entries: the blank text sends nothing, and the
    // refused post is not in the log.
    expect(posts.map((r) => r.body.content)).toEqual(['Pizza at six', 'Team lunch']);
  });

  test('your Dedo: both tabs, a share, a removal and the replies', async ({ page, request }) => {
    // Installed before open navigates, because an init script runs ahead of the page's own scripts
    // on each load. It replaces navigator.share with a recorder that appends to window.shared, so
    // the shared data can be read back.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          (window as unknown as { shared: unknown[] }).shared = [...((window as unknown as { shared?: unknown[] }).shared ?? []), data];
        },
      });
    });
    await open(page, request, '/CompanyToviScreen');
    await page.getByRole('button', { name: /Your Dedo/ }).click();
    const live = page.getByTestId('own-tovis-active');
    const first = live.getByTestId(`own-tovi-${OWN_WITH_REPLIES}`);
    await expect(first.getByText('My first Dedo: the roadmap review went well')).toBeVisible();
    await expect(first.getByText(/^Expires in \d+h$/)).toBeVisible();

    await first.getByRole('button', { name: 'Share' }).click();
    // Polled because the share call may come a moment after the click. Turning the whole record
    // into JSON finds the sentence whichever field carries it.
    await expect.poll(() => page.evaluate(() => JSON.stringify((window as unknown as { shared?: unknown[] }).shared ?? []))).toContain("Check out this Pop on Acme Analytics' Murmelo: ");

    // 25 replies come ten at a time, and nothing is asked after the last.
    await first.getByRole('button', { name: 'Replies' }).click();
    const sheet = page.getByTestId('tovi-replies-sheet');
    await expect(sheet.getByText('Answer 1', { exact: true })).toBeVisible();
    const scrollReplies = async () => {
      // The wheel acts wherever the mouse is, so hovering a reply first makes the sheet's list
      // scroll and not the page behind it.
      await sheet.getByText(/^Answer \d+$/).last().hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(400);
    };
    // A slow page may need more than one scroll to reach each page's end.
    for (let i = 0; i < 12 && (await sheet.getByText('Answer 25', { exact: true }).count()) === 0; i++) await scrollReplies();
    await expect(sheet.getByText('Answer 25', { exact: true })).toBeAttached();
    // One more scroll at the end gives the app the chance to make an unwanted fourth request
    // before the log is read.
    await scrollReplies();
    const offsets = (await logged(request, '/api/v1/tovi/comment/')).filter((r) => r.query.tovi_id === OWN_WITH_REPLIES).map((r) => r.query.offset);
    // Offsets 0 and 10 bring ten replies each and offset 20 the last five. A request at offset 30
    // would mean the short page was not taken as the end.
    expect(offsets).toEqual(['0', '10', '20']);
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);

    // Removing the live one without replies.
    const other = live.locator('[data-testid^="own-tovi-"]').filter({ hasText: 'Team photo from the offsite' });
    await other.getByRole('button', { name: 'Remove' }).click();
    // Scoped to the dialog, since the cards have a button of the same name.
    await page.getByTestId('tovi-remove-dialog').getByRole('button', { name: 'Remove' }).click();
    await expect(other).toHaveCount(0);

    // Expired: no time left, no share, and replies are read-only.
    await page.getByRole('tab', { name: 'Expired' }).click();
    const old = page.getByTestId(`own-tovi-${OWN_EXPIRED}`);
    await expect(old.getByText('Retro notes are up')).toBeVisible();
    await expect(old.getByRole('button', { name: 'Share' })).toHaveCount(0);
    await old.getByRole('button', { name: 'Replies' }).click();
    await expect(page.getByText('Old reply 1')).toBeVisible();
    await expect(page.getByText('New replies are disabled for archived pops.')).toBeVisible();
    await expect(page.getByPlaceholder('Type your reply...')).toHaveCount(0);
  });

  test('a live tovi whose end passes while your Dedo is open moves to Expired', async ({ page, request }) => {
    await open(page, request, '/CompanyToviScreen');
    // The end is moved to six seconds from now before the list is opened, so the app loads the
    // tovi as live with its new end. The list must be on screen within those six seconds for the
    // "Expires in 0…m" check to see it.
    expect((await request.post(`${API}/__test/tovis/end`, { data: { tovi_id: OWN_WITH_REPLIES, in_ms: 6000 } })).ok()).toBe(true);
    await page.getByRole('button', { name: /Your Dedo/ }).click();
    const live = page.getByTestId('own-tovis-active');
    const ending = live.getByTestId(`own-tovi-${OWN_WITH_REPLIES}`);
    await expect(ending.getByText(/^Expires in 0\dm$/)).toBeVisible();
    // Nothing is asked again: the end passing alone moves it.
    await expect(ending).toHaveCount(0, { timeout: 15_000 });
    // Fetching the live list again to drop the ended tovi would make this two.
    expect((await logged(request, '/api/v1/tovi/')).filter((r) => r.query.tovi_type === 'active_user' && r.query.limit === '10')).toHaveLength(1);
    await expect(live.getByText('Team photo from the offsite')).toBeVisible();
    await page.getByRole('tab', { name: 'Expired' }).click();
    const moved = page.getByTestId('own-tovis-archived').getByTestId(`own-tovi-${OWN_WITH_REPLIES}`);
    await expect(moved.getByText('My first Dedo: the roadmap review went well')).toBeVisible();
    await expect(moved.getByRole('button', { name: 'Share' })).toHaveCount(0);
  });

  test('a tovi removed on the service between two visits of your Dedo is gone on the second', async ({ page, request }) => {
    await open(page, request, '/CompanyToviScreen');
    const live = page.getByTestId('own-tovis-active');
    const removed = live.locator('[data-testid^="own-tovi-"]').filter({ hasText: 'Team photo from the offsite' });
    await page.getByRole('button', { name: /Your Dedo/ }).click();
    await expect(removed).toBeVisible();
    // The remove endpoint takes the bare id, which is what follows the prefix in the card's test
    // id.
    const id = (await removed.getAttribute('data-testid'))!.replace('own-tovi-', '');
    await page.getByTestId('user-tovi-screen').getByRole('button', { name: 'Back' }).click();
    // The screen has to be gone before the removal, so that the next opening counts as a new visit
    // and not the first one still showing.
    await expect(page.getByTestId('user-tovi-screen')).toHaveCount(0);

    expect((await request.post(`${API}/__test/tovis/remove`, { data: { tovi_id: id } })).ok()).toBe(true);
    await page.getByRole('button', { name: /Your Dedo/ }).click();
    // Waiting for the surviving tovi comes first: the absence check alone would pass while the
    // list is still empty.
    await expect(live.getByText('My first Dedo: the roadmap review went well')).toBeVisible();
    await expect(removed).toHaveCount(0);
    // One first page per visit, and no further page asked while it was on its way.
    const pages = (await logged(request, '/api/v1/tovi/')).filter((r) => r.query.tovi_type === 'active_user' && r.query.limit === '10');
    expect(pages.map((r) => r.query.offset)).toEqual(['0', '0']);
  });

  test('a link to a reply of an own tovi, with the service\'s numeric reply id, opens the replies', async ({ page, request }) => {
    // The seeded replies of the own tovi are numbered from 96000.
    await open(page, request, `/UserToviScreen?tovi_id=${OWN_WITH_REPLIES}&comment_id=96000`);
    await expect(page.getByTestId('tovi-replies-sheet').getByText('Answer 1', { exact: true })).toBeVisible();
  });

  test('viewed Dedo: ten tiles, then fourteen, and a tile opens the carousel on it', async ({ page, request }) => {
    await open(page, request, '/CompanyToviScreen');
    await page.getByRole('button', { name: 'Viewed' }).click();
    await expect(page.getByText('Viewed pops stay here till they disappear.')).toBeVisible();
    const tiles = page.locator('[data-testid^="seen-tile-"]');
    await expect(tiles).toHaveCount(10);
    await tiles.last().hover();
    await page.mouse.wheel(0, 5000);
    await expect(tiles).toHaveCount(14);
    await page.mouse.wheel(0, 5000);
    // There is nothing on screen to wait for here. The pause gives an unwanted third request time
    // to reach the log; fourteen tiles need just offsets 0 and 10.
    await page.waitForTimeout(300);
    const pages = (await logged(request, '/api/v1/tovi/')).filter((r) => r.query.tovi_type === 'seen_drawer' && r.query.limit === '10').map((r) => r.query.offset);
    expect(pages).toEqual(['0', '10']);
    await page.getByTestId(`seen-tile-${tovi(14)}`).click();
    // Back to the one carousel, now in viewed mode on that tovi.
    await expect(page.getByTestId('viewed-tovi-screen')).toHaveCount(0);
    await expect(page.getByTestId('company-tovi-screen')).toHaveCount(1);
    await expect(page.getByTestId(`tovi-card-${tovi(14)}`)).toBeVisible();
  });

  test('the first bare link shows the tutorial once, and finishing it opens the carousel', async ({ page, request }) => {
    await open(page, request, '/CompanyToviScreen', {});
    await expect(page.getByTestId('tovi-onboarding-screen')).toBeVisible();
    await expect(page.getByText('Tap to see the full image')).toBeAttached();
    await swipeUp(page);
    await swipeUp(page);
    await page.getByRole('button', { name: 'Awesome, let’s go' }).click();
    await expect(page.getByTestId('company-tovi-screen')).toBeVisible();
    // A full load drops everything held in memory, so the tutorial staying away shows that
    // finishing it was saved.
    await page.goto('/CompanyToviScreen');
    await expect(page.getByTestId('company-tovi-screen')).toBeVisible();
    await expect(page.getByTestId('tovi-onboarding-screen')).toHaveCount(0);
  });

  test('a link with a query skips the tutorial', async ({ page, request }) => {
    // Nothing is stored here either, as in the test before, so the query in the link is what makes
    // the difference. The linked tovi has expired, hence the Expired tab is the one selected.
    await open(page, request, `/UserToviScreen?tovi_id=${OWN_EXPIRED}`, {});
    await expect(page.getByTestId('user-tovi-screen')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Expired', selected: true })).toBeVisible();
  });
});
