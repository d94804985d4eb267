// Comments and replies of a post, and the member's actions on them.
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { asRecord, fail, idParam, ok, optionalId, page, paging, textParam } from '../envelope';
import type { Comment } from '../model';
import { reachedUsers } from '../insights';
import { storeImage } from './uploads';

/**
 * One to 64 letters, digits, underscores or hyphens, so an empty giphy_id is refused as well.
 */
const GIF_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function registerCommentRoutes(api: FastifyInstance, { world, auth }: Ctx): void {
  api.get('/post/comments/', async (req) => {
    const me = await auth(req);
    const q = asRecord(req.query);
    const post = world.post(idParam(q, 'post_id'));
    // A post the member may not see answers 404 instead of 403, so the reply does not confirm that
    // it exists.
    if (!world.visiblePost(me, post)) fail(404, 'Post not found');
    const parentId = optionalId(q, 'comment_id');
    // Only the reader's own block list is looked at here. Both the replies and the top-level list
    // go through this test before paging, so hidden comments leave no gaps in a page.
    const alive = (c: Comment) => !c.deleted && !me.blocked.has(c.author_id);
    if (parentId !== undefined) {
      // Replies run oldest first, like a conversation. The id settles equal times, which keeps the
      // order the same from page to page.
      const replies = world.state.comments.filter((c) => c.reply_to === parentId && c.post_id === post.id && alive(c)).sort((a, b) => a.created_at - b.created_at || a.id - b.id);
      return page(replies.map((c) => world.commentView(c, me)), paging(q, 5));
    }
    const sort = String(q.type ?? 'popular').toLowerCase();
    if (!['popular', 'recent', 'oldest'].includes(sort)) fail(400, `Unknown sort: ${sort}`);
    let top = world.state.comments.filter((c) => c.post_id === post.id && c.reply_to === null && alive(c));
    // The sort may work in place because the filter above made a new array. In the popular order
    // equal like counts go by the lower id: comments 4 and 9 with three likes each come out as 4,
    // 9.
    top.sort(sort === 'recent' ? (a, b) => b.created_at - a.created_at || b.id - a.id : sort === 'oldest' ? (a, b) => a.created_at - b.created_at || a.id - b.id : (a, b) => world.likesCount(b) - world.likesCount(a) || a.id - b.id);
    const first = optionalId(q, 'prioritize_comment_id');
    // Moves one comment to the front and keeps the others in order: 3, 8, 5 with 5 prioritized
    // becomes 5, 3, 8. An id that is not in the list, such as that of a reply, changes nothing.
    if (first !== undefined) top = [...top.filter((c) => c.id === first), ...top.filter((c) => c.id !== first)];
    return page(top.map((c) => world.commentView(c, me)), paging(q, 10));
  });

  api.post('/post/comment/', async (req) => {
    const me = await auth(req);
    const b = asRecord(req.body);
    const post = world.post(idParam(b, 'post_id'));
    if (!world.visiblePost(me, post)) fail(404, 'Post not found');
    const type = String(textParam(b, 'comment_type') ?? 'text');
    if (type !== 'text' && type !== 'salary' && type !== 'image') fail(400, 'comment_type is "text", "salary" or "image"');
    const content = String(textParam(b, 'content') ?? '').trim();
    if (content.length > 5000) fail(400, 'A comment has at most 5000 characters');
    const giphyId = textParam(b, 'giphy_id');
    if (giphyId !== undefined && !GIF_ID.test(giphyId)) fail(400, 'giphy_id is not valid');
    let replyTo = optionalId(b, 'reply_to') ?? null;
    if (replyTo !== null) {
      const parent = world.comment(replyTo);
      if (parent.post_id !== post.id) fail(400, 'reply_to belongs to another post');
      // Replies are kept one level deep. Answering reply 12, which itself answers comment 7,
      // stores 7, so the list route finds the whole conversation under one parent id.
      replyTo = parent.reply_to ?? parent.id;
    }
    // The comment is only built here. A refusal in the branches below leaves the list of comments
    // untouched, because the push comes after them.
    const comment: Comment = { id: world.id(), post_id: post.id, author_id: me.id, content, comment_type: type, reply_to: replyTo, created_at: world.now(), likes_base: 0, likes: new Set(), deleted: false };
    if (type === 'text') {
      // A text comment may be empty when it carries a GIF. The salary and image branches accept
      // empty content too, since they have something else to show.
      if (!content && giphyId === undefined) fail(400, 'Please write a comment');
      if (giphyId !== undefined) comment.giphy_id = giphyId;
    } else if (type === 'salary') {
      const salaryId = idParam(b, 'salary_id');
      // The salary must belong to the author, so another member's salary id is refused with the
      // same text as an unknown one.
      if (!world.state.salaries.some((s) => s.id === salaryId && s.member_id === me.id)) fail(400, 'Please choose one of your own salaries');
      comment.salary_id = salaryId;
    } else {
      // The image is stored after all the other checks have passed, so a refused comment does not
      // leave one behind.
      comment.image = storeImage(world, b.image);
    }
    world.state.comments.push(comment);
    // Commenting also makes the author follow the post. Follows is a set, so a second comment
    // changes nothing there.
    post.follows.add(me.id);
    return ok(world.commentView(comment, me));
  });

  // Builds both routes from one body, with the flag choosing add or delete. Likes are a set of
  // member ids, so repeating either call leaves the same state.
  const like = (path: string, on: boolean) =>
    api.post(path, async (req) => {
      const me = await auth(req);
      const c = world.comment(idParam(req.body, 'post_comment_id'));
      if (on) c.likes.add(me.id);
      else c.likes.delete(me.id);
      return ok({ post_comment_id: c.id, likes_count: world.likesCount(c) });
    });
  like('/post/comment/promote/', true);
  like('/post/comment/unpromote/', false);

  api.post('/report/post/comment/', async (req) => {
    const me = await auth(req);
    const c = world.comment(idParam(req.body, 'post_comment_id'));
    world.state.reports.push({ kind: 'comment', target_id: c.id, reason: String(textParam(req.body, 'reason') ?? ''), member_id: me.id });
    return ok({ reported: true });
  });

  api.delete('/delete/post/comment/', async (req) => {
    const me = await auth(req);
    const c = world.comment(idParam(req.body, 'post_comment_id'));
    if (c.author_id !== me.id) fail(403, 'You can delete only your own comments');
    // The record stays in the state and is only marked, so reply_to values that point to it still
    // resolve. Lists and counts have to leave marked comments out themselves.
    c.deleted = true;
    return ok({ deleted: true });
  });

  api.get('/post/comment/insights/', async (req) => {
    const me = await auth(req);
    const c = world.comment(idParam(asRecord(req.query), 'post_comment_id'));
    if (c.author_id !== me.id && !me.is_admin) fail(403, 'Insights are shown to the author only');
    // Replies are stored under their top-level comment, so a comment that is itself a reply
    // normally shows zero here.
    const replies = world.state.comments.filter((r) => r.reply_to === c.id && !r.deleted);
    return ok({
      title: 'Comment insights',
      data: [{ title: 'Reach', sublist: { type: 'data', data: [{ key: 'Likes', value: world.likesCount(c) }, { key: 'Replies', value: replies.length }] } }, reachedUsers(world, replies.map((r) => r.author_id))],
    });
  });

  api.get('/mention/user/', async (req) => {
    const me = await auth(req);
    const q = asRecord(req.query);
    const needle = String(q.username ?? '').trim().toLowerCase().replace(/^@/, '');
    // For a tovi's replies only coworkers can be mentioned.
    const coworkersOnly = q.tovi_id !== undefined && q.tovi_id !== '';
    // The limit of ten comes after the filters, so it counts matches. The null test on company_id
    // keeps a member without a company from matching everybody else without one.
    const users = world.state.members
      .filter((m) => m.username && m.id !== me.id && !m.suspended && m.username.toLowerCase().startsWith(needle))
      .filter((m) => !coworkersOnly || (me.company_id !== null && m.company_id === me.company_id))
      .slice(0, 10)
      .map((m) => ({ id: m.id, username: m.username!, profile_image: m.profile_image, company: world.companyName(m) ?? '', is_company_email_verified: m.is_company_email_verified }));
    return ok({ users });
  });
}
