// Dev-only control routes: injected faults per path, issued sign-in codes,
// token lifetimes, flag overrides, a log of received requests, and a reset.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bulkCount, registerBulkRoutes } from './bulkData';
import { asRecord, fail, failure, ok, send } from './envelope';
import type { World } from './world';

/**
 * applyFault tests the answering fields in a fixed order: expiredToken, then malformed, then
 * status. The first one set decides the reply. A fault with only latencyMs delays the request and
 * then lets the real handler answer.
 */
export interface Fault {
  path: string;
  /**
   * Left out, the fault matches requests of any method on the path.
   */
  method?: string;
  latencyMs?: number;
  status?: number;
  /**
   * Sent only together with status. Without a body, or with null, the standard failure record for
   * that status is sent instead.
   */
  body?: unknown;
  malformed?: boolean;
  expiredToken?: boolean;
  /** How many matching requests it hits; absent = until cleared. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  /**
   * Tells only that an authorization header was sent; the token in it is not checked here.
   */
  authorized: boolean;
  at: number;
}

/**
 * Upper bound on kept entries; record drops the oldest ones beyond it.
 */
const LOG_SIZE = 500;

/**
 * Holds the faults and the log for as long as the service runs. Both arrays are replaced on a
 * reset, not emptied in place, so read them through this object each time instead of keeping a
 * reference.
 */
export class TestControl {
  faults: Fault[] = [];
  log: LoggedRequest[] = [];

  /**
   * Returns the first fault in list order that fits, and uses up one of its times, so call it once
   * per request. The path must be equal to the character, trailing slash included, and must come
   * without its query string.
   */
  match(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.path === path && (!f.method || f.method.toUpperCase() === method));
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      // With times 2, the first match leaves 1, the second leaves 0 and removes the fault, and a
      // third request finds nothing. The fault is still returned on its last use because the local
      // variable outlives the list entry.
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  record(req: FastifyRequest): void {
    const path = req.url.split('?')[0] ?? req.url;
    // Control, health and media requests stay out, so a journey that reads the log sees the app's
    // own calls and not its own polling.
    if (path.startsWith('/__test/') || path === '/health' || path.startsWith('/media/')) return;
    // Raw uploads are replaced by a marker, which keeps large buffers out of memory and out of the
    // JSON reply.
    const body = Buffer.isBuffer(req.body) ? '[binary]' : req.body;
    this.log.push({ method: req.method, path, query: asRecord(req.query), body, authorized: typeof req.headers.authorization === 'string', at: Date.now() });
    // Cuts from the front, where the oldest entries are: at 501 entries one is removed.
    if (this.log.length > LOG_SIZE) this.log.splice(0, this.log.length - LOG_SIZE);
  }

