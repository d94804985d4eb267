import type { FastifyInstance } from 'fastify';
import { asRecord } from '../envelope';
import type { World } from '../world';

// The short-link service the app's share links go through: it mints a short link under the
// requested domain for a long link, and resolves a short link back to it. Errors follow the
// link service's own form ({error: {code, message, status}}), not the API envelope.

function linkError(code: number, message: string) {
  return { error: { code, message, status: code === 404 ? 'NOT_FOUND' : 'INVALID_ARGUMENT' } };
}

const isHttps = (value: unknown): value is string => typeof value === 'string' && /^https:\/\/[^/\s?#]+/i.test(value);

export function registerLinkRoutes(app: FastifyInstance, world: World): void {
  app.post('/dynamic-links/v1/shortLinks', async (req, reply) => {
    const info = asRecord(asRecord(req.body).dynamicLinkInfo);
    const prefix = typeof info.domainUriPrefix === 'string' ? info.domainUriPrefix.replace(/\/+$/, '') : '';
    if (!isHttps(prefix)) return reply.code(400).send(linkError(400, 'dynamicLinkInfo.domainUriPrefix must be an https address'));
    if (!isHttps(info.link)) return reply.code(400).send(linkError(400, 'dynamicLinkInfo.link must be an https address'));
    const links = world.state.shortLinks;
    // One long link under one domain keeps its short link, as the service does for an unchanged request.
    const known = [...links.entries()].find(([short, long]) => long === info.link && short.startsWith(`${prefix}/`));
    if (known) return { shortLink: known[0], previewLink: `${known[0]}?d=1` };
    const shortLink = `${prefix}/m${(links.size + 1).toString(36).padStart(5, '0')}`;
    links.set(shortLink, info.link);
    return { shortLink, previewLink: `${shortLink}?d=1` };
  });

  app.get('/dynamic-links/v1/resolve', async (req, reply) => {
    const short = asRecord(req.query).link;
    const long = typeof short === 'string' ? world.state.shortLinks.get(short.replace(/\?.*$/, '')) : undefined;
    if (long === undefined) return reply.code(404).send(linkError(404, 'No such short link'));
    return { url: long };
  });
}
