// Direct messages: the REST thread list, opening a chat and the chat token,
// plus the chat service's own REST paths under /chat-service.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../app';
import { asRecord, fail, failure, idParam, ok, paging, send } from '../envelope';
import type { ChatThread, Member } from '../model';
import type { World } from '../world';

/**
 * The limit is tested with >= before a thread is made, so the fifth chat is still allowed and the
 * sixth is refused.
 */
const MONTHLY_CHATS = 5;
/**
 * With one thread per page, a member of three threads walks through skip 0, 1 and 2, and only the
 * first two pages carry a nextLink.
 */
const THREAD_PAGE = 1;

function threadView(world: World, t: ChatThread, me: Member) {
  // A thread has two members, so whichever is not the reader is the other one. This holds only
  // when the reader belongs to the thread, which the callers below see to.
  const otherId = t.member_ids[0] === me.id ? t.member_ids[1] : t.member_ids[0];
  // When the other member cannot be found, participants goes out as an empty list rather than with
  // a half-filled entry.
  const other = world.findMember(otherId);
  return {
    id: t.id,
    status: t.status,
    participants: other
      ? [{ id: other.id, username: other.username ?? '', profile_image: other.profile_image, is_company_email_verified: other.is_company_email_verified, company: world.companyName(other) ?? '', azure_comm_user_id: other.chat_user_id }]
      : [],
    created_at: world.iso(t.created_at),
    created_by: { id: t.created_by },
  };
}

function messageView(world: World, t: ChatThread, m: ChatThread['messages'][number]) {
  const sender = world.findMember(m.sender_id);
  // A message without a type counts as text, which is how the send route below stores them. For
  // any other type the content goes out empty and metadata is left out altogether.
  const system = m.type !== undefined && m.type !== 'text';
  return {
    id: m.id,
    type: m.type ?? 'text',
    sequenceId: String(m.sequence_id),
    version: m.id,
    content: system ? {} : { message: m.content },
    senderDisplayName: sender?.username ?? '',
    createdOn: world.iso(m.created_on),
    senderCommunicationIdentifier: { rawId: sender?.chat_user_id ?? '', communicationUser: { id: sender?.chat_user_id ?? '' } },
    ...(system ? {} : { metadata: { msgType: m.msg_type ?? 'text' } }),
    threadId: t.id,
  };
}

