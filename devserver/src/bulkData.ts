// Long lists for the browser benchmarks and journeys: a chat's history, a Dedo full of new tovis
// and a long notification list, each made on the service's side in one request.
import type { FastifyInstance } from 'fastify';
import { asRecord, fail, ok } from './envelope';
import { TOVI_LIFE_MS } from './routes/tovis';
import { mediaUrl } from './seed';
import type { World } from './world';

const MINUTE = 60_000;

/** The `count` of a bulk request: a whole number from 1 to 5000. */
export function bulkCount(body: unknown): number {
  const count = asRecord(body).count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000) fail(400, 'count must be a whole number from 1 to 5000');
  return count;
}

// Messages of a few lengths, so rows of one, two and more lines follow one another.
const CHAT_LINES = [
  'Morning!',
  'Did you see the note about the new review cycle?',
  'Yes, they want self-reviews in by Friday, which is a bit tight with the release going out the same week.',
  'Ha, true',
  'Want to compare notes over lunch?',
  'Sure. I will bring the list of what I shipped this quarter, it is longer than I thought once I wrote it all down.',
];

const TOVI_LINES = ['Pizza in the kitchen', 'Demo at four, all welcome', 'Who took the blue stapler?', 'Quiet room is free all afternoon', 'The build is green again 🎉'];

export function registerBulkRoutes(app: FastifyInstance, world: World): void {
  // After the thread's own messages, from both members in turn, ten minutes apart (so day lines
  // fall among them); answers how many the thread holds now.
  app.post('/__test/chat/messages/bulk', async (req) => {
    const b = asRecord(req.body);
    const count = bulkCount(b);
    const thread = world.state.chats.find((t) => t.id === b.threadId);
    if (!thread) fail(404, 'No such thread');
    const last = thread.messages.at(-1)?.created_on ?? thread.created_at;
    for (let i = 0; i < count; i += 1) {
      const sequence = thread.messages.length + 1;
      thread.messages.push({
        id: String(last * 1000 + sequence),
        sender_id: thread.member_ids[i % 2]!,
        content: `${CHAT_LINES[i % CHAT_LINES.length]!} (${i + 1})`,
        created_on: last + (i + 1) * 10 * MINUTE,
        sequence_id: sequence,
      });
    }
    return ok({ added: count, messages: thread.messages.length });
  });
  // New tovis in Acme Analytics' Dedo by demo_member's coworkers, unseen, newer than every seeded
  // one (so they come first), every fifth a photo; answers how many new ones the member has.
  app.post('/__test/tovis/bulk', async (req) => {
    const count = bulkCount(req.body);
    const community = 101;
    const member = 1;
    const company = world.state.companies.find((c) => c.community_id === community);
    const authors = world.state.members.filter((m) => m.company_id === company?.id && m.id !== member).map((m) => m.id);
    if (authors.length === 0) fail(409, 'No coworkers to post them');
    const now = world.now();
    for (let i = 0; i < count; i += 1) {
      const id = world.id();
      const created = now - (i + 1) * 1000;
      world.state.tovis.push({
        id: `7e57b01c-0000-4000-8000-${String(id).padStart(12, '0')}`,
        author_id: authors[i % authors.length]!,
        community_id: community,
        content: `${TOVI_LINES[i % TOVI_LINES.length]!} (${i + 1})`,
        image: i % 5 === 4 ? mediaUrl(world.origin, 'post', `tovi-bulk-${i + 1}`) : null,
        created_at: created,
        end_at: created + TOVI_LIFE_MS,
        reactions: new Map(),
        views: new Set(),
        deleted: false,
      });
    }
    const unseen = world.state.tovis.filter((t) => t.community_id === community && !t.deleted && t.end_at > now && t.author_id !== member && !t.views.has(member));
    return ok({ added: count, new_tovis: unseen.length });
  });
  // Seen notifications of demo_member, older than every seeded one, each leading to a post;
  // answers how many the member has.
  app.post('/__test/notifications/bulk', async (req) => {
    const count = bulkCount(req.body);
    const member = 1;
    const mine = world.state.notifications.filter((n) => n.member_id === member);
    const oldest = Math.min(world.now(), ...mine.map((n) => n.created_at));
    const firstId = Math.max(0, ...world.state.notifications.map((n) => n.id)) + 1;
    for (let i = 0; i < count; i += 1) {
      world.state.notifications.push({
        id: firstId + i,
        member_id: member,
        title: i % 3 === 0 ? `Your post got ${i + 2} new likes` : 'Someone replied to your comment',
        body: i % 3 === 1 ? '"Good point, I had the same experience at my last company."' : '',
        image: i % 2 === 0 ? mediaUrl(world.origin, 'avatar', `member-${10 + (i % 14)}`) : null,
        created_at: oldest - (i + 1) * 30 * MINUTE,
        is_seen: true,
        data: { type: 'Post', link: 'murmelo://DetailPostScreen?postId=1000' },
      });
    }
    return ok({ added: count, notifications: mine.length + count });
  });
}
