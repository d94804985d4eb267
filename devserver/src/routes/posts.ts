// Writing posts and the member's own actions on them.
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { POST_WITHOUT_INSIGHTS, memberEntry, reachedUsers } from '../insights';
import { asRecord, fail, idParam, ok, optionalId, textParam } from '../envelope';
import type { Post } from '../model';
import { imageAddress, storeImage } from './uploads';

/**
 * The create route builds extra fields for every kind but text, so a kind added here needs its own
 * branch there if it carries more than title and content.
 */
const POST_TYPES = ['text', 'image', 'link', 'poll', 'salary', 'vibe'];

/** A refused create names the field, as the composer shows the first field message. */
function refuse(field: string, message: string): never {
  // The field name becomes the key: refusing "title" gives fields { title: [message] }. Because
  // the return type is never, the compiler treats values checked before a refusal as valid after
  // it.
  fail(400, message, { extra: { fields: { [field]: [message] } } });
}

/**
 * Accepts a list in the three forms a body may carry: a real array, JSON text of an array, or one
 * bare value. '["Yes","No"]' gives two entries and 'Yes' gives one.
 */
function list(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string' && value.trim().startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(value);
      if (Array.isArray(parsed)) return parsed;
    } catch {
      /* refused by the caller */
    }
  }
  // Text that starts like an array but does not parse ends up here as a single entry, so the
  // caller's own count or id checks decide about it. Absent and empty values give an empty list.
  return value === undefined || value === null || value === '' ? [] : [value];
}

