/*
 * Walks through the account drawer and the profile editor as a signed-in member. The drawer opens
 * from the feed's avatar, its tabs list posts, comments and bookmarks, and edits are judged by
 * what the drawer shows after saving. Paging is tested by scrolling until a late row or a later
 * request turns up. Company changes use two accounts, because the service accepts the change for
 * one and refuses it for the other.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, SCREENSHOT_DIR } from './helpers';
import { openSignedIn } from './session';

/**
 * Signs in the account named mod_meera, whose company change the service accepts.
 */
const MODERATOR_PHONE = '+919999900002';
/**
 * Queues a single 1.5 second delay for the path; later requests run at normal speed.
 */
const slow = (request: APIRequestContext, path: string) => request.post(`${API}/__test/faults`, { data: { path, latencyMs: 1500, times: 1 } });

/** Scrolls the drawer's list until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  // Scrolls before it asks, so even a condition that already holds costs one scroll.
  await expect
    .poll(async () => {
      await drawer(page).getByTestId('profile-list').evaluate((root) => {
        // The element with the test id need not be the one that scrolls, so it and its descendants
        // are searched for the first whose content is taller than its box and whose overflow is
        // not 'visible'. The extra pixel ignores rounding. If none is found, nothing moves and the
        // poll tries again.
        const all = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
        all.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')?.scrollBy(0, 1500);
      });
      return done();
    })
    .toBe(true);
}

/**
 * Defined below scrollUntil, which is fine because the name is only read when that function runs,
 * after the module has loaded.
 */
const drawer = (page: Page) => page.getByTestId('profile-drawer');

/**
 * Expects the demo member's name, so the moderator's test opens the drawer by its own steps.
 */
async function openAccount(page: Page) {
  await page.getByTestId('feed-profile-icon').click();
  await expect(drawer(page).getByTestId('profile-username')).toHaveText('demo_member');
}

