/*
 * Drives direct messages in the browser: sending and receiving in a thread, read receipts, the
 * order and unread marks of the Messages list, malformed links, and starting a chat from a post
 * author or the search. Each test signs in through openSignedIn, and the thread tests post to
 * `/__test/chat/messages` to make the other member speak. Request listeners are attached before
 * the action they observe. Where something must not happen, a test lets time pass or waits for a
 * later sign before it looks.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API, watchConsole } from './helpers';
import { openSignedIn } from './session';

const THREAD = '19:devserver-thread-1';
// The thread's other member, as the app's own chat links carry it.
const MEMBER = '10';
// The thread's other member signs in with this number; their chat-service id.
const OTHER_PHONE = '+918000000000';
const OTHER_CHAT_ID = '8:acs:devserver-10';
/**
 * encodeURIComponent turns the colon into %3A, so THREAD gives chatId=19%3Adevserver-thread-1. It
 * also keeps the slashes of a malformed id inside the query value instead of letting them change
 * the address.
 */
const threadPath = (id: string) => `/DetailChatScreen?chatId=${encodeURIComponent(id)}&userId=${MEMBER}`;

test.describe('a direct-message thread', () => {
  test('opened by link: history, a send shown once, a message from the other member, an offline send', async ({ page, request, context }) => {
    test.setTimeout(90_000);
    // Called before the page opens, with its returned function run after the last step, so the
    // watch spans the whole journey.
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
    // toHaveCount passes as soon as the count is one, so it can't notice a second copy that comes
    // later. The pause leaves time for the thread to refresh before both messages are counted
    // again.
    await page.waitForTimeout(4500);
    await expect(chat.getByText('See you at ten')).toHaveCount(1);
    await expect(chat.getByText('Ten works for me')).toHaveCount(1);

    await context.setOffline(true);
    await chat.getByTestId('chat-composer').fill('Are you there?');
    await chat.getByTestId('chat-send').click();
    await expect(page.getByText('Message not sent. Please check your internet.')).toBeVisible();
    // A successful send empties the composer, as checked above; a failed one must leave the text
    // there for another try.
    await expect(chat.getByTestId('chat-composer')).toHaveValue('Are you there?');
    await context.setOffline(false);
    consoleClean();
  });

  test('opened by the other member: the newest message is acknowledged at once, and its sender sees it read', async ({ page, request, browser }) => {
    test.setTimeout(90_000);
    // The sender's tokens are kept because the end of the test asks the service directly, as this
    // member, what was read.
    const tokens = await openSignedIn(page, request, threadPath(THREAD));
    const chat = page.getByTestId('detail-chat-screen').filter({ visible: true });
    await expect(chat.getByText('Sure, Thursday?')).toBeVisible();
    await chat.getByTestId('chat-composer').fill('Thursday at ten, then');
    await chat.getByTestId('chat-send').click();
    await expect(chat.getByText('Thursday at ten, then')).toHaveCount(1, { timeout: 10_000 });

    // The other member opens the thread from their Messages, in a browser of their own: the thread
    // list is in by then, so only the opening itself can acknowledge the message.
    const other = await browser.newContext();
    try {
      const theirs = await other.newPage();
      await openSignedIn(theirs, request, '/Messages', OTHER_PHONE);
      const row = theirs.getByTestId('chat-screen').filter({ visible: true }).getByTestId(`chat-thread-${THREAD}`);
      await expect(row).toContainText('Thursday at ten, then', { timeout: 10_000 });
      // The wait is set up before the click and awaited after it. Set up later, it could miss a
      // receipt posted the moment the thread opens.
      const acknowledged = theirs.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/readReceipts'));
      await row.click();
      const receipt = (await acknowledged).postDataJSON() as { chatMessageId: string };
      await expect(theirs.getByTestId('detail-chat-screen').filter({ visible: true }).getByText('Thursday at ten, then')).toBeVisible();

      // The sender's side of the service: the newest message, theirs, is read by the other member.
      const chatToken = ((await (await request.get(`${API}/api/v1/chat-token/`, { headers: { Authorization: `Bearer ${tokens.access}` } })).json()) as { azure_comm_token: string }).azure_comm_token;
      // Two tokens are in play: the API's access token was exchanged above for a chat token, and
      // the chat-service requests below carry that second one.
      const auth = { headers: { Authorization: `Bearer ${chatToken}` } };
      // A page of one message, whose single entry is taken as the newest. The content check on the
      // next line confirms that before its id is compared with the receipt.
      const newest = ((await (await request.get(`${API}/chat-service/chat/threads/${encodeURIComponent(THREAD)}/messages?api-version=2021-09-07&maxPageSize=1`, auth)).json()) as { value: { id: string; content: { message: string } }[] }).value[0]!;
      expect(newest.content.message).toBe('Thursday at ten, then');
      expect(receipt.chatMessageId).toBe(newest.id);
      const receipts = ((await (await request.get(`${API}/chat-service/chat/threads/${encodeURIComponent(THREAD)}/readReceipts?api-version=2023-11-07`, auth)).json()) as { value: { senderCommunicationIdentifier: { rawId: string }; chatMessageId: string }[] }).value;
      // Other receipts in the list and extra fields on this one are allowed, but the identifier
      // object must match as a whole. The pair ties this reader to this very message.
      expect(receipts).toContainEqual(expect.objectContaining({ senderCommunicationIdentifier: { rawId: OTHER_CHAT_ID }, chatMessageId: newest.id }));
    } finally {
      // A context made by hand is closed by hand; `finally` does so even when an assertion above
      // throws.
      await other.close();
    }
  });

  test('a thread that fills the screen keeps its newest message in view, and marks new ones while the member reads back', async ({ page, request }) => {
    test.setTimeout(90_000);
    await openSignedIn(page, request, threadPath(THREAD));
    const chat = page.getByTestId('detail-chat-screen').filter({ visible: true });
    await expect(chat.getByText('Sure, Thursday?')).toBeVisible();
    for (let i = 1; i <= 10; i += 1) {
      await chat.getByTestId('chat-composer').fill(`Line ${i} of a long talk`);
      await chat.getByTestId('chat-send').click();
      await expect(chat.getByText(`Line ${i} of a long talk`)).toBeInViewport({ timeout: 10_000 });
    }
    await request.post(`${API}/__test/chat/messages`, { data: { threadId: THREAD, content: 'An answer at the end' } });
    await expect(chat.getByText('An answer at the end')).toBeInViewport({ timeout: 10_000 });

    // Read back, then a message arrives: it is marked, and the mark leads to it.
    await chat.getByTestId('chat-messages').hover();
    // The wheel acts wherever the pointer is, hence the hover first. The next check makes sure the
    // newest message has left the view before another one is posted; otherwise there would be no
    // reading back to test.
    await page.mouse.wheel(0, -20000);
    await expect(chat.getByText('An answer at the end')).not.toBeInViewport();
    await request.post(`${API}/__test/chat/messages`, { data: { threadId: THREAD, content: 'One more thing' } });
    // click waits for the button to appear, so this line also proves that the mark is drawn.
    await chat.getByTestId('chat-new-messages').click();
    await expect(chat.getByText('One more thing')).toBeInViewport({ timeout: 10_000 });
    await expect(chat.getByTestId('chat-new-messages')).toHaveCount(0);
  });

  test('a thread opened from Messages heads itself with the row it came from, without looking the member up', async ({ page, request }) => {
    await openSignedIn(page, request, '/Messages');
    const inbox = page.getByTestId('chat-screen').filter({ visible: true });
    const row = inbox.getByTestId(`chat-thread-${THREAD}`);
    await expect(row).toContainText('Sure, Thursday?');
    const lookups: string[] = [];
    // Listening starts once the inbox row has drawn, so lookups made while signing in or loading
    // the list are not counted. Only user requests that carry a user_id are collected.
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/api/v1/user/') && url.searchParams.has('user_id')) lookups.push(r.url());
    });
    // Taken before the click, while the row is still on show, to compare with the thread's header
    // afterwards.
    const rowText = await row.innerText();
    await row.click();
    const chat = page.getByTestId('detail-chat-screen').filter({ visible: true });
    await expect(chat.getByText('Sure, Thursday?')).toBeVisible();
    const name = (await chat.getByTestId('chat-header-name').innerText()).trim();
    // Every string contains the empty one, so without this check the next line would pass for a
    // blank header.
    expect(name).not.toBe('');
    expect(rowText).toContain(name);
    // A message changes the thread list while the thread is open: still no lookup, and no error.
    await request.post(`${API}/__test/chat/messages`, { data: { threadId: THREAD, content: 'Bring the slides?' } });
    await expect(chat.getByText('Bring the slides?')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Could not fetch user details. Please retry.')).toHaveCount(0);
    expect(lookups).toEqual([]);
  });

  test('on Messages, a message from the other member shows on its row, unread, in place until Messages is opened again, then first', async ({ page, request }) => {
    test.setTimeout(90_000);
    await openSignedIn(page, request, '/Messages');
    const inbox = page.getByTestId('chat-screen').filter({ visible: true });
    const row = (id: string) => inbox.getByTestId(`chat-thread-${id}`);
    // The row's distance from the top of the viewport, where a larger number is lower down. A row
    // without a box gives NaN, and both < and > are false for NaN, so the polls below keep trying
    // instead of passing on a missing row.
    const top = async (id: string) => (await row(id).boundingBox())?.y ?? Number.NaN;
    const LATER = '19:devserver-thread-2';
    await expect(row(THREAD)).toContainText('Sure, Thursday?');
    await expect(row(LATER)).toContainText('Sure, Thursday?');
    // Open the thread once so it reads as read, then back on Messages it sits below the later one.
    await row(THREAD).click();
    const chat = page.getByTestId('detail-chat-screen').filter({ visible: true });
    await expect(chat.getByText('Sure, Thursday?')).toBeVisible();
    await chat.getByTestId('chat-back').click();
    await expect(inbox.getByTestId(`chat-unread-${THREAD}`)).toHaveCount(0);
    // Polled because the list may reorder a moment after it is shown again. This starting order
    // matters: only a row that sits below another can later be seen to stay put and then move up.
    await expect.poll(async () => (await top(THREAD)) > (await top(LATER))).toBe(true);

    await request.post(`${API}/__test/chat/messages`, { data: { threadId: THREAD, content: 'Still on for Thursday?' } });
    await expect(row(THREAD)).toContainText('Still on for Thursday?', { timeout: 10_000 });
    await expect(inbox.getByTestId(`chat-unread-${THREAD}`)).toBeVisible();
    // Read once rather than polled: the new text and the unread mark are already showing, and the
    // row must still be in its old place at that point.
    expect(await top(THREAD)).toBeGreaterThan(await top(LATER));

    // Switching to Notifications and back is what counts as opening Messages again. No message
    // arrives in between, so the new order can only come from the reopening.
    await page.getByTestId('inbox-Notifications').click();
    await page.getByTestId('inbox-Messages').click();
    await expect.poll(async () => (await top(THREAD)) < (await top(LATER))).toBe(true);
    await expect(row(THREAD)).toContainText('Still on for Thursday?');
    await expect(inbox.getByTestId(`chat-unread-${THREAD}`)).toBeVisible();
  });

  test('a link with a malformed thread id lands on the messages list and calls no chat path', async ({ page, request }) => {
    const chatCalls: string[] = [];
    // Attached before the page opens, because a bad id could cause a call during the very first
    // load.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // the session's own bookkeeping may ask for the token and listed threads; nothing else
      const known = path === '/api/v1/chat-token/' || path === '/chat-service/chat/threads' || /^\/chat-service\/chat\/threads\/19%3Adevserver-thread-\d+\/(messages|readReceipts)$/.test(path);
      // Collects chat-service and token requests outside the list above. A URL's pathname keeps
      // %3A as it is, which is why the pattern spells the colon that way.
      if ((path.startsWith('/chat-service') || path.includes('chat-token')) && !known) chatCalls.push(path);
    });
    // The id is made of path steps instead of the 19:… form. Joined unescaped into a chat URL, it
    // would lead to a different route.
    await openSignedIn(page, request, threadPath('../../chat-token'));
    await expect(page.getByTestId('chat-screen').filter({ visible: true })).toBeVisible();
    // A call that never comes can't be awaited, so late ones get three seconds to show up before
    // the list is checked.
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('detail-chat-screen')).toHaveCount(0);
    expect(chatCalls).toEqual([]);
  });
});

