// Notifications, the unread count, permission-sheet texts and device registration.
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { asRecord, fail, idParam, ok, page, paging, textParam } from '../envelope';

/**
 * Keyed by the trigger_name the app asks for. The type is passed on inside the image object, so it
 * concerns the picture and not the text.
 */
const TRIGGERS: Record<string, { title: string; description: string; type: 'default' | 'community_icon' }> = {
  community_like: { title: 'Know when people reply', description: 'Turn on notifications to hear back on the posts you like.', type: 'community_icon' },
  intra_pitch: { title: 'Stay close to your coworkers', description: 'Turn on notifications for news from your company.', type: 'community_icon' },
  post_comment_created: { title: 'Hear back on what you wrote', description: 'Turn on notifications for replies to your posts and comments.', type: 'community_icon' },
  positive: { title: 'Glad you are here', description: 'Turn on notifications so you never miss a conversation.', type: 'default' },
  excited: { title: 'There is more to come', description: 'Turn on notifications for the best of Murmelo.', type: 'default' },
};

export function registerNotificationRoutes(api: FastifyInstance, { world, auth }: Ctx): void {
  api.get('/notifications/', async (req) => {
    const me = await auth(req);
    // Newest first, with the higher id winning when times are equal, so the order stays the same
    // between page requests. The filter makes a new array, so sorting does not reorder the shared
    // list.
    const list = world.state.notifications.filter((n) => n.member_id === me.id).sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    return page(
      list.map((n) => ({ id: n.id, title: n.title, body: n.body, image: n.image, created_at: world.iso(n.created_at), is_seen: n.is_seen, data: n.data })),
      paging(asRecord(req.query), 30),
    );
  });

  api.get('/notifications/unread/count/', async (req) => {
    const me = await auth(req);
    // Counts over all the member's notifications, not just one page of them.
    return ok({ count: world.state.notifications.filter((n) => n.member_id === me.id && !n.is_seen).length });
  });

  api.post('/notifications/seen/', async (req) => {
    const me = await auth(req);
    const b = asRecord(req.body);
    const mine = world.state.notifications.filter((n) => n.member_id === me.id);
    // The flag counts as a boolean or as the text "true"; any other value falls through to the
    // single form, which needs notification_id.
    if (b.markall === true || b.markall === 'true') {
      for (const n of mine) n.is_seen = true;
      // The number covers all the member's notifications, including those seen before: with three,
      // one of them already seen, the answer is 3.
      return ok({ seen: mine.length });
    }
    const id = idParam(b, 'notification_id');
    // The search runs over the caller's own notifications, so the id of someone else's gets the
    // same 404 as an unknown one.
    const n = mine.find((x) => x.id === id);
    if (!n) fail(404, 'Notification not found');
    n.is_seen = true;
    return ok({ seen: 1 });
  });

  api.get('/triggers/', async (req) => {
    await auth(req);
    const q = asRecord(req.query);
    // A wrong type is a bad request (400), while a name missing from the table is not found (404).
    if (q.trigger_type !== 'notification') fail(400, 'trigger_type is "notification"');
    const t = TRIGGERS[String(q.trigger_name ?? '')];
    if (!t) fail(404, 'Unknown trigger');
    // Every trigger shows the same bell; the addresses lead to the media route's icon branch,
    // which expects name-theme.svg.
    const image = { type: t.type, light: `${world.origin}/media/icon/bell-light.svg`, dark: `${world.origin}/media/icon/bell-dark.svg` };
    return { status_code: 200, title: t.title, description: t.description, image };
  });

  api.post('/devices/', async (req) => {
    const me = await auth(req);
    const b = asRecord(req.body);
    const registration_id = textParam(b, 'registration_id');
    if (!registration_id) fail(400, 'registration_id is required');
    // A registration id has one entry at most. The old one is dropped whichever member it belonged
    // to, so a device that changes accounts moves to the new member instead of being listed under
    // both.
    world.state.devices = world.state.devices.filter((d) => d.registration_id !== registration_id);
    // A device is active unless the body says false, so leaving the field out registers it as
    // active.
    world.state.devices.push({ member_id: me.id, name: textParam(b, 'name') ?? '', registration_id, device_id: textParam(b, 'device_id') ?? '', active: b.active !== false, type: textParam(b, 'type') ?? '' });
    return ok({ registered: true });
  });
}