  reset(): void {
    this.faults = [];
    this.log = [];
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Applies an injected fault; returns true when it answered the request itself. */
export async function applyFault(control: TestControl, req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const path = req.url.split('?')[0] ?? req.url;
  // Control routes are exempt, so a fault can't block the very route that clears it.
  if (path.startsWith('/__test/')) return false;
  // This already counts as a use of the fault, even if it turns out to only add a delay.
  const fault = control.match(req.method, path);
  if (!fault) return false;
  // The wait comes before every kind of answer, so latency can be combined with an error status.
  // It is capped at one minute even for faults put in the list without going through faultFrom.
  if (fault.latencyMs) await sleep(Math.min(fault.latencyMs, 60_000));
  if (fault.expiredToken) {
    await send(reply, 401, failure(401, 'Your session has expired. Please sign in again.', { code: 'token_not_valid' }));
    return true;
  }
  if (fault.malformed) {
    // The JSON is cut off on purpose while the header still says JSON, so the client's parser
    // fails. With no status given it goes out as a 200, which tests a broken body on an apparent
    // success.
    await reply.code(fault.status ?? 200).header('content-type', 'application/json').send('{"data": {"results": [');
    return true;
  }
  if (fault.status) {
    await send(reply, fault.status, fault.body ?? failure(fault.status, 'Something went wrong. Please try again.'));
    return true;
  }
  // False hands the request on to its normal handler, after any delay.
  return false;
}

/**
 * Builds a clean fault from an untyped body: unknown keys are dropped, and the path and numbers
 * are checked before anything is stored.
 */
function faultFrom(body: unknown): Fault {
  const b = asRecord(body);
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) fail(400, 'path must be an absolute path such as /api/v1/feed/');
  // An absent key gives undefined, while a present but wrong value fails the request. With times
  // limited to 1 to 1000, both 0 and 2.5 are refused.
  const num = (k: string, lo: number, hi: number) => {
    const v = b[k];
    if (v === undefined) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < lo || v > hi) fail(400, `${k} must be a whole number from ${lo} to ${hi}`);
    return v;
  };
  // Optional keys are left out instead of being set to undefined. The method is stored in upper
  // case, which lets the replacement check in the POST route compare it directly.
  return {
    path: b.path,
    ...(typeof b.method === 'string' ? { method: b.method.toUpperCase() } : {}),
    ...(num('latencyMs', 0, 60_000) !== undefined ? { latencyMs: num('latencyMs', 0, 60_000) } : {}),
    ...(num('status', 100, 599) !== undefined ? { status: num('status', 100, 599) } : {}),
    ...(num('times', 1, 1000) !== undefined ? { times: num('times', 1, 1000) } : {}),
    ...(b.body !== undefined ? { body: b.body } : {}),
    ...(b.malformed === true ? { malformed: true } : {}),
    ...(b.expiredToken === true ? { expiredToken: true } : {}),
  };
}

