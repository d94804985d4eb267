// Stands in for the public site the app links to (privacy policy, terms, guidelines, the join page)
// and for the pages behind the share and referral links the service hands out, so no link the app
// shows on the stand-in leads nowhere.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { World } from '../world';

/**
 * One pass over the text matters here: the ampersand of an entity just inserted is not escaped
 * again, as could happen with replacements run one after another. Both kinds of quote are covered
 * as well.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Takes plain text and escapes the title and each paragraph itself, so callers such as the share
 * and referral routes pass stored values raw. Escaping them beforehand would show the entities to
 * the reader.
 */
function page(title: string, paragraphs: readonly string[]): string {
  const body = paragraphs.map((p) => `<p>${escape(p)}</p>`).join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)} · Murmelo</title></head>
<body><main><h1>${escape(title)}</h1>${body}</main></body></html>`;
}

const JOIN = ['Get the app from your phone’s app store and sign in with your phone number.'];

/** The site's pages by path under /site, as the app's links name them. */
export const SITE_PAGES: Readonly<Record<string, { title: string; text: readonly string[] }>> = {
  '': { title: 'Murmelo', text: ['A professional community for employees.'] },
  'privacy-policy': {
    title: 'Privacy policy',
    text: ['This is the stand-in service’s privacy policy page. The real one lives on the public site.'],
  },
  terms: { title: 'Terms and conditions', text: ['This is the stand-in service’s terms page. The real one lives on the public site.'] },
  'community-guidelines': { title: 'Community guidelines', text: ['Be kind, stay on topic and keep colleagues’ private details private.'] },
  'open-source-licenses': { title: 'Open source licences', text: ['The app is built on open source libraries under their own licences.'] },
  zibs: { title: 'Zibs', text: ['Zibs are the points members earn for posts and comments others find useful.'] },
  join: { title: 'Join Murmelo', text: JOIN },
};

/**
 * The policy lets the page load no scripts, styles or images, so markup added to the page template
 * must do without them or this header has to change too. Any site may show the page in a frame.
 */
const send = (reply: FastifyReply, status: number, html: string) =>
  reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'none'; frame-ancestors *")
    .header('x-content-type-options', 'nosniff')
    .send(html);

const notFound = (reply: FastifyReply, what: string) => send(reply, 404, page('Not found', [`No such ${what}.`]));

export function registerSitePageRoutes(app: FastifyInstance, world: World): void {
  // Each key becomes one address: terms is served at /site/terms, while the empty key gives plain
  // /site with no trailing slash.
  for (const [path, { title, text }] of Object.entries(SITE_PAGES)) {
    app.get(path === '' ? '/site' : `/site/${path}`, async (_req, reply) => send(reply, 200, page(title, text)));
  }

  app.get<{ Params: { id: string } }>('/share/post/:id', async (req, reply) => {
    // Only plain digits are converted, because Number alone would also read 1e1 as 10 and find
    // post 10. NaN equals no id, so other input ends in the same 404 as an unknown or deleted
    // post.
    const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
    const post = world.state.posts.find((p) => p.id === id && !p.deleted);
    if (!post) return notFound(reply, 'post');
    return send(reply, 200, page(post.title || 'A post on Murmelo', ['Open the Murmelo app to read it and join the conversation.']));
  });

  app.get<{ Params: { code: string } }>('/r/:code', async (req, reply) => {
    const member = world.state.members.find((m) => m.referral_code === req.params.code);
    if (!member) return notFound(reply, 'invitation');
    // A member who has not chosen a username yet still has a working link, with a neutral
    // invitation.
    const from = member.username ? `${member.username} invites you to Murmelo.` : 'You are invited to Murmelo.';
    return send(reply, 200, page('Join Murmelo', [from, ...JOIN]));
  });
}
