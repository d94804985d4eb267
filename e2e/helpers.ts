import { expect, type Locator, type Page } from '@playwright/test';

export const API = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 4010}`;

/** Collects console errors and page errors; call the returned check at the end. */
export function watchConsole(page: Page): () => void {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return () => expect(errors, errors.join('\n')).toEqual([]);
}

export const SCREENSHOT_DIR = 'screenshots';

/** Buttons drawn inside other buttons on the page (invalid markup, confusing to screen readers). */
export async function expectNoNestedButtons(page: Page): Promise<void> {
  const nested = await page.evaluate(() =>
    [...document.querySelectorAll('button button, [role="button"] [role="button"], button [role="button"], [role="button"] button')].map(
      (inner) => inner.getAttribute('data-testid') ?? inner.getAttribute('aria-label') ?? inner.tagName,
    ),
  );
  expect(nested, 'buttons inside buttons').toEqual([]);
}

/** Resolves once the element has stopped moving: a sheet still sliding in takes no dismissing tap. */
export async function untilAtRest(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const now = JSON.stringify(box);
      const still = box !== null && now === last;
      last = now;
      return still;
    }, { intervals: [100] })
    .toBe(true);
}
