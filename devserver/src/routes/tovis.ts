// Tovis: short-lived posts inside the member's company, with replies, reactions and views.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { asRecord, fail, idParam, ok, paging, textParam } from '../envelope';
import type { Member, Tovi } from '../model';
import type { World } from '../world';
import { storeImage } from './uploads';

/**
 * Counted with string length, so in UTF-16 units: many emoji take two, and 80 of those fill a
 * tovi. Replies share this limit.
 */
const MAX_UNITS = 160;
// A tovi's photo is at most 10 MB of 1,000,000 bytes.
const MAX_PHOTO_BYTES = 10_000_000;
// A tovi is live for 48 hours after it is posted.
export const TOVI_LIFE_MS = 48 * 3_600_000;

/**
 * Builds the tovi as one viewer sees it. Reactions are stored as one emoji per member, so they are
 * grouped by emoji here: if three members chose A, A and B, the list holds A with 2 and B with 1,
 * and reactions_count is 3. An author who can't be found gives an empty username instead of an
 * error.
 */
function toviView(world: World, t: Tovi, me: Member) {
  const author = world.findMember(t.author_id);
  const counts = new Map<string, number>();
  for (const emoji of t.reactions.values()) counts.set(emoji, (counts.get(emoji) ?? 0) + 1);
  // Undefined when the viewer has not reacted, which matches no emoji, so user_reacted is false on
  // every row.
  const mine = t.reactions.get(me.id);
  return {
    id: t.id,
    content: t.content,
    image: t.image,
    created_at: world.iso(t.created_at),
    end_at: world.iso(t.end_at),
    user: { id: t.author_id, username: author?.username ?? '', is_company_email_verified: author?.is_company_email_verified ?? false },
    reactions: [...counts.entries()].map(([content, count]) => ({ content, count, user_reacted: content === mine })),
    reactions_count: t.reactions.size,
    comments_count: world.state.tovi_comments.filter((c) => c.tovi_id === t.id && !c.deleted).length,
    views_count: t.views.size,
    share_link: `${world.origin}/share/tovi/${t.id}`,
  };
}

