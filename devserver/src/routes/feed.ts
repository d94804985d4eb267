// Post lists: home and company feeds, community lists, discovery, search,
// mentions, new members; and post-view reports on the tracking address.
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { asRecord, fail, idParam, ok, optionalId, page, paging } from '../envelope';
import type { Member, Post } from '../model';
import type { World } from '../world';

/**
 * One day in milliseconds, the unit of created_at and baseDate.
 */
const DAY = 86_400_000;
export const FEED_SORTS = ['popular', 'recent', 'top_of_the_week', 'top_of_the_month', 'top_of_the_year'] as const;

/**
 * A missing or empty value means popular. The value is lowercased before the test, while the error
 * quotes it as it was sent.
 */
function sortKey(query: Record<string, unknown>, key: string): string {
  const raw = query[key];
  if (raw === undefined || raw === '') return 'popular';
  const value = String(raw).toLowerCase();
  // The value oldest is accepted here although it is not in FEED_SORTS. The cast is needed because
  // includes on the literal list would not take an arbitrary string.
  if (!(FEED_SORTS as readonly string[]).includes(value) && value !== 'oldest') fail(400, `Unknown sort: ${String(raw)}`);
  return value;
}

/** Orders posts by a sort; "top" sorts keep posts of their window, counted from the seed's base date. */
export function sortPosts(world: World, posts: Post[], sort: string): Post[] {
  // A comment weighs as much as two likes: 12 likes and 5 comments give 22. A boost adds 10,000,
  // which puts the post above any unboosted one unless the numbers get that large.
  const heat = (p: Post) => world.likesCount(p) + 2 * world.commentCount(p.id) + (p.boosted ? 10_000 : 0);
  const windowDays: Record<string, number> = { top_of_the_week: 7, top_of_the_month: 30, top_of_the_year: 365 };
  const days = windowDays[sort];
  // Both branches give a new array, so the sorts below never reorder the caller's list. A post
  // exactly at the start of the window is kept.
  const list = days ? posts.filter((p) => p.created_at >= world.state.baseDate - days * DAY) : [...posts];
  if (sort === 'recent') return list.sort((a, b) => b.created_at - a.created_at || b.id - a.id);
  if (sort === 'oldest') return list.sort((a, b) => a.created_at - b.created_at || a.id - b.id);
  // The popular order and the three windowed sorts all end here. With equal heat the higher id
  // comes first.
  return list.sort((a, b) => heat(b) - heat(a) || b.id - a.id);
}

/**
 * Cards are posts too and share the same state list, so each list meant for ordinary posts has to
 * filter them out with this test.
 */
const isCard = (p: Post) => p.post_type.startsWith('engagement');
const REFERRAL = 'engagement:referral:intra';

/** The home feed of one sort: public posts with banners and welcome cards placed among them. */
export function homeFeed(world: World, me: Member, sort: string): Post[] {
  const visible = world.state.posts.filter((p) => world.visiblePost(me, p));
  // Only regular posts are sorted and cut to the window. Cards skip this step, so an old card
  // still shows in top_of_the_week.
  const regular = sortPosts(world, visible.filter((p) => !isCard(p) && world.community(p.community_id).company_id === null), sort);
  // The referral card is left out because it is placed separately below. Share cards need a
  // company and are dropped for members without one.
  const cards = visible.filter((p) => isCard(p) && p.post_type !== REFERRAL).filter((p) => p.post_type !== 'engagement:share:intra' || me.company_id !== null);
  const out = [...regular];
  // The referral banner sits among the regular posts of the second page; the other cards keep their places.
  visible.filter((p) => p.post_type === REFERRAL).forEach((card) => out.splice(Math.min(14, out.length), 0, card));
  // These are positions in the finished list. They rise, so a later insertion never moves an
  // earlier card. In a long feed the referral at 14 is pushed to 16 by the cards at 4 and 9, still
  // within a second page of ten.
  const places = [4, 9, 17, 26, 38, 51, 64, 77, 90];
  // In a short feed a card goes to the end: with six regular posts and no referral, the first
  // lands at 4 and the second at 7. From the tenth card on there is no place listed, so those go
  // last as well.
  cards.forEach((card, i) => out.splice(Math.min(places[i] ?? out.length, out.length), 0, card));
  return out;
}