export function registerChatRoutes(api: FastifyInstance, { world, auth }: Ctx): void {
  // The filter builds a new array, so the list route may sort it in place without reordering
  // world.state.chats. Status is not tested, so threads that were left are included.
  const mine = (me: Member) => world.state.chats.filter((t) => t.member_ids.includes(me.id));

  api.get('/chat/', async (req) => {
    const me = await auth(req);
    const q = asRecord(req.query);
    const { limit, offset } = paging(q, 50);
    // Newest thread first by its creation time; a new message does not move a thread up.
    const list = mine(me).sort((a, b) => b.created_at - a.created_at);
    // With 60 threads and a limit of 50, the first page links to offset 50. There 100 is not below
    // 60, so next is null.
    const next = offset + limit < list.length ? `${world.origin}/api/v1/chat/?limit=${limit}&offset=${offset + limit}` : null;
    return { status_code: 200, count: list.length, next, results: list.slice(offset, offset + limit).map((t) => threadView(world, t, me)) };
  });

  api.post('/chat/', async (req) => {
    const me = await auth(req);
    const other = world.member(idParam(req.body, 'user_id'));
    if (other.id === me.id) fail(400, 'You cannot message yourself');
    // Only an open thread is reused: after leaving one, a new chat asks for a new thread.
    const existing = mine(me).find((t) => t.member_ids.includes(other.id) && t.status === 'ACCEPT');
    // An open thread is returned before the score and monthly checks, so going back to an existing
    // chat never counts against either limit.
    if (existing) return { status_code: 200, ...threadView(world, existing, me) };
    // A score of exactly 50 passes. uiFlags announces the same figure as total_zibs_required, so
    // the two have to change together.
    if (me.score < 50) fail(400, 'You need more zibs to start a chat', { error_code: 401 });
    // The window is the last 30 days, not a calendar month. Only chats this member started count,
    // and those left since still do, so leaving one does not free a place.
    const startedThisMonth = world.state.chats.filter((t) => t.created_by === me.id && world.now() - t.created_at < 30 * 86_400_000).length;
    if (startedThisMonth >= MONTHLY_CHATS) fail(400, 'You have used this month’s chats', { error_code: 403 });
    // The thread starts as ACCEPT, so it is open for both members at once and the next request for
    // the same pair finds it.
    const thread: ChatThread = { id: `19:devserver-thread-${world.id()}`, member_ids: [me.id, other.id], created_by: me.id, created_at: world.now(), status: 'ACCEPT', messages: [], read: new Map() };
    world.state.chats.push(thread);
    return { status_code: 200, ...threadView(world, thread, me) };
  });

  api.patch('/chat/', async (req) => {
    const me = await auth(req);
    const b = asRecord(req.body);
    // The id may come as chat_id or thread_id. The search covers only the member's own threads, so
    // somebody else's thread id answers 404 like an unknown one.
    const thread = mine(me).find((t) => t.id === b.chat_id || t.id === b.thread_id);
    if (!thread) fail(404, 'Chat not found');
    // The status belongs to the thread and not to one member, so both see DELETE in their lists.
    // The thread and its messages stay in the state.
    thread.status = 'DELETE';
    return ok({ left: true });
  });

  api.get('/chat-token/', async (req) => {
    const me = await auth(req);
    // This token is what the /chat-service routes expect: verifyChat turns it back into the member
    // id there.
    return { status_code: 200, azure_comm_token: await world.sessions.chatToken(me.id), azure_comm_user_id: me.chat_user_id };
  });
}