export function registerToviRoutes(api: FastifyInstance, { world, auth }: Ctx): void {
  // Read from the member's current company on each call, so a member who changes company sees the
  // new company's tovis from the next request on.
  const companyCommunity = (me: Member) => {
    const company = world.state.companies.find((c) => c.id === me.company_id);
    if (!company) fail(403, 'Tovis are shared inside your company');
    return company.community_id;
  };
  // The shared lookup for removing, replying, reacting and viewing. A tovi of another company
  // gives the same 404 as one that doesn't exist, so its existence isn't revealed. Expiry is not
  // checked, which lets authors remove archived tovis too.
  const tovi = (me: Member, id: string) => {
    const t = world.state.tovis.find((x) => x.id === id && !x.deleted && x.community_id === companyCommunity(me));
    if (!t) fail(404, 'This tovi is gone');
    return t;
  };

  api.get('/tovi/', async (req) => {
    const me = await auth(req);
    const q = asRecord(req.query);
    const community = companyCommunity(me);
    const now = world.now();
    // The filter makes a new array, so this sort leaves the stored order alone. The lists below
    // are filtered from it and keep newest first.
    const mineAll = world.state.tovis.filter((t) => t.community_id === community && !t.deleted).sort((a, b) => b.created_at - a.created_at);
    // Asking for one tovi skips types and paging, and answers with a count of 0 or 1 instead of a
    // 404.
    if (q.tovi_id !== undefined) {
      // The author still finds their own expired tovi; others only live ones.
      const one = mineAll.filter((t) => t.id === String(q.tovi_id) && (t.end_at > now || t.author_id === me.id));
      return ok({ count: one.length, results: one.map((t) => toviView(world, t, me)) });
    }
    // A tovi ends at the exact moment end_at is reached; archived uses the opposite test, so one
    // of the member's own is either live or archived, not both.
    const live = mineAll.filter((t) => t.end_at > now);
    const type = String(q.tovi_type ?? '');
    // The member's own tovis count as seen, so active and the two seen lists split the live ones
    // with no overlap.
    const lists: Record<string, Tovi[]> = {
      active: live.filter((t) => !t.views.has(me.id) && t.author_id !== me.id),
      seen_feed: live.filter((t) => t.views.has(me.id) || t.author_id === me.id),
      seen_drawer: live.filter((t) => t.views.has(me.id) || t.author_id === me.id),
      active_user: live.filter((t) => t.author_id === me.id),
      archived: mineAll.filter((t) => t.author_id === me.id && t.end_at <= now),
    };
    let list = lists[type];
    if (!list) fail(400, 'tovi_type is not known');
    // The cursor is the last tovi the client already has. With A, B, C, D and last_tovi_id B, C
    // and D remain. An id not in this list gives -1 and leaves the list whole.
    const cursor = q.last_tovi_id ? list.findIndex((t) => t.id === String(q.last_tovi_id)) : -1;
    if (cursor >= 0) list = list.slice(cursor + 1);
    const first = q.prioritize_tovi_id ? String(q.prioritize_tovi_id) : '';
    if (first) {
      // Own lists put first only a tovi of their own kind.
      const pool = type === 'active_user' || type === 'archived' ? list : mineAll;
      // For the shared feeds the wanted tovi may come from outside the list, for example one
      // already seen or cut off by the cursor. It is dropped from its old place so that it doesn't
      // appear twice.
      const found = pool.find((t) => t.id === first);
      list = found ? [found, ...list.filter((t) => t.id !== first)] : list;
    }
    // Limit and offset apply to what the cursor and the prioritised tovi left, and count is the
    // length of that list, not of the whole feed.
    const { limit, offset } = paging(q, 10);
    return ok({ count: list.length, results: list.slice(offset, offset + limit).map((t) => toviView(world, t, me)) });
  });

  api.post('/tovi/', async (req) => {
    const me = await auth(req);
    const b = asRecord(req.body);
    const content = String(textParam(b, 'content') ?? '');
    if (content.length > MAX_UNITS) fail(400, `A tovi has at most ${MAX_UNITS} characters`);
    const photo = b.image as { data?: Buffer } | undefined;
    // Tighter than the limit in storeImage, which is 10,485,760 bytes: a photo of 10,200,000 bytes
    // is refused here. A value that is no file passes this line and is refused by storeImage.
    if (photo?.data && photo.data.length > MAX_PHOTO_BYTES) fail(400, 'Make sure selected image size is less than 10MB');
    const image = b.image !== undefined && b.image !== null && b.image !== '' ? storeImage(world, b.image) : null;
    // Blank text is accepted beside a photo but not alone. The content is stored untrimmed.
    if (!content.trim() && !image) fail(400, 'Write something or add a photo');
    // The community is fixed at posting, so the tovi stays with that company if its author moves.
    // Reactions map member id to emoji and views hold member ids.
    const t: Tovi = { id: randomUUID(), author_id: me.id, community_id: companyCommunity(me), content, image, created_at: world.now(), end_at: world.now() + TOVI_LIFE_MS, reactions: new Map(), views: new Set(), deleted: false };
    world.state.tovis.push(t);
    return ok({ id: t.id });
  });

  api.delete('/tovi/', async (req) => {
    const me = await auth(req);
    const t = tovi(me, String(textParam(req.body, 'tovi_id') ?? ''));
    if (t.author_id !== me.id) fail(403, 'You can remove only your own tovis');
    // Only a flag is set; the lookups and lists skip flagged tovis, while the replies stay stored.
    t.deleted = true;
    return ok({ deleted: true });
  });

  api.get('/tovi/comment/', async (req) => {
    const me = await auth(req);
    const q = asRecord(req.query);
    const t = tovi(me, String(q.tovi_id ?? ''));
    // Replies run oldest first, unlike tovis. The id settles equal times, so pages keep a fixed
    // order.
    const list = world.state.tovi_comments.filter((c) => c.tovi_id === t.id && !c.deleted).sort((a, b) => a.created_at - b.created_at || a.id - b.id);
    const { limit, offset } = paging(q, 10);
    const rows = list.map((c) => ({ id: c.id, content: c.content, created_at: world.iso(c.created_at), user: { id: c.author_id, username: world.findMember(c.author_id)?.username ?? '' } }));
    return ok({ count: rows.length, results: rows.slice(offset, offset + limit) });
  });

  api.post('/tovi/comment/', async (req) => {
    const me = await auth(req);
    const t = tovi(me, String(textParam(req.body, 'tovi_id') ?? ''));
    const content = String(textParam(req.body, 'content') ?? '');
    if (!content.trim() || content.length > MAX_UNITS) fail(400, `A reply has 1 to ${MAX_UNITS} characters`);
    const c = { id: world.id(), tovi_id: t.id, author_id: me.id, content, created_at: world.now(), deleted: false };
    world.state.tovi_comments.push(c);
    return ok({ id: c.id, content, created_at: world.iso(c.created_at), user: { id: me.id, username: me.username ?? '' } });
  });

  api.delete('/tovi/comment/', async (req) => {
    const me = await auth(req);
    const id = idParam(req.body, 'tovi_comment_id');
    // Found by its own id without going through the tovi, so authors can still delete a reply
    // after the tovi is gone.
    const c = world.state.tovi_comments.find((x) => x.id === id && !x.deleted);
    if (!c) fail(404, 'Reply not found');
    if (c.author_id !== me.id) fail(403, 'You can delete only your own replies');
    c.deleted = true;
    return ok({ deleted: true });
  });

  api.post('/tovi/reaction/', async (req) => {
    const me = await auth(req);
    const t = tovi(me, String(textParam(req.body, 'tovi_id') ?? ''));
    const emoji = String(textParam(req.body, 'content') ?? '');
    // Spreading counts code points, not UTF-16 units: a thumbs-up with a skin tone is 2 and passes
    // the limit of 4. The pattern refuses plain letters, digits, underscores and spaces.
    if (!emoji || [...emoji].length > 4 || /[\w\s]/.test(emoji)) fail(400, 'A reaction is one emoji');
    // Keyed by member, so a second reaction replaces the first instead of adding to the count.
    t.reactions.set(me.id, emoji);
    return ok({ reacted: true });
  });

  api.delete('/tovi/reaction/', async (req) => {
    const me = await auth(req);
    tovi(me, String(textParam(req.body, 'tovi_id') ?? '')).reactions.delete(me.id);
    return ok({ reacted: false });
  });

  api.post('/tovi/view/', async (req) => {
    const me = await auth(req);
    // Views are a set, so repeated calls count once. This call is also what moves a tovi from
    // active to the seen lists.
    tovi(me, String(textParam(req.body, 'tovi_id') ?? '')).views.add(me.id);
    return ok({ viewed: true });
  });
}
