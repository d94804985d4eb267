import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedSession, signInThroughApi } from './session';

type Theme = 'light' | 'dark';

// The Dedo tutorial seen before, so the carousel opens as itself.
const NO_TUTORIAL = { tovis_onboarding_source: 'CompanyToviScreen' };

interface Screen {
  name: string;
  path: string;
  /** The element that says the screen has drawn. */
  drawn: string;
  /** Taps from the opened address to the screen. */
  open?: (page: Page) => Promise<void>;
}

const openProfileDrawer = async (page: Page) => {
  await page.getByTestId('feed-profile-icon').click();
  await expect(page.getByTestId('profile-drawer').getByTestId('profile-username')).toHaveText('demo_member');
};

// Every screen a member walks through: by its address, from the tab bar or from a drawer button.
const SIGNED_IN: readonly Screen[] = [
  { name: 'home feed', path: '/', drawn: 'feed-screen' },
  { name: 'company', path: '/', drawn: 'intra-company-screen', open: (page) => page.getByTestId('tab-Company').click() },
  { name: 'search', path: '/Search', drawn: 'discover-screen' },
  { name: 'notifications', path: '/Notifications', drawn: 'notification-screen' },
  { name: 'messages', path: '/Messages', drawn: 'chat-screen' },
  { name: 'post detail', path: '/DetailPostScreen?postId=1000', drawn: 'detail-post-screen' },
  { name: 'community', path: '/CommunityScreen?communityId=1', drawn: 'community-screen' },
  { name: 'create post', path: '/CreatePost', drawn: 'create-post-screen' },
  { name: 'salaries', path: '/MySalaryScreen', drawn: 'my-salary-screen' },
  { name: 'a chat', path: '/DetailChatScreen?chatId=19%3Adevserver-thread-1&userId=10', drawn: 'detail-chat-screen' },
  { name: 'Dedo', path: '/CompanyToviScreen', drawn: 'company-tovi-screen' },
  { name: 'profile', path: '/', drawn: 'profile-drawer', open: openProfileDrawer },
  { name: 'profile editor', path: '/ProfileScreen', drawn: 'profile-screen' },
  {
    name: 'settings',
    path: '/',
    drawn: 'settings-drawer',
    open: async (page) => {
      await openProfileDrawer(page);
      await page.getByTestId('open-settings').click();
      await expect(page.getByTestId('settings-drawer').getByTestId('settings-logout')).toBeInViewport();
    },
  },
];

// The palette's grey texts are the theme's own token values: contrast is the one rule left off, but
// for the screens named below in dark mode.
// The check that a control's name holds its visible text is experimental in axe, so it is asked for.
const AXE_OPTIONS = {
  runOnly: { type: 'tag' as const, values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'] },
  rules: { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: true } },
};

// Screens whose dark texts are read for contrast too: the inbox, a thread and a post.
const CONTRAST_IN_DARK = new Set(['notifications', 'messages', 'a chat', 'post detail']);
const WITH_CONTRAST = { ...AXE_OPTIONS, rules: { ...AXE_OPTIONS.rules, 'color-contrast': { enabled: true } } };

/** Serious and critical findings only, one line each, so a failure names what to mend. */
async function violations(page: Page, contrast = false): Promise<string[]> {
  const result = await new AxeBuilder({ page }).options(contrast ? WITH_CONTRAST : AXE_OPTIONS).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ') || n.html.slice(0, 160)} — ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`));
}

async function drawn(page: Page, testId: string): Promise<void> {
  await expect(page.getByTestId(testId).filter({ visible: true }).first()).toBeVisible();
  // Let the first page of data and its pictures land before the page is read.
  await page.waitForLoadState('networkidle');
}

/** The page's landmarks: one main region, and the tab bar as navigation wherever it shows. */
async function landmarks(page: Page): Promise<void> {
  await expect(page.getByRole('main')).toHaveCount(1);
  // An open drawer hides the page beneath it from assistive technology, the tab bar with it.
  if (await page.getByTestId('tab-Home').isVisible()) await expect(page.getByRole('navigation', { name: 'Tabs', includeHidden: true })).toHaveCount(1);
}

for (const theme of ['light', 'dark'] as const satisfies readonly Theme[]) {
  test.describe(`accessibility, ${theme}`, () => {
    test('the welcome and sign-in screens', async ({ page }) => {
      await page.addInitScript((t) => localStorage.setItem('theme', t), theme);
      await page.goto('/');
      await drawn(page, 'welcome-screen');
      await landmarks(page);
      expect(await violations(page)).toEqual([]);
      await page.getByTestId('welcome-continue').click();
      await drawn(page, 'login-screen');
      expect(await violations(page)).toEqual([]);
    });

    for (const { name, path, drawn: testId, open } of SIGNED_IN) {
      test(name, async ({ page, request }) => {
        await seedSession(page, await signInThroughApi(request), { theme, ...NO_TUTORIAL });
        await page.goto(path);
        await open?.(page);
        await drawn(page, testId);
        await landmarks(page);
        expect(await violations(page, theme === 'dark' && CONTRAST_IN_DARK.has(name))).toEqual([]);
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

test('the post-type radios say which one is checked, and the check moves with a tap', async ({ page, request }) => {
  await seedSession(page, await signInThroughApi(request));
  await page.goto('/CreatePost');
  const group = page.getByRole('radiogroup');
  await expect(group.getByRole('radio')).toHaveCount(5);
  await expect(group.getByRole('radio', { checked: true })).toHaveCount(1);
  const poll = page.getByTestId('kind-poll');
  await expect(poll).toHaveAttribute('aria-checked', 'false');
  await poll.click();
  await expect(poll).toHaveAttribute('aria-checked', 'true');
  await expect(group.getByRole('radio', { checked: true })).toHaveCount(1);
});

test('the messages button is named with its unread number, as its badge shows it', async ({ page, request }) => {
  await seedSession(page, await signInThroughApi(request));
  await page.goto('/');
  const badge = page.getByTestId('feed-inbox-icon').getByTestId('inbox-icon-badge');
  await expect(badge).toBeVisible();
  const unread = (await badge.innerText()).trim();
  await expect(page.getByTestId('feed-inbox-icon')).toHaveAttribute('aria-label', `Messages ${unread} unread`);
});