export function registerPostRoutes(api: FastifyInstance, { world, auth }: Ctx): void {
  api.post('/post/', async (req) => {
    const me = await auth(req);
    const b = asRecord(req.body);
    const type = String(textParam(b, 'post_type') ?? '');
    // Checks run in order and stop at the first failure, so a refusal names one field even if
    // several are wrong.
    if (!POST_TYPES.includes(type)) refuse('post_type', 'Please choose a kind of post');
    const title = String(textParam(b, 'title') ?? '').trim();
    if (!title) refuse('title', 'Please add a title');
    if (title.length > 300) refuse('title', 'A title has at most 300 characters');
    const content = textParam(b, 'content') ?? null;
    if (content !== null && content.length > 10_000) refuse('content', 'A post has at most 10000 characters');
    const community = world.community(idParam(b, 'community_id'));
    // Membership rules live in canSee: whoever cannot see a community cannot post in it either.
    if (!world.canSee(me, community)) fail(403, 'You cannot post in this community');
    const flair = optionalId(b, 'flair_id');
    // A tag is optional and stored as null when left out, but one that is given must be among this
    // community's own.
    if (flair !== undefined && !community.flairs.some((f) => f.id === flair)) refuse('flair_id', 'This tag does not belong to the community');
    // The post is only a local object until the push at the end, so a refusal in the branches
    // below leaves no half-made post in the list. The author follows it from the start.
    const post: Post = {
      id: world.id(),
      post_type: type,
      title,
      content,
      author_id: me.id,
      community_id: community.id,
      flair_id: flair ?? null,
      created_at: world.now(),
      likes_base: 0,
      likes: new Set(),
      bookmarks: new Set(),
      follows: new Set([me.id]),
      shares: 0,
      views: 0,
      poll_options: [],
      votes: new Map(),
      deleted: false,
      boosted: false,
    };
    // An object is stored as a new upload; anything else is read as the address of an existing
    // image. The ?? binds tighter than the ?:, so the refusal applies to the address form only.
    if (type === 'image') post.image = b.image !== undefined && typeof b.image === 'object' ? storeImage(world, b.image) : imageAddress(b.image) ?? refuse('image', 'Please attach an image');
    if (type === 'link') {
      const url = String(textParam(b, 'url') ?? '').trim();
      let parsed: URL | undefined;
      try {
        // The constructor throws on relative or malformed text; catching that turns it into a
        // field message rather than a server error.
        parsed = new URL(url);
      } catch {
        parsed = undefined;
      }
      // Text such as "mailto:someone" parses as a URL too, so the scheme has to be checked as
      // well.
      if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) refuse('url', 'Please enter a valid link');
      // Stores the parsed form, not the typed text, so the host is in lower case and a bare host
      // gains its slash. The host also serves as the link's title, as no page is fetched.
      post.url = parsed.toString();
      post.link_title = parsed.hostname;
      post.link_description = '';
    }
    if (type === 'poll' || type === 'vibe') {
      // An option may be plain text or an object with a title; both end as trimmed text.
      const options = list(b.poll_options).map((o) => String(typeof o === 'object' && o ? (asRecord(o).title ?? '') : o).trim());
      // A blank option refuses the whole post and is not dropped, so the stored options match what
      // was sent in number and order.
      if (options.length < 2 || options.length > 6 || options.some((o) => !o || o.length > 100)) refuse('poll_options', 'A poll has 2 to 6 options of at most 100 characters');
      // Vibe options also get a score by position, 1 for the first up to at most 6; poll options
      // have none.
      post.poll_options = options.map((t, i) => ({ id: world.id(), title: t, votes_base: 0, ...(type === 'vibe' ? { score: i + 1 } : {}) }));
      // Seven days in milliseconds; the vote route compares this time with the world's clock.
      post.end_poll_at = world.now() + 7 * 86_400_000;
    }
    if (type === 'salary') {
      const ids = list(b.salary_ids).map((v) => Number(v));
      // Each id must be a salary of the caller, so nobody can put up another member's. Text that
      // is no number becomes NaN, which equals no id, and is refused here too.
      if (ids.length < 1 || ids.length > 4 || ids.some((id) => !world.state.salaries.some((s) => s.id === id && s.member_id === me.id))) refuse('salary_ids', 'Please choose one to four of your own salaries');
      // These options carry a reference to the salary in place of a title, and voting on them
      // works as on a poll.
      post.poll_options = ids.map((id) => ({ id: world.id(), title: '', salary_id: id, votes_base: 0 }));
      post.end_poll_at = world.now() + 7 * 86_400_000;
    }
    world.state.posts.push(post);
    return ok({ post_id: post.id });
  });

  api.post('/post/vote/', async (req) => {
    const me = await auth(req);
    const post = world.post(idParam(req.body, 'post_id'));
    const optionId = idParam(req.body, 'poll_option_id');
    // A post without options fails here for every option id, so this check also keeps votes off
    // text, image and link posts.
    if (!post.poll_options.some((o) => o.id === optionId)) fail(400, 'This option does not belong to the post');
    // A vote at the very closing moment still counts; only a later one is refused.
    if (post.end_poll_at !== undefined && post.end_poll_at < world.now()) fail(400, 'Voting has closed');
    // Votes are keyed by member id. Without this check a second vote would silently replace the
    // first, as the map holds one per member.
    if (post.votes.has(me.id)) fail(400, 'You have already voted');
    post.votes.set(me.id, optionId);
    return ok({ post_id: post.id, poll_option_id: optionId });
  });

  // Builds one route that adds the caller to one of the post's member sets or removes them. Sets
  // make repeats harmless: promoting twice leaves one like, and removing an absent like still
  // answers ok.
  const toggle = (path: string, field: 'likes' | 'bookmarks' | 'follows', on: boolean) =>
    api.post(path, async (req) => {
      const me = await auth(req);
      const post = world.post(idParam(req.body, 'post_id'));
      // A post the member may not see is answered as not found, the same for adding and removing.
      if (!world.visiblePost(me, post)) fail(404, 'Post not found');
      if (on) post[field].add(me.id);
      else post[field].delete(me.id);
      return ok({ post_id: post.id });
    });
  toggle('/post/promote/', 'likes', true);
  toggle('/post/unpromote/', 'likes', false);
  toggle('/post/bookmark/', 'bookmarks', true);
  toggle('/post/unbookmark/', 'bookmarks', false);
  toggle('/post/follow/', 'follows', true);
  toggle('/post/unfollow/', 'follows', false);

  api.post('/post/share/', async (req) => {
    const me = await auth(req);
    const post = world.post(idParam(req.body, 'post_id'));
    if (!world.visiblePost(me, post)) fail(404, 'Post not found');
    // Counts calls, not members, so one member sharing twice adds two.
    post.shares += 1;
    return ok({ share_count: post.shares });
  });

  api.post('/report/post/', async (req) => {
    const me = await auth(req);
    const post = world.post(idParam(req.body, 'post_id'));
    world.state.reports.push({ kind: 'post', target_id: post.id, reason: String(textParam(req.body, 'reason') ?? ''), member_id: me.id });
    // A reported post leaves its reporter's lists, as the service does.
    me.hidden_posts.add(post.id);
    return ok({ reported: true });
  });

  api.delete('/delete/post/', async (req) => {
    const me = await auth(req);
    const post = world.post(idParam(req.body, 'post_id'));
    // Stricter than the moderators' routes, which have their own paths: here even an admin can
    // delete only what they wrote.
    if (post.author_id !== me.id) fail(403, 'You can delete only your own posts');
    post.deleted = true;
    return ok({ deleted: true });
  });

  api.get('/post/insights/', async (req) => {
    const me = await auth(req);
    const post = world.post(idParam(asRecord(req.query), 'post_id'));
    if (post.author_id !== me.id && !me.is_admin) fail(403, 'Insights are shown to the author only');
    // One fixed post answers with an empty list, which lets the app's empty state be seen.
    if (post.id === POST_WITHOUT_INSIGHTS) return ok({ title: 'Post insights', data: [] });
    const likers = world.state.members.filter((m) => post.likes.has(m.id));
    // An author appears once for each comment that is not deleted, so the same id may be in this
    // list several times.
    const commenters = world.state.comments.filter((c) => c.post_id === post.id && !c.deleted).map((c) => c.author_id);
    return ok({
      title: 'Post insights',
      data: [
        { title: 'Reach', sublist: { type: 'data', data: [{ key: 'Views', value: post.views }, { key: 'Likes', value: world.likesCount(post) }, { key: 'Comments', value: world.commentCount(post.id) }, { key: 'Shares', value: post.shares }] } },
        { title: 'Liked by', sublist: { type: 'users', users: likers.map((m) => memberEntry(world, m)) } },
        reachedUsers(world, commenters),
      ],
    });
  });
}