export function registerTestControl(app: FastifyInstance, world: World, control: TestControl): void {
  app.get('/__test/faults', async () => ok(control.faults));
  app.post('/__test/faults', async (req) => {
    const fault = faultFrom(req.body);
    // Posting the same path and method again replaces the earlier fault, with its remaining times.
    // A fault without a method counts as different from one for GET, so both can stand, and match
    // then takes whichever was added first.
    control.faults = control.faults.filter((f) => !(f.path === fault.path && f.method === fault.method));
    control.faults.push(fault);
    return ok(fault);
  });
  app.delete('/__test/faults', async () => {
    control.faults = [];
    return ok({ cleared: true });
  });
  app.get('/__test/otp', async (req) => {
    const phone = String(asRecord(req.query).phone_number ?? '');
    // The last issued code is kept apart from the pending one, so it can still be read after it
    // was used or has expired.
    const code = world.sessions.lastCode(phone);
    if (!code) fail(404, 'No code was issued for this number');
    return ok({ phone_number: phone, otp: code });
  });
  app.post('/__test/passcode/confirm', async (req) => {
    const phone = String(asRecord(req.body).phone_number ?? '');
    const member = world.state.members.find((m) => m.phone_number === phone);
    if (!member) fail(404, 'No member has this number');
    member.is_passcode_verified = true;
    return ok({ phone_number: phone, is_passcode_verified: true });
  });
  app.post('/__test/tokens', async (req) => {
    const b = asRecord(req.body);
    // Anything but a positive whole number reads as absent, so that lifetime keeps its current
    // value instead of failing the request.
    const ttl = (k: string) => (typeof b[k] === 'number' && Number.isInteger(b[k]) && (b[k] as number) > 0 ? (b[k] as number) : undefined);
    // New lifetimes apply to tokens issued from now on; the expiry of a token is fixed when it is
    // signed.
    world.sessions.setLifetimes(ttl('accessTtlSeconds'), ttl('refreshTtlSeconds'));
    // Access tokens issued before this are answered as expired, while refresh tokens still work,
    // so a journey can exercise the refresh path at once.
    if (b.expireAccessNow === true) world.sessions.expireAccessTokens();
    if (ttl('chatTtlSeconds') !== undefined) world.sessions.options.chatTtlSeconds = ttl('chatTtlSeconds');
    const { accessTtlSeconds, refreshTtlSeconds, chatTtlSeconds } = world.sessions.options;
    return ok({ accessTtlSeconds, refreshTtlSeconds, chatTtlSeconds: chatTtlSeconds ?? 24 * 3600 });
  });
  app.post('/__test/flags', async (req) => {
    // Merged key by key: posted flags replace earlier ones and the rest stay. Only a reset removes
    // an override.
    world.flagOverrides = { ...world.flagOverrides, ...asRecord(req.body) };
    return ok(world.flagOverrides);
  });
  app.post('/__test/cohort', async (req) => {
    const cohort = asRecord(req.body).notification_cohort_id;
    if (typeof cohort !== 'number' || !Number.isInteger(cohort) || cohort < 1) fail(400, 'notification_cohort_id must be a whole number of at least 1');
    world.state.notificationCohortId = cohort;
    return ok({ notification_cohort_id: cohort });
  });
  app.get('/__test/requests', async (req) => {
    const path = asRecord(req.query).path;
    return ok(typeof path === 'string' ? control.log.filter((r) => r.path === path) : control.log);
  });
  app.post('/__test/chat/messages', async (req) => {
    const b = asRecord(req.body);
    const thread = world.state.chats.find((t) => t.id === b.threadId);
    if (!thread) fail(404, 'No such thread');
    // Without a senderId the message comes from the second member listed in the thread.
    const senderId = typeof b.senderId === 'number' ? b.senderId : thread.member_ids[1];
    if (!thread.member_ids.includes(senderId)) fail(400, 'senderId is not in the thread');
    // Numbering starts at 1 and follows the message count, so it stays gapless only while messages
    // are appended and not removed.
    const sequence = thread.messages.length + 1;
    // The id joins time and sequence: at 1700000000000 ms, sequence 3 gives 1700000000000003,
    // still within the range of exact integers.
    const message = {
      id: String(world.now() * 1000 + sequence),
      sender_id: senderId,
      content: typeof b.content === 'string' ? b.content : '',
      created_on: world.now(),
      sequence_id: sequence,
      ...(typeof b.type === 'string' ? { type: b.type } : {}),
      ...(typeof b.msgType === 'string' ? { msg_type: b.msgType } : {}),
    };
    thread.messages.push(message);
    return ok({ id: message.id });
  });
  // A long home feed for the browser benchmarks: copies of the seeded public posts, older than
  // every seeded one, so they follow the seed on every sort.
  app.post('/__test/posts/bulk', async (req) => {
    const count = bulkCount(req.body);
    const sources = world.state.posts.filter((p) => !p.post_type.startsWith('engagement') && !p.deleted && world.community(p.community_id).company_id === null);
    if (sources.length === 0) fail(409, 'No public posts to copy');
    // Taken once before the loop, over deleted posts too. The first copy is one minute older than
    // this, the second two minutes, and so on.
    const oldest = Math.min(...world.state.posts.map((p) => p.created_at));
    const firstId = Math.max(...world.state.posts.map((p) => p.id)) + 1;
    for (let i = 0; i < count; i += 1) {
      // Goes round the sources: with 4 of them, copy 5 is made from the first again.
      const source = sources[i % sources.length]!;
      // The spread copies references, so the sets, the votes and the poll options are made anew;
      // otherwise a like on one copy would show on its source. Option ids derive from the post id:
      // post 120 gets 1200, 1201 and so on, which stays unique up to ten options.
      world.state.posts.push({
        ...source,
        id: firstId + i,
        created_at: oldest - (i + 1) * 60_000,
        likes_base: 0,
        likes: new Set(),
        bookmarks: new Set(),
        follows: new Set(),
        poll_options: source.poll_options.map((o, k) => ({ ...o, id: (firstId + i) * 10 + k })),
        votes: new Map(),
        boosted: false,
      });
    }
    return ok({ added: count, first_id: firstId, posts: world.state.posts.length });
  });
  // A long thread for the browser journeys and benchmarks: plain comments by the seeded members,
  // older than the post's own comments so they follow them on every sort.
  app.post('/__test/comments/bulk', async (req) => {
    const b = asRecord(req.body);
    const count = bulkCount(b);
    const postId = b.post_id;
    const post = world.state.posts.find((p) => p.id === postId && !p.deleted);
    if (!post) fail(404, 'No such post');
    const authors = world.state.members.map((m) => m.id);
    // The 0 covers an empty list, where Math.max alone would give -Infinity; the first id is then
    // 1.
    const firstId = Math.max(0, ...world.state.comments.map((c) => c.id)) + 1;
    for (let i = 0; i < count; i += 1) {
      world.state.comments.push({
        id: firstId + i,
        post_id: post.id,
        author_id: authors[i % authors.length]!,
        content: `Comment number ${i + 1}`,
        comment_type: 'text',
        reply_to: null,
        created_at: post.created_at + 1000 + i,
        likes_base: 0,
        likes: new Set(),
        deleted: false,
      });
    }
    // Counts the post's live top-level comments, the earlier ones included, so it can exceed the
    // number added.
    const topLevel = world.state.comments.filter((c) => c.post_id === post.id && !c.deleted && c.reply_to === null).length;
    return ok({ added: count, first_id: firstId, comments: topLevel });
  });
  // One comment under a chosen id, for journeys that need a comment and a post sharing an id.
  app.post('/__test/comments/one', async (req) => {
    const b = asRecord(req.body);
    const post = world.state.posts.find((p) => p.id === b.post_id && !p.deleted);
    if (!post) fail(404, 'No such post');
    const author = world.state.members.find((m) => m.id === b.author_id);
    if (!author) fail(404, 'No such member');
    const id = b.id;
    if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) fail(400, 'id must be a positive whole number');
    // Deleted comments count too, since they stay in the list and keep their id.
    if (world.state.comments.some((c) => c.id === id)) fail(409, 'A comment has this id already');
    world.state.comments.push({
      id: id as number,
      post_id: post!.id,
      author_id: author!.id,
      content: typeof b.content === 'string' ? b.content : `Comment ${String(id)}`,
      comment_type: 'text',
      reply_to: null,
      // Newest of the post's comments, so it comes first on every sort.
      created_at: world.now(),
      likes_base: 0,
      likes: new Set(),
      deleted: false,
    });
    return ok({ id });
  });
  registerBulkRoutes(app, world);
  // A tovi removed on the service's side (by its author on another device, or by moderation).
  app.post('/__test/tovis/remove', async (req) => {
    const id = asRecord(req.body).tovi_id;
    // A tovi that was already removed gives the same 404 as an unknown one.
    const t = world.state.tovis.find((x) => x.id === id && !x.deleted);
    if (!t) fail(404, 'No such tovi');
    t.deleted = true;
    return ok({ removed: t.id });
  });
  // A tovi whose end comes sooner (or has passed): `in_ms` from the service's now.
  app.post('/__test/tovis/end', async (req) => {
    const body = asRecord(req.body);
    const t = world.state.tovis.find((x) => x.id === body.tovi_id && !x.deleted);
    if (!t) fail(404, 'No such tovi');
    if (typeof body.in_ms !== 'number' || !Number.isFinite(body.in_ms)) fail(400, 'in_ms must be a number');
    // Zero or a negative in_ms makes the end now or in the past: -1000 means it ended a second
    // ago.
    t.end_at = world.now() + (body.in_ms as number);
    return ok({ tovi_id: t.id, end_at: world.iso(t.end_at) });
  });
  // Restores the seed, the flags, the faults and the log. Sessions are not touched, so issued
  // tokens and changed lifetimes carry over.
  app.post('/__test/reset', async () => {
    world.reset();
    control.reset();
    return ok({ reset: true });
  });
}