export function registerChatServiceRoutes(app: FastifyInstance, { world }: Ctx): void {
  // Gives undefined for a missing header, another scheme, a refused token or an id with no member,
  // so each route needs just one test before its 401. The prefix "Bearer " has seven characters,
  // hence the slice.
  const member = async (req: FastifyRequest): Promise<Member | undefined> => {
    const header = req.headers.authorization;
    const id = typeof header === 'string' && header.startsWith('Bearer ') ? await world.sessions.verifyChat(header.slice(7)) : undefined;
    return id === undefined ? undefined : world.findMember(id);
  };
  // An unknown thread and a thread of other people both come back undefined, so the 404 does not
  // tell a caller which of the two it was.
  const threadOf = (me: Member, id: string) => world.state.chats.find((t) => t.id === id && t.member_ids.includes(me.id));
  const denied = { error: { code: 'Unauthorized', message: 'The chat token is missing or not valid.' } };
  // each path takes the API version the app is meant to send; another version is refused
  const version = (req: FastifyRequest, expected: string) => asRecord(req.query)['api-version'] === expected;
  const badVersion = (expected: string) => ({ error: { code: 'InvalidApiVersion', message: `api-version must be ${expected}` } });
  const missing = { error: { code: 'NotFound', message: 'No such thread.' } };

  app.get('/chat-service/chat/threads', async (req, reply) => {
    const me = await member(req);
    if (!me) return send(reply, 401, denied);
    if (!version(req, '2023-11-07')) return send(reply, 400, badVersion('2023-11-07'));
    // a small page, so the app's walk along nextLink gets exercised
    const skip = Math.max(Number(asRecord(req.query).skip) || 0, 0);
    // The order is that of the state, where new threads are pushed at the end, so a chat opened
    // during the walk does not shift the skip positions already handed out.
    const all = world.state.chats.filter((t) => t.member_ids.includes(me.id));
    // A thread without messages has no last one, so its creation time stands in.
    const value = all.slice(skip, skip + THREAD_PAGE).map((t) => ({ id: t.id, topic: '', lastMessageReceivedOn: world.iso(t.messages.at(-1)?.created_on ?? t.created_at) }));
    const nextLink = skip + THREAD_PAGE < all.length ? `${world.origin}/chat-service/chat/threads?api-version=2023-11-07&skip=${skip + THREAD_PAGE}` : undefined;
    // On the last page nextLink is left out entirely instead of being sent as null.
    return nextLink ? { value, nextLink } : { value };
  });

  app.get<{ Params: { id: string } }>('/chat-service/chat/threads/:id/messages', async (req, reply) => {
    const me = await member(req);
    if (!me) return send(reply, 401, denied);
    const t = threadOf(me, req.params.id);
    if (!t) return send(reply, 404, missing);
    if (!version(req, '2021-09-07')) return send(reply, 400, badVersion('2021-09-07'));
    // The size is kept between 1 and 200. A missing, zero or non-numeric value becomes 200, -5
    // becomes 1 and 500 becomes 200.
    const size = Math.min(Math.max(Number(asRecord(req.query).maxPageSize) || 200, 1), 200);
    // Newest message first. The copy matters because reverse works in place and would otherwise
    // flip the stored order, which the thread list relies on for its last message.
    return { value: [...t.messages].reverse().slice(0, size).map((m) => messageView(world, t, m)) };
  });

  app.post<{ Params: { id: string } }>('/chat-service/chat/threads/:id/messages', async (req, reply) => {
    const me = await member(req);
    if (!me) return send(reply, 401, denied);
    const t = threadOf(me, req.params.id);
    if (!t) return send(reply, 404, missing);
    const content = String(asRecord(req.body).content ?? '').trim();
    if (!content || content.length > 8000) return send(reply, 400, failure(400, 'A message has 1 to 8000 characters'));
    // Messages are only appended here, so the length gives the next number: a thread with four
    // messages gets 5.
    const sequence = t.messages.length + 1;
    // The sequence fills the last three digits of the id: at clock 1700000000000 the fifth message
    // gets 1700000000000005. Two messages of one thread in the same millisecond therefore still
    // differ, and the value stays within the exact integer range.
    const msg = { id: String(world.now() * 1000 + sequence), sender_id: me.id, content, created_on: world.now(), sequence_id: sequence };
    t.messages.push(msg);
    return reply.code(201).send({ id: msg.id });
  });

  app.get<{ Params: { id: string } }>('/chat-service/chat/threads/:id/readReceipts', async (req, reply) => {
    const me = await member(req);
    if (!me) return send(reply, 401, denied);
    const t = threadOf(me, req.params.id);
    if (!t) return send(reply, 404, missing);
    if (!version(req, '2023-11-07')) return send(reply, 400, badVersion('2023-11-07'));
    // The map is keyed by member id, so there is at most one receipt per member.
    const value = [...t.read.entries()].map(([memberId, r]) => ({ senderCommunicationIdentifier: { rawId: world.findMember(memberId)?.chat_user_id ?? '' }, chatMessageId: r.chatMessageId, readOn: world.iso(r.readOn) }));
    return { value };
  });

  app.post<{ Params: { id: string } }>('/chat-service/chat/threads/:id/readReceipts', async (req, reply) => {
    const me = await member(req);
    if (!me) return send(reply, 401, denied);
    const t = threadOf(me, req.params.id);
    if (!t) return send(reply, 404, missing);
    if (!version(req, '2021-09-07')) return send(reply, 400, badVersion('2021-09-07'));
    const chatMessageId = String(asRecord(req.body).chatMessageId ?? '');
    // The message must belong to this very thread; an id from another thread is refused before
    // anything is stored.
    if (!t.messages.some((m) => m.id === chatMessageId)) return send(reply, 400, failure(400, 'Unknown message'));
    // Setting the entry replaces the member's earlier receipt, so no reading history is kept.
    t.read.set(me.id, { chatMessageId, readOn: world.now() });
    return reply.code(200).send({});
  });
}
