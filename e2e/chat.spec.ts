import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, watchConsole } from './helpers';
import { openSignedIn } from './session';

const THREAD = '19:devserver-thread-1';
// The thread's other member, as the app's own chat links carry it.
const MEMBER = '10';
const threadPath = (id: string) => `/DetailChatScreen?chatId=${encodeURIComponent(id)}&userId=${MEMBER}`;

test.describe('a direct-message thread', () => {
  test('opened by link: history, a send shown once, a message from the other member, an offline send', async ({ page, request, context }) => {
    test.setTimeout(90_000);
    const consoleClean = watchConsole(page);
    await openSignedIn(page, request, threadPath(THREAD));
    const chat = page.getByTestId('detail-chat-screen').filter({ visible: true });
    await expect(chat.getByText('Sure, Thursday?')).toBeVisible();

    await chat.getByTestId('chat-composer').fill('See you at ten');
    await chat.getByTestId('chat-send').click();
    await expect(chat.getByText('See you at ten')).toHaveCount(1, { timeout: 10_000 });
    await expect(chat.getByTestId('chat-composer')).toHaveValue('');

    await request.post(`${API}/__test/chat/messages`, { data: { threadId: THREAD, content: 'Ten works for me' } });
    await expect(chat.getByText('Ten works for me')).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(4500);
    await expect(chat.getByText('See you at ten')).toHaveCount(1);
    await expect(chat.getByText('Ten works for me')).toHaveCount(1);

    await context.setOffline(true);
    await chat.getByTestId('chat-composer').fill('Are you there?');
    await chat.getByTestId('chat-send').click();
    await expect(page.getByText('Message not sent. Please check your internet.')).toBeVisible();
    await expect(chat.getByTestId('chat-composer')).toHaveValue('Are you there?');
    await context.setOffline(false);
    consoleClean();
  });

  test('a link with a malformed thread id opens nothing and calls no chat path', async ({ page, request }) => {
    const chatCalls: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // the session's own bookkeeping may ask for the token and listed threads; nothing else
      const known = path === '/api/v1/chat-token/' || path === '/chat-service/chat/threads' || /^\/chat-service\/chat\/threads\/19%3Adevserver-thread-\d+\/(messages|readReceipts)$/.test(path);
      if ((path.startsWith('/chat-service') || path.includes('chat-token')) && !known) chatCalls.push(path);
    });
    await openSignedIn(page, request, threadPath('../../chat-token'));
    await expect(page.getByTestId('feed-screen')).toBeVisible();
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('detail-chat-screen')).toHaveCount(0);
    expect(chatCalls).toEqual([]);
  });
});

const LOW_ZIBS = '+919999900007';
const CHAT_CAPPED = '+919999900008';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// Members the demo member already has a thread with: asking them opens that thread, no confirmation.
const PARTNERS = ['chai_coder', 'quiet_otter', 'ledger_lark', 'cloud_nomad', 'retro_dev', 'ux_owl', 'data_daisy', 'stealth_sam'];

/** Opens the profile sheet of the first home-feed author without a thread yet and asks for a chat. */
async function askForChatWithFirstAuthor(page: Page, skip: readonly string[] = []) {
  await expect(page.getByTestId('feed-screen')).toBeVisible();
  const authors = page.getByRole('button', { name: /^Author / }).filter({ visible: true });
  await expect(authors.first()).toBeVisible();
  const names = await authors.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  const at = names.findIndex((name) => !skip.some((partner) => name === `Author ${partner}`));
  await authors.nth(Math.max(0, at)).click();
  await visible(page, 'profile-sheet-chat').click();
  await expect(page.getByText('Start chat?')).toBeVisible();
  await visible(page, 'chat-start-yes').click();
}

test.describe('starting a chat', () => {
  test('from a post author: confirmation, the thread opens, a send; Messages lists it first with its last message', async ({ page, request }) => {
    test.setTimeout(90_000);
    await openSignedIn(page, request, '/');
    await askForChatWithFirstAuthor(page, PARTNERS);
    const chat = visible(page, 'detail-chat-screen');
    await expect(chat).toBeVisible();
    await chat.getByTestId('chat-composer').fill('Hello from the feed');
    await chat.getByTestId('chat-send').click();
    await expect(chat.getByText('Hello from the feed')).toHaveCount(1, { timeout: 10_000 });

    await page.goto('/Messages');
    const inbox = visible(page, 'chat-screen');
    const first = inbox.getByTestId(/^chat-thread-/).first();
    await expect(first).toContainText('Hello from the feed', { timeout: 10_000 });
  });

  test('from the Messages search: a username under "New chat" opens a new thread; offline, nothing is searched', async ({ page, request, context }) => {
    test.setTimeout(90_000);
    const searches: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/v1/mention/user/') searches.push(r.url());
    });
    await openSignedIn(page, request, '/Messages');
    const inbox = visible(page, 'chat-screen');
    await expect(inbox.getByTestId('chat-thread-19:devserver-thread-1')).toContainText('Sure, Thursday?');

    await context.setOffline(true);
    await inbox.getByTestId('chat-search').fill('pixel');
    await page.waitForTimeout(1000);
    expect(searches).toEqual([]);
    await context.setOffline(false);

    await inbox.getByTestId('chat-search').fill('pixel_');
    await inbox.getByTestId('chat-member-12').click();
    await visible(page, 'chat-start-yes').click();
    await expect(visible(page, 'detail-chat-screen')).toBeVisible();
    await expect(visible(page, 'chat-header-name')).toHaveText('pixel_pilot');
  });

  test('a member with too few zibs sees the unlock sheet and shares the referral link', async ({ page, request }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          (window as unknown as { shared: unknown[] }).shared = [...((window as unknown as { shared?: unknown[] }).shared ?? []), data];
          return Promise.resolve();
        },
      });
    });
    await openSignedIn(page, request, '/', LOW_ZIBS);
    // The member's own record, as sign-in leaves it in the store: the account drawer loads it here.
    await page.getByRole('button', { name: 'Open your profile' }).click();
    await expect(page.getByTestId('profile-zibs')).toContainText('35');
    await page.getByRole('button', { name: 'Close' }).first().click();
    await askForChatWithFirstAuthor(page);
    await expect(visible(page, 'chat-unlock-score')).toContainText('You have 35 zibs now, you need 15 more.');
    await visible(page, 'chat-unlock-share').click();
    const shared = await page.evaluate(() => JSON.stringify((window as unknown as { shared?: unknown[] }).shared ?? []));
    expect(shared).toContain('Join now - ');
    expect(shared).toMatch(/Join now - https?:\/\/\S+/);
  });

  test('a member who used this month’s chats gets the server’s message, with dialog and sheet closed', async ({ page, request }) => {
    await openSignedIn(page, request, '/', CHAT_CAPPED);
    await askForChatWithFirstAuthor(page);
    await expect(page.getByText('You have used this month’s chats')).toBeVisible();
    await expect(page.getByText('Start chat?')).toHaveCount(0);
    await expect(visible(page, 'profile-sheet-chat')).toHaveCount(0);
  });
});