test.describe('account screen and profile editing', () => {
  test('the header avatar opens the account with its posts; the zib button opens the zibs page', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/');
    await openAccount(page);
    await expect(
      drawer(page)
        .getByTestId(/^post-card-/)
        .first(),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/profile-posts.png` });
    await drawer(page).getByTestId('profile-zibs').click();
    await expect(page.getByTestId('web-view-screen-page')).toBeVisible();
  });

  test('the comments tab pages to the end of 23 and a comment opens its post', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    await openAccount(page);
    await drawer(page).getByTestId('profile-tabs-comments').click();
    const rows = drawer(page).getByTestId(/^profile-comment-/);
    await expect(rows.first()).toBeVisible();
    // The oldest comment is on the third page.
    const oldest = drawer(page).getByText('A thought of mine, number 11', { exact: true });
    await expect
      .poll(async () => {
        // last() is looked up again each round, so it follows the newest row as pages arrive. The
        // wheel then pushes past that row to the end of the list.
        await rows.last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 3000);
        return oldest.count();
      })
      .toBeGreaterThan(0);
    // With the oldest comment loaded there is no further page, so the spinner must not stay.
    await expect(drawer(page).getByTestId('profile-footer-spinner')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOT_DIR}/profile-comments.png` });
    await rows.first().click();
    await expect(page.getByTestId('detail-post-screen')).toBeVisible();
  });

  test('edit profile: a taken name saves nothing, a valid one saves and the account shows it', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/');
    await openAccount(page);
    await drawer(page).getByTestId('profile-edit').click();
    const name = page.getByTestId('profile-username-input');
    // This name belongs to the moderator account, so it is taken for the demo member.
    await name.fill('mod_meera');
    await expect(page.getByText('Username already exists')).toBeVisible();
    await page.getByTestId('text-button').click();
    // Saving with a taken name may show the message in more than one place, hence first(). The
    // next check proves that the editor did not close.
    await expect(page.getByText('Username already exists').first()).toBeVisible();
    await expect(page.getByTestId('profile-screen')).toBeVisible();

    // Back without saving keeps the old values.
    await page.getByTestId('profile-screen').getByTestId('back-icon').click();
    // The rejected name was still in the field on leaving, so the old name here shows that it was
    // dropped.
    await expect(drawer(page).getByTestId('profile-username')).toHaveText('demo_member');

    await drawer(page).getByTestId('profile-edit').click();
    await page.getByTestId('profile-username-input').fill('demo_renamed');
    // The name check is answered by the service, so the test waits for its verdict before saving.
    await expect(page.getByText('Username available')).toBeVisible();
    await page.getByTestId('profile-bio-input').fill('Shipping dashboards.');
    await page.getByTestId('text-button').click();
    await expect(page.getByText('Profile updated')).toBeVisible();
    await expect(drawer(page).getByTestId('profile-username')).toHaveText('demo_renamed');
    await expect(drawer(page).getByTestId('profile-bio')).toHaveText('Shipping dashboards.');
    await page.screenshot({ path: `${SCREENSHOT_DIR}/profile-saved.png` });
  });

  test('the posts tab shows the skeleton, then rows; it pages to the end, bookmarks list, and a card opens its post', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    // Queued before the drawer opens; without the delay the skeleton could vanish before it is
    // seen.
    await slow(request, '/api/v1/user/posts/');
    await page.getByTestId('feed-profile-icon').click();
    await expect(drawer(page).getByTestId('profile-skeleton')).toBeVisible();
    const cards = drawer(page).getByTestId(/^post-card-/);
    await expect(cards.first()).toBeVisible();
    await expect(drawer(page).getByTestId('profile-skeleton')).toHaveCount(0);

    // The member's posts run over two pages: the second is asked for at the end of the first.
    const offsets: string[] = [];
    // Attached after the first page has drawn, so the list starts with the requests that scrolling
    // causes.
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/api/v1/user/posts/') offsets.push(url.searchParams.get('offset') ?? '');
    });
    // Pages hold ten posts, so offset 10 is the second page. The row count must pass 10 as well,
    // because a request alone does not show that its posts were drawn.
    await scrollUntil(page, async () => offsets.includes('10') && (await cards.count()) > 10);
    await expect(drawer(page).getByTestId('profile-footer-spinner')).toHaveCount(0);

    await drawer(page).getByTestId('profile-tabs-bookmarks').click();
    // The same locator now matches the cards of whichever tab is showing.
    await expect(cards.first()).toBeVisible();
    await drawer(page).getByTestId('profile-tabs-posts').click();
    await cards.first().getByTestId('post-title').first().click();
    await expect(page.getByTestId('detail-post-screen')).toBeVisible();
  });

  test('edit profile: a company picked in the picker is saved and the account shows it', async ({ page, request }) => {
    // The moderator is used because the demo member's company change is refused, as the next test
    // shows.
    await openSignedIn(page, request, '/', MODERATOR_PHONE);
    await page.getByTestId('feed-profile-icon').click();
    await expect(drawer(page).getByTestId('profile-username')).toHaveText('mod_meera');
    await drawer(page).getByTestId('profile-edit').click();
    await page.getByTestId('profile-company-row').click();
    await page.getByTestId('company-search').fill('Bluefin');
    await page.getByTestId('company-row-0').click();
    // The picked company appears in the editor before anything is saved; the drawer check after
    // saving covers the stored value.
    await expect(page.getByTestId('profile-company-row')).toContainText('Bluefin Payments');
    await page.getByTestId('profile-bio-input').fill('Moving to payments.');
    await page.getByTestId('text-button').click();
    await expect(page.getByText('Profile updated')).toBeVisible();
    await expect(drawer(page).getByTestId('profile-company')).toContainText('Bluefin Payments');
    await expect(drawer(page).getByTestId('profile-bio')).toHaveText('Moving to payments.');
  });

  test('edit profile: a company change too soon shows the server\'s message and keeps the editor open', async ({ page, request }) => {
    await openSignedIn(page, request, '/');
    await openAccount(page);
    await drawer(page).getByTestId('profile-edit').click();
    await page.getByTestId('profile-company-row').click();
    await page.getByTestId('company-search').fill('Bluefin');
    await page.getByTestId('company-row-0').click();
    await expect(page.getByTestId('profile-company-row')).toContainText('Bluefin Payments');
    // Picking the company raised no objection; the refusal comes only with the save, and the
    // editor must then stay open.
    await page.getByTestId('text-button').click();
    await expect(page.getByText('You can change your company only once in 60 days').first()).toBeVisible();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });
});