/**
 * Sign-in numbers of members in a set state: the first holds 35 zibs and lacks 15, which puts a
 * chat at 50; the second has no chats left this month.
 */
const LOW_ZIBS = '+919999900007';
const CHAT_CAPPED = '+919999900008';
/**
 * Screens can stay mounted while another covers them, so a test id alone may match a hidden copy
 * as well.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// Members the demo member already has a thread with: asking them opens that thread, no confirmation.
const PARTNERS = ['chai_coder', 'quiet_otter', 'ledger_lark', 'cloud_nomad', 'retro_dev', 'ux_owl', 'data_daisy', 'stealth_sam'];

/** Opens the profile sheet of the first home-feed author without a thread yet and asks for a chat. */
async function askForChatWithFirstAuthor(page: Page, skip: readonly string[] = []) {
  await expect(page.getByTestId('feed-screen')).toBeVisible();
  const authors = page.getByRole('button', { name: /^Author / }).filter({ visible: true });
  await expect(authors.first()).toBeVisible();
  // evaluateAll does not wait for elements, hence the visibility check before it. The names keep
  // the order of the locator, so an index found here also fits authors.nth().
  const names = await authors.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  // With an empty skip list the first author qualifies at once. With PARTNERS, the labels "Author
  // chai_coder" and "Author pixel_pilot" would give index 1.
  const at = names.findIndex((name) => !skip.some((partner) => name === `Author ${partner}`));
  // findIndex returns -1 when each name is skipped, and nth(-1) would mean the last author;
  // Math.max makes it the first instead.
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

    // A full page load rather than a tap inside the app, so the list can't rely on what the
    // previous page held in memory.
    await page.goto('/Messages');
    const inbox = visible(page, 'chat-screen');
    // The list places its rows by position, not by their order in the page: the first is the one on top.
    const topRow = () =>
      inbox.getByTestId(/^chat-thread-/).evaluateAll((rows) => {
        const top = [...rows].sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0];
        return top?.textContent ?? '';
      });
    // Polled because rows and their texts may arrive after the screen itself. With no rows yet
    // topRow gives an empty string, which doesn't match, so the poll goes on.
    await expect.poll(topRow, { timeout: 10_000 }).toContain('Hello from the feed');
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

    // Cut off only after the thread list has loaded, since signing in and filling the list both
    // need the network.
    await context.setOffline(true);
    await inbox.getByTestId('chat-search').fill('pixel');
    // Gives a search time to start if typing were to trigger one; checked at once, the empty list
    // would prove nothing.
    await page.waitForTimeout(1000);
    expect(searches).toEqual([]);
    await context.setOffline(false);

    // One character more than the offline text, so the field's value really changes and the search
    // has something new to act on.
    await inbox.getByTestId('chat-search').fill('pixel_');
    await inbox.getByTestId('chat-member-12').click();
    await visible(page, 'chat-start-yes').click();
    await expect(visible(page, 'detail-chat-screen')).toBeVisible();
    await expect(visible(page, 'chat-header-name')).toHaveText('pixel_pilot');
  });

  test('a member with too few zibs sees the unlock sheet and shares the referral link', async ({ page, request }) => {
    await page.addInitScript(() => {
      // Stands in for the system share dialog, which a test can't operate. The init script runs
      // before the page's own scripts, so it has to be added before openSignedIn loads the app.
      // defineProperty sets the function on navigator whether or not the browser offers one.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          // Appends to the calls recorded so far, starting from an empty list on the first one.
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
    // No skip list here: PARTNERS are the demo member's threads, and this is a different account.
    await askForChatWithFirstAuthor(page);
    await expect(visible(page, 'chat-unlock-score')).toContainText('You have 35 zibs now, you need 15 more.');
    await visible(page, 'chat-unlock-share').click();
    // Turned into a string inside the page, so the checks below need not know which field of the
    // shared data holds the text.
    const shared = await page.evaluate(() => JSON.stringify((window as unknown as { shared?: unknown[] }).shared ?? []));
    expect(shared).toContain('Join now - ');
    expect(shared).toMatch(/Join now - https?:\/\/\S+/);
  });

  test('a member who used this month’s chats gets the server’s message, with dialog and sheet closed', async ({ page, request }) => {
    await openSignedIn(page, request, '/', CHAT_CAPPED);
    await askForChatWithFirstAuthor(page);
    // Waiting for the server's message first means the two absences below are read after the
    // refusal, not while the request is still under way.
    await expect(page.getByText('You have used this month’s chats')).toBeVisible();
    await expect(page.getByText('Start chat?')).toHaveCount(0);
    // The dialog must be gone from the page altogether, while the sheet only has to be out of
    // sight, since visible() leaves hidden elements out.
    await expect(visible(page, 'profile-sheet-chat')).toHaveCount(0);
  });
});
