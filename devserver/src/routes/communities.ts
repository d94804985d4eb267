// Communities: lists, the feed's shelf, joins and leaves, the leaderboard.
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { asRecord, fail, idParam, ok, optionalId, page, paging } from '../envelope';

export function registerCommunityRoutes(api: FastifyInstance, { world, auth }: Ctx): void {
  // A function rather than a stored list, so each request sees the current communities. A null
  // company_id is what marks a community as public.
  const publicOnes = () => world.state.communities.filter((c) => c.company_id === null);

  api.get('/autocomplete/community/', async (req) => {
    const me = await auth(req);
    const q = asRecord(req.query);
    const one = optionalId(q, 'community_id');
    if (one !== undefined) {
      const c = world.state.communities.find((x) => x.id === one);
      // An unknown id and a community the member may not see both give an empty result, not an
      // error. Unlike the search below, this lookup can also return a company's own community.
      const found = c && world.canSee(me, c) ? [world.communityView(c, me)] : [];
      return ok({ results: found, count: found.length });
    }
    const needle = String(q.display_name ?? '').trim().toLowerCase();
    // An empty needle keeps every public community. Otherwise it may sit anywhere in the name, so
    // "sign" finds "Design".
    const list = publicOnes().filter((c) => !needle || c.display_name.toLowerCase().includes(needle));
    return page(list.map((c) => world.communityView(c, me)), paging(q, 30));
  });

  api.get('/community/recommendation/', async (req) => {
    const me = await auth(req);
    const type = String(asRecord(req.query).list_type ?? 'shelf');
    const joined = world.subscribed(me.id);
    if (type === 'stories') {
      // Stories take the first eight public communities in the order of the state, whether or not
      // the member has joined them.
      return ok(publicOnes().slice(0, 8).map((c) => ({ id: c.id, community_slug: c.community_slug, display_name: c.display_name, profile_image: c.profile_image, background_image: c.background_image })));
    }
    if (type !== 'shelf') fail(400, 'list_type is "shelf" or "stories"');
    // Joined communities are dropped before the cut, so the shelf still fills up to six while
    // enough others remain.
    const shelf = publicOnes().filter((c) => !joined.has(c.id)).slice(0, 6);
    return { status_code: 200, data: shelf.map((c) => world.communityView(c, me)), position: world.state.shelfPosition };
  });

  api.get('/community/subscribed/', async (req) => {
    const me = await auth(req);
    const joined = world.subscribed(me.id);
    // Having joined is not enough: a community that canSee now refuses disappears from the list,
    // though the subscription itself is kept.
    const list = world.state.communities.filter((c) => joined.has(c.id) && world.canSee(me, c));
    return page(list.map((c) => world.communityView(c, me)), paging(asRecord(req.query), 30));
  });

  api.post('/community/join/', async (req) => {
    const me = await auth(req);
    const c = world.community(idParam(req.body, 'community_id'));
    if (!world.canSee(me, c)) fail(403, 'This community is only open to members of the company');
    // The write goes straight into the set that world.subscribed returns, so that call has to hand
    // out the stored set and not a copy. nextStep counts the same set during onboarding.
    world.subscribed(me.id).add(c.id);
    return ok({ community_id: c.id, subscribed: true });
  });

  api.post('/community/leave/', async (req) => {
    const me = await auth(req);
    const c = world.community(idParam(req.body, 'community_id'));
    // There is no canSee test here, so a member can also leave a community that is no longer open
    // to them. Leaving one that was never joined changes nothing.
    world.subscribed(me.id).delete(c.id);
    return ok({ community_id: c.id, subscribed: false });
  });

  api.post('/user/join/public-intra-company/', async (req) => {
    const me = await auth(req);
    const company = world.state.companies.find((c) => c.id === me.company_id);
    if (!company) fail(400, 'Please select your company first');
    // The community comes from the member's own company and not from the body. Once it is in the
    // set, uiFlags stops asking for the join.
    world.subscribed(me.id).add(company.community_id);
    return ok({ joined: true });
  });

  api.get('/community/leaderboard/', async (req) => {
    const me = await auth(req);
    const period = String(asRecord(req.query).period ?? 'weekly');
    if (period !== 'weekly' && period !== 'all_time') fail(400, 'period is "weekly" or "all_time"');
    // The null test matters: without it, members with no company would all count as colleagues of
    // each other. They get an empty board instead.
    const colleagues = world.state.members.filter((m) => m.company_id !== null && m.company_id === me.company_id && m.username);
    // The weekly score is derived from the total and always lies between 1 and 37 for whole scores
    // from zero up: 100 leaves 26 and gives 27. It comes after the spread so that it replaces any
    // score from authorView.
    const rows = colleagues
      .map((m) => ({ ...world.authorView(m), score: period === 'weekly' ? (m.score % 37) + 1 : m.score }))
      .sort((a, b) => b.score - a.score || a.id - b.id);
    return ok(rows);
  });
}
