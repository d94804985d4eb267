/*
 * Opens the gallery page and checks its icons, images, colour mode and toast in the browser,
 * saving screenshots on the way. The light pass comes first because its background colour is the
 * baseline for recognising the dark one, both after the switch and after a reload.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SCREENSHOT_DIR, watchConsole } from './helpers';

async function expectImagesDecoded(page: Page) {
  // Every shipped bitmap (PNG, JPEG and the one WebP) must decode in the browser.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const imgs = Array.from(document.querySelectorAll('[data-testid^="image-"] img'));
        // The length check matters because every() is true for an empty list, so a page without
        // images would pass. naturalWidth stays 0 for an image that is not loaded or is broken.
        return imgs.length > 0 && imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0);
      }),
    )
    .toBe(true);
}

async function shoot(page: Page, mode: 'light' | 'dark') {
  // The earlier call leaves the gallery scrolled down to the Splash image, so each pass returns to
  // the top first.
  await page.getByTestId('gallery').evaluate((el) => el.scrollTo?.(0, 0));
  await page.screenshot({ path: `${SCREENSHOT_DIR}/gallery-${mode}-icons.png` });
  await page.getByTestId('image-Splash').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENSHOT_DIR}/gallery-${mode}-images.png` });
}

test('the gallery shows every icon and image in light and dark mode', async ({ page }) => {
  const check = watchConsole(page);
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
  await expect(page.getByTestId('gallery-fonts-ready')).toBeAttached();
  // The widget samples draw the title too; the icon section's copy is the first.
  await expect(page.getByTestId('icon-AppTitle').first()).toBeVisible();
  await expect(page.getByTestId('icon-ZibsInfo')).toBeAttached();
  await expectImagesDecoded(page);

  const page_ = page.getByTestId('gallery');
  const lightBg = await page_.evaluate((el) => getComputedStyle(el).backgroundColor);
  await shoot(page, 'light');

  await page.getByTestId('gallery-mode').click();
  await expect.poll(() => page_.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(lightBg);
  await shoot(page, 'dark');

  await page.getByTestId('gallery-toast-success').click();
  await expect(page.getByText('Created successfully')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOT_DIR}/gallery-dark-toast.png` });

  // The choice survives a reload.
  await page.reload();
  // page_ is a locator, not a fixed element, so it finds the gallery again in the reloaded
  // document.
  await expect.poll(() => page_.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(lightBg);
  check();
});