export function registerFeedRoutes(api: FastifyInstance, { world, auth }: Ctx): void {
  // Passes on only the post, so the index that map supplies never reaches the third parameter of
  // postView, which the single-post route uses.
  const view = (me: Member) => (p: Post) => world.postView(p, me);

  api.get('/feed/', async (req) => {
    const me = await auth(req);
    const q = asRecord(req.query);
    const paged = paging(q, 10);
    const sort = sortKey(q, 'type');
    const communityId = optionalId(q, 'community_id');
    if (communityId !== undefined) {
      const community = world.community(communityId);
      if (!world.canSee(me, community)) fail(403, 'This feed is only open to members of the company');
      const flair = optionalId(q, 'flair_id');
      // A community feed holds no cards. The flair narrows the list only when one was given.
      const list = sortPosts(world, world.state.posts.filter((p) => p.community_id === community.id && world.visiblePost(me, p) && !isCard(p) && (flair === undefined || p.flair_id === flair)), sort);
      return page(list.map(view(me)), paged);
    }
    // Paging comes after the cards are placed, so their positions count through the whole feed and
    // not from the top of each page.
    return page(homeFeed(world, me, sort).map(view(me)), paged);
  });

  api.get('/cards/', async (req) => {
    // The call is awaited only for its check; the reply is the same for every member.
    await auth(req);
    return ok({ cards: [], position: 0 });
  });

  api.get('/meetnewmembers/', async (req) => {
    const me = await auth(req);
    const list = world.state.posts.filter((p) => p.post_type === 'engagement:welcome' && world.visiblePost(me, p));
    return page(list.map(view(me)), paging(asRecord(req.query), 10));
  });

  api.get('/posts/', async (req) => {
    const me = await auth(req);
    const q = asRecord(req.query);
    const postId = optionalId(q, 'post_id');
    // A post_id takes precedence and makes the other parameters irrelevant. Without it
    // community_id is required.
    if (postId !== undefined) {
      const post = world.state.posts.find((p) => p.id === postId);
      // a post the member may not see reads as an empty page, as an unknown id does
      const found = post && world.visiblePost(me, post) ? [world.postView(post, me, true)] : [];
      return ok({ results: found, count: found.length });
    }
    const communityId = idParam(q, 'community_id');
    const community = world.community(communityId);
    if (!world.canSee(me, community)) fail(403, 'This community is only open to members of the company');
    const flair = optionalId(q, 'flair_id');
    // This route reads its sort from sort_type, while /feed/ reads it from type.
    const list = sortPosts(world, world.state.posts.filter((p) => p.community_id === communityId && !isCard(p) && world.visiblePost(me, p) && (flair === undefined || p.flair_id === flair)), sortKey(q, 'sort_type'));
    return page(list.map(view(me)), paging(q, 10));
  });

  api.get('/post/discovery/', async (req) => {
    const me = await auth(req);
    const q = asRecord(req.query);
    const postId = optionalId(q, 'post_id');
    // Without an id, or with an unknown one, origin stays undefined and the list keeps its plain
    // popular order.
    const origin = postId !== undefined ? world.state.posts.find((p) => p.id === postId) : undefined;
    let list = sortPosts(world, world.state.posts.filter((p) => !isCard(p) && p.id !== postId && world.visiblePost(me, p) && world.community(p.community_id).company_id === null), 'popular');
    // Posts of the same community move to the front. The two filters keep the popular order within
    // each half.
    if (origin) list = [...list.filter((p) => p.community_id === origin.community_id), ...list.filter((p) => p.community_id !== origin.community_id)];
    return page(list.map(view(me)), paging(q, 5));
  });

  api.get('/search/post/', async (req) => {
    const me = await auth(req);
    const q = asRecord(req.query);
    const needle = String(q.has ?? '').trim().toLowerCase();
    // An empty search finds nothing, where the community search would return everything. Title and
    // content are joined, so a post without content is still searched by its title.
    const list = needle
      ? sortPosts(world, world.state.posts.filter((p) => !isCard(p) && world.visiblePost(me, p) && `${p.title} ${p.content ?? ''}`.toLowerCase().includes(needle)), 'recent')
      : [];
    return page(list.map(view(me)), paging(q, 30));
  });

  api.get('/company/mentions/', async (req) => {
    const me = await auth(req);
    const company = world.state.companies.find((c) => c.id === me.company_id);
    // Only the first word of the company name is searched: "Blue River Labs" looks for "blue",
    // which also matches "blueprint". Without a company the word is undefined and the list is
    // empty.
    const word = company?.display_name.split(' ')[0]?.toLowerCase();
    const list = word
      ? sortPosts(world, world.state.posts.filter((p) => !isCard(p) && world.visiblePost(me, p) && p.community_id !== company!.community_id && `${p.title} ${p.content ?? ''}`.toLowerCase().includes(word)), 'recent')
      : [];
    return page(list.map(view(me)), paging(asRecord(req.query), 10));
  });

  api.get('/tradition/', async (req) => {
    const me = await auth(req);
    const community = world.community(idParam(asRecord(req.query), 'community_id'));
    if (!world.canSee(me, community)) fail(403, 'This community is only open to members of the company');
    return {
      status_code: 200,
      position: 2,
      tradition_title: 'Friday shout-outs',
      tradition_content: `Every Friday, ${community.display_name} thanks someone who helped this week.`,
      data: [
        { button_title: 'Give a shout-out', title: 'Who helped you this week?', content: 'Name them and say why.', post_type: 'text', score: 5, poll_options: [] },
        { button_title: 'Vote', title: 'How was this week?', content: '', post_type: 'poll', score: 3, poll_options: [{ title: 'Okay', score: 5 }, { title: 'Great', score: 9 }, { title: 'Rough', score: 1 }] },
      ],
    };
  });

  api.get('/user/posts/', async (req) => {
    const me = await auth(req);
    // Tests the deleted mark directly instead of asking visiblePost, so the list rests on
    // authorship alone.
    const list = sortPosts(world, world.state.posts.filter((p) => p.author_id === me.id && !p.deleted && !isCard(p)), 'recent');
    return page(list.map(view(me)), paging(asRecord(req.query), 10));
  });

  api.get('/user/bookmarks/', async (req) => {
    const me = await auth(req);
    // The order follows when the posts were written, not when they were bookmarked. A bookmark on
    // a post the member can no longer see stays stored but is not listed.
    const list = sortPosts(world, world.state.posts.filter((p) => p.bookmarks.has(me.id) && world.visiblePost(me, p)), 'recent');
    return page(list.map(view(me)), paging(asRecord(req.query), 10));
  });
}

/** Post-view reports arrive on the tracking address, one record or a list. */
export function registerTrackRoutes(app: FastifyInstance, { world, auth }: Ctx): void {
  app.post('/track/post-views/', async (req) => {
    await auth(req);
    // A single record is wrapped, so the loop handles both forms alike.
    const records = Array.isArray(req.body) ? req.body : [req.body];
    // The limit is tested before any view is counted, so a report of 51 records is refused as a
    // whole.
    if (records.length > 50) fail(400, 'At most 50 views per report');
    let counted = 0;
    for (const r of records) {
      // A missing id becomes NaN, which equals no post id, so that record is skipped without
      // failing the rest. A numeric string such as "12" still matches post 12.
      const id = Number(asRecord(r).post_id);
      const post = world.state.posts.find((p) => p.id === id);
      if (post) {
        // Each matching record adds one view, so a post listed twice in a report gains two. The
        // reply's counted value tells how many records matched.
        post.views += 1;
        counted += 1;
      }
    }
    return ok({ counted });
  });
}
