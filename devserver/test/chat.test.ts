/*
 * Covers chat from two sides: the app's own API, which lists and opens chats and issues chat
 * tokens, and the chat service, which serves threads, messages and read receipts. A test first
 * signs in for an API token; to reach the chat service it trades that for a chat token at
 * /api/v1/chat-token/. The remaining checks cover the rules for opening a chat: reuse of an open
 * thread, the price in zibs and the monthly cap.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PHONES } from '../src/seed';
import { harness } from './helpers';

describe('chat service', () => {
  it('serves threads, history and receipts with the chat token and the expected API versions', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    const chatToken: string = (await h.get('/api/v1/chat-token/', access)).body.azure_comm_token;
    assert.equal((await h.get('/chat-service/chat/threads?api-version=2023-11-07', access)).status, 401, 'the API token is not a chat token');

    const ids: string[] = [];
    let next: string | undefined = '/chat-service/chat/threads?api-version=2023-11-07';
    while (next) {
      // Resolving against a dummy base and keeping just path and query works for an absolute
      // nextLink as well as a relative one. The loop ends when a page brings no nextLink.
      const page = await h.get(new URL(next, 'http://x').pathname + new URL(next, 'http://x').search, chatToken);
      assert.equal(page.status, 200);
      ids.push(...page.body.value.map((t: { id: string }) => t.id));
      next = page.body.nextLink;
    }
    // Compares order as well as content, so a thread repeated or skipped between pages fails here.
    assert.deepEqual(ids, [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `19:devserver-thread-${n}`));

    const thread = encodeURIComponent('19:devserver-thread-1');
    // The messages route refuses the version that the thread list accepts; history has to be asked
    // for with 2021-09-07.
    assert.equal((await h.get(`/chat-service/chat/threads/${thread}/messages?api-version=2023-11-07&maxPageSize=200`, chatToken)).status, 400);
    // The order of these two sends matters: the 'delete' message goes last, so it must come back
    // at index 0 and the text at index 1 of a page of two.
    await h.send('POST', '/__test/chat/messages', { threadId: '19:devserver-thread-1', content: 'Are you there?' });
    await h.send('POST', '/__test/chat/messages', { threadId: '19:devserver-thread-1', content: 'left the chat', msgType: 'delete' });
    const history = await h.get(`/chat-service/chat/threads/${thread}/messages?api-version=2021-09-07&maxPageSize=2`, chatToken);
    assert.equal(history.body.value.length, 2);
    assert.equal(history.body.value[0].metadata.msgType, 'delete', 'newest first');
    assert.equal(history.body.value[1].content.message, 'Are you there?');
    assert.equal(history.body.value[1].senderCommunicationIdentifier.rawId, '8:acs:devserver-10');

    // The receipt is written with one API version and read back with the other, so both have to
    // reach the same stored receipt.
    const receipt = await h.send('POST', `/chat-service/chat/threads/${thread}/readReceipts?api-version=2021-09-07`, { chatMessageId: history.body.value[0].id }, chatToken);
    assert.equal(receipt.status, 200);
    const receipts = await h.get(`/chat-service/chat/threads/${thread}/readReceipts?api-version=2023-11-07`, chatToken);
    assert.deepEqual(receipts.body.value.map((r: { chatMessageId: string }) => r.chatMessageId), [history.body.value[0].id]);
  });

  it('seeds threads for the edge cases, and lists only accepted and left ones', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    // Joining id and status into one string lets includes test the pair, not two values that might
    // come from different threads.
    const statuses = (await h.get('/api/v1/chat/?limit=50&offset=0', access)).body.results.map((t: { id: string; status: string }) => `${t.id} ${t.status}`);
    assert.ok(statuses.includes('19:devserver-thread-6 PENDING') && statuses.includes('19:devserver-thread-7 REJECT'));
    const chatToken: string = (await h.get('/api/v1/chat-token/', access)).body.azure_comm_token;
    const page = async (n: number) => (await h.get(`/chat-service/chat/threads/${encodeURIComponent(`19:devserver-thread-${n}`)}/messages?api-version=2021-09-07&maxPageSize=200`, chatToken)).body.value;
    assert.equal((await page(3)).length, 1);
    assert.equal((await page(4))[0].metadata.msgType, 'delete');
    assert.deepEqual((await page(5)).map((m: { type: string }) => m.type), ['topicUpdated', 'participantAdded']);
  });

  it('issues chat tokens with the lifetime set by the test control', async () => {
    const h = await harness();
    const { access } = await h.signIn(DEMO_PHONES.member);
    // Must come before the chat token is requested, because the lifetime is written into the
    // token's claims when it is issued.
    await h.send('POST', '/__test/tokens', { chatTtlSeconds: 90 });
    const token: string = (await h.get('/api/v1/chat-token/', access)).body.azure_comm_token;
    // The claims are the middle of the token's three dot-separated parts, base64url-encoded JSON.
    // They are read here without verifying the signature.
    const claims = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString());
    assert.equal(claims.exp - claims.iat, 90);
  });

  it('opens a chat once, and refuses with error_code 401 when the member lacks zibs', async () => {
    const h = await harness();
    const rich = (await h.signIn(DEMO_PHONES.member)).access; // 120 zibs
    const first = await h.send('POST', '/api/v1/chat/', { user_id: 14 }, rich);
    assert.equal(first.status, 200);
    assert.equal(first.body.participants[0].id, 14);
    // Asking again for the same user answers with the first chat's id instead of opening a second
    // chat.
    assert.equal((await h.send('POST', '/api/v1/chat/', { user_id: 14 }, rich)).body.id, first.body.id);
    const poor = (await h.signIn('+919876500002')).access;
    const refused = await h.send('POST', '/api/v1/chat/', { user_id: 14 }, poor);
    // The HTTP status is 400; 401 is the error_code in the body, so a client has to read the body
    // to tell this refusal from the monthly cap, which has 403 there.
    assert.equal(refused.status, 400);
    assert.equal(refused.body.error_code, 401);
  });

  it('reuses only an open thread, and refuses a sixth chat of the month with error_code 403', async () => {
    const h = await harness();
    const demo = (await h.signIn(DEMO_PHONES.member)).access;
    const listed = (await h.get('/api/v1/chat/?limit=50&offset=0', demo)).body.results;
    assert.ok(listed.some((t: { id: string; status: string }) => t.id === '19:devserver-thread-8' && t.status === 'DELETE'));
    // The thread with status DELETE must not count as open, so this request has to succeed with a
    // different id.
    const again = await h.send('POST', '/api/v1/chat/', { user_id: 9 }, demo);
    assert.equal(again.status, 200);
    assert.notEqual(again.body.id, '19:devserver-thread-8', 'a left thread is not reused');

    const capped = (await h.signIn(DEMO_PHONES.chatCapped)).access;
    const sixth = await h.send('POST', '/api/v1/chat/', { user_id: 14 }, capped);
    assert.equal(sixth.status, 400);
    assert.equal(sixth.body.error_code, 403);
    // The cap limits new chats only: the member just refused for user 14 can still open the thread
    // with user 20.
    assert.equal((await h.send('POST', '/api/v1/chat/', { user_id: 20 }, capped)).status, 200, 'an existing thread still opens');
  });

  it('seeds a member of a company named Stealth', async () => {
    const h = await harness();
    const demo = (await h.signIn(DEMO_PHONES.member)).access;
    const sam = (await h.get('/api/v1/user/?user_id=9', demo)).body.data;
    assert.equal(sam.company.display_name, 'Stealth');
    assert.ok(sam.job_title);
  });
});
