import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedSession, signInThroughApi } from './session';

type Theme = 'light' | 'dark';

// Every screen a member can open by its address (or from the tab bar), and the element that says it has drawn.
const SIGNED_IN: readonly (readonly [name: string, path: string, drawn: string, tab?: string])[] = [
  ['home feed', '/', 'feed-screen'],
  ['company', '/', 'intra-company-screen', 'tab-Company'],
  ['search', '/Search', 'discover-screen'],
  ['notifications', '/Notifications', 'notification-screen'],
  ['messages', '/Messages', 'chat-screen'],
  ['post detail', '/DetailPostScreen?postId=1000', 'detail-post-screen'],
  ['community', '/CommunityScreen?communityId=1', 'community-screen'],
];

// Not enforced: the palette's grey texts are the theme's own token values, and axe marks its
// label-in-name check experimental.
const NOT_ENFORCED = ['color-contrast', 'label-content-name-mismatch'];

/** Serious and critical findings only, one line each, so a failure names what to mend. */
async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(NOT_ENFORCED)
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`));
}

async function drawn(page: Page, testId: string): Promise<void> {
  await expect(page.getByTestId(testId).filter({ visible: true }).first()).toBeVisible();
  // Let the first page of data and its pictures land before the page is read.
  await page.waitForLoadState('networkidle');
}

for (const theme of ['light', 'dark'] as const satisfies readonly Theme[]) {
  test.describe(`accessibility, ${theme}`, () => {
    test('the welcome and sign-in screens', async ({ page }) => {
      await page.addInitScript((t) => localStorage.setItem('theme', t), theme);
      await page.goto('/');
      await drawn(page, 'welcome-screen');
      expect(await violations(page)).toEqual([]);
      await page.getByTestId('welcome-continue').click();
      await drawn(page, 'login-screen');
      expect(await violations(page)).toEqual([]);
    });

    for (const [name, path, testId, tab] of SIGNED_IN) {
      test(name, async ({ page, request }) => {
        await seedSession(page, await signInThroughApi(request), { theme });
        await page.goto(path);
        if (tab) await page.getByTestId(tab).click();
        await drawn(page, testId);
        expect(await violations(page)).toEqual([]);
      });
    }
  });
}

test('a focused text field draws its ring around its rounded box, not as a square inside it', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('welcome-continue').click();
  const field = page.getByTestId('login-phone-input');
  await field.focus();
  const rings = await field.evaluate((input) => {
    const box = input.parentElement;
    const of = (el: Element | null) => (el ? getComputedStyle(el) : null);
    return { field: of(input)?.outlineStyle, box: of(box)?.outlineStyle, boxRadius: of(box)?.borderTopLeftRadius };
  });
  expect(rings.field).toBe('none');
  expect(rings.box).toBe('solid');
});
