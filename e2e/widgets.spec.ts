/*
 * Drives the widget gallery in a browser, taking screenshots of its sections and dialogs in light
 * and dark mode and checking how the dialogs, the search header, a busy button and the join toggle
 * respond. Each test opens the gallery through the same helper, which waits until the fonts are
 * reported ready. The dialog walk closes one dialog before it opens the next and leaves none open,
 * so the same page can be switched to dark mode and walked again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SCREENSHOT_DIR, watchConsole } from './helpers';

type Mode = 'light' | 'dark';

async function openGallery(page: Page) {
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
  // The marker only has to be in the document, not visible. Without this wait a screenshot could
  // catch text before its font has arrived.
  await expect(page.getByTestId('gallery-fonts-ready')).toBeAttached();
}

async function shootSection(page: Page, mode: Mode, id: string) {
  const section = page.getByTestId(id);
  await section.scrollIntoViewIfNeeded();
  // The mode and the shortened id keep file names apart: dark with sample-rows gives
  // widgets-dark-rows.png.
  await section.screenshot({ path: `${SCREENSHOT_DIR}/widgets-${mode}-${id.replace('sample-', '')}.png` });
}

// The dialogs fade in over 300 ms; screenshots wait until they stand still.
const fadeIn = (page: Page) => page.waitForTimeout(400);

async function shootDialogs(page: Page, mode: Mode) {
  await page.getByTestId('sample-dialogs').scrollIntoViewIfNeeded();

  await page.getByTestId('open-action-modal').click();
  const sheet = page.getByTestId('action-modal');
  await expect(sheet.getByText(/delete your post/)).toBeVisible();
  await fadeIn(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/widgets-${mode}-action-modal.png` });
  // The confirming button is busy while its request runs; a second click sends nothing.
  const confirm = page.getByTestId('action-modal-second');
  await confirm.click();
  await expect(confirm).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('action-modal-first')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `${SCREENSHOT_DIR}/widgets-${mode}-action-modal-busy.png` });
  // Nothing is clicked here: the sheet has to close by itself once the confirmed work ends.
  await expect(sheet).toBeHidden();

  await page.getByTestId('open-logout-modal').click();
  const logout = page.getByText('Are you sure you want to logout of Murmelo?');
  await expect(logout).toBeVisible();
  // Escape is the browser's back key (taken once the fade-in ends): it dismisses, never signs out.
  await expect(async () => {
    // A press during the fade-in may go unheard, so the press and its check are repeated together.
    // The short time-out ends a failed round after half a second, which leaves time for another
    // press.
    await page.keyboard.press('Escape');
    await expect(logout).toBeHidden({ timeout: 500 });
  }).toPass();
  await expect(page.getByTestId('action-modal-busy')).toHaveCount(0);

  await page.getByTestId('open-center-modal').click();
  await expect(page.getByText('Are you sure you want to delete a salary?')).toBeVisible();
  await fadeIn(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/widgets-${mode}-center-modal.png` });
  await page.getByTestId('center-modal-left').click();
  await expect(page.getByText('Are you sure you want to delete a salary?')).toBeHidden();

  await page.getByTestId('open-report-modal').click();
  await page.getByTestId('center-modal-reason').fill('The code never came');
  await fadeIn(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/widgets-${mode}-report-modal.png` });
  await page.getByTestId('center-modal-left').click();
  await expect(page.getByTestId('center-modal-reason')).toBeHidden();

  await page.getByTestId('open-loader').click();
  await expect(page.getByText('Loading', { exact: true })).toBeVisible();
  await fadeIn(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/widgets-${mode}-loader.png` });
  // The loader has no button to press in this walk; it must go away by itself before the join
  // sheet is opened.
  await expect(page.getByText('Loading', { exact: true })).toBeHidden();

  await page.getByTestId('open-join-sheet').click();
  await expect(page.getByText('Leave community')).toBeVisible();
  await fadeIn(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/widgets-${mode}-join-sheet.png` });
  await page.getByText('Share community').click();
  await expect(page.getByText('Leave community')).toBeHidden();
}

/**
 * The dialogs' section is not listed, because shootDialogs scrolls to it and captures each dialog
 * on its own.
 */
const SECTIONS = ['sample-headers', 'sample-buttons', 'sample-inputs', 'sample-display', 'sample-rows', 'sample-layout'];

test('the widget library draws in light and dark mode', async ({ page }) => {
  // Watching starts before the gallery loads, and the returned check is called only after both
  // modes are done, so it covers the whole walk.
  const check = watchConsole(page);
  await openGallery(page);
  const gallery = page.getByTestId('gallery');
  // The light background is the yardstick for the switch: the poll below waits until the computed
  // colour differs from it, so no dark screenshot is taken too early.
  const lightBg = await gallery.evaluate((el) => getComputedStyle(el).backgroundColor);

  for (const mode of ['light', 'dark'] as const) {
    if (mode === 'dark') {
      await page.getByTestId('gallery-mode').click();
      await expect.poll(() => gallery.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(lightBg);
    }
    for (const id of SECTIONS) await shootSection(page, mode, id);
    await shootDialogs(page, mode);
  }
  check();
});

test('the search header slides its slots away while the field is focused', async ({ page }) => {
  await openGallery(page);
  const headers = page.getByTestId('sample-headers');
  await headers.scrollIntoViewIfNeeded();
  const back = headers.getByTestId('back-icon').last();
  const before = await back.boundingBox();
  await headers.getByTestId('search-field').click();
  await expect(headers.getByTestId('search-clear')).toBeVisible();
  // The icon must end more than 100 pixels left of where it stood: from x = 16, for instance, it
  // has to pass below -84. Polling rides out the slide, since a single reading could fall in the
  // middle of it.
  await expect.poll(async () => (await back.boundingBox())?.x ?? 0).toBeLessThan((before?.x ?? 0) - 100);
  await headers.screenshot({ path: `${SCREENSHOT_DIR}/widgets-light-search-focused.png` });
  await headers.getByTestId('search-back').click();
  await expect(headers.getByTestId('search-clear')).toBeHidden();
});

test('buttons stay busy until their work ends and the join toggle follows its request', async ({ page }) => {
  await openGallery(page);
  const busy = page.getByTestId('sample-busy-button');
  await busy.scrollIntoViewIfNeeded();
  await busy.click();
  await expect(busy).toHaveAttribute('aria-busy', 'true');
  // This holds only as an ending because busy was seen first; alone it would also pass before the
  // work had begun.
  await expect(busy).not.toHaveAttribute('aria-busy', 'true');

  const rows = page.getByTestId('sample-rows');
  await rows.scrollIntoViewIfNeeded();
  // Locators are looked up anew at each use and this button's name changes with its state, so the
  // joined state needs a locator of its own.
  const join = rows.getByRole('button', { name: '+ Join Product managers' }).first();
  await join.click();
  await expect(rows.getByRole('button', { name: 'Joined Product managers' }).first()).toBeVisible();
});
