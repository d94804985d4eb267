// Reports, blocks and the moderator actions; also the server-driven menu
// actions, which the app calls on the root address without the API prefix.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../app';
import { fail, idParam, ok, textParam } from '../envelope';
import type { Member } from '../model';

export function registerModerationRoutes(api: FastifyInstance, { world, auth }: Ctx): void {
  // Signs the caller in first and then checks the admin flag, so each /admin/ route must await
  // this before it touches the world. It returns the member because the ban route compares ids
  // with it.
  const moderator = async (req: FastifyRequest): Promise<Member> => {
    const me = await auth(req);
    if (!me.is_admin) fail(403, 'Only moderators can do this');
    return me;
  };

  api.post('/block/user/', async (req) => {
    const me = await auth(req);
    const other = world.member(idParam(req.body, 'user_id'));
    if (other.id === me.id) fail(400, 'You cannot block yourself');
    // Only the caller's own record changes; the blocked member's record is left alone.
    me.blocked.add(other.id);
    return ok({ blocked: true });
  });

  api.post('/report/user/', async (req) => {
    const me = await auth(req);
    const other = world.member(idParam(req.body, 'user_id'));
    if (other.id === me.id) fail(400, 'You cannot report yourself');
    // Each call adds a report, repeats included, with an empty reason if none came. The loop after
    // it hides only posts that exist now; what the member writes later is not added.
    world.state.reports.push({ kind: 'user', target_id: other.id, reason: String(textParam(req.body, 'reason') ?? ''), member_id: me.id });
    // The reported member's posts leave the reporter's lists while moderators look.
    for (const post of world.state.posts) if (post.author_id === other.id) me.hidden_posts.add(post.id);
    return ok({ reported: true });
  });

  api.post('/admin/ban/user/', async (req) => {
    const me = await moderator(req);
    const other = world.member(idParam(req.body, 'user_id'));
    if (other.id === me.id) fail(400, 'You cannot ban yourself');
    // A ban has two parts that belong together: the flag stays on the member record, and the
    // session store is told separately by id.
    other.suspended = true;
    world.sessions.endMember(other.id);
    return ok({ banned: true });
  });

  api.post('/admin/boost/post/', async (req) => {
    await moderator(req);
    const post = world.post(idParam(req.body, 'post_id'));
    // Boosting only sets a flag and no route here clears it, so a repeat changes nothing.
    post.boosted = true;
    return ok({ boosted: true });
  });

  api.delete('/admin/delete/post/', async (req) => {
    await moderator(req);
    const post = world.post(idParam(req.body, 'post_id'));
    // The post stays in the world's list and is only marked, so code that reads posts has to check
    // the flag, as the member's comment list does.
    post.deleted = true;
    return ok({ deleted: true });
  });

  api.delete('/admin/delete/post/comment/', async (req) => {
    await moderator(req);
    const c = world.comment(idParam(req.body, 'post_comment_id'));
    c.deleted = true;
    return ok({ deleted: true });
  });
}

/**
 * The moderator helper is local to the function above, so the two admin actions here repeat its
 * check; a change to the rule must be made in all three places.
 */
export function registerMenuActionRoutes(app: FastifyInstance, { world, auth }: Ctx): void {
  app.post('/actions/post/hide/', async (req) => {
    const me = await auth(req);
    const post = world.post(idParam(req.body, 'post_id'));
    // Hiding affects the caller's lists alone and, unlike reporting the post, files no report.
    me.hidden_posts.add(post.id);
    return ok({ hidden: true });
  });
  app.delete('/actions/admin/post/', async (req) => {
    const me = await auth(req);
    if (!me.is_admin) fail(403, 'Only moderators can do this');
    // Has the same effect as the delete route under /admin/, reached from a menu action.
    world.post(idParam(req.body, 'post_id')).deleted = true;
    return ok({ deleted: true });
  });
  app.delete('/actions/admin/comment/', async (req) => {
    const me = await auth(req);
    if (!me.is_admin) fail(403, 'Only moderators can do this');
    world.comment(idParam(req.body, 'post_comment_id')).deleted = true;
    return ok({ deleted: true });
  });
}
