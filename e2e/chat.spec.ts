import { expect, test } from '@playwright/test';
import { API, watchConsole } from './helpers';
import { openSignedIn, resetService } from './session';

const THREAD = '19:devserver-thread-1';
// The thread's other member, as the app's own chat links carry it.
const MEMBER = '10';
const threadPath = (id: string) => `/DetailChatScreen?chatId=${encodeURIComponent(id)}&userId=${MEMBER}`;

test.describe('a direct-message thread', () => {
  test.beforeEach(async ({ request }) => resetService(request));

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
