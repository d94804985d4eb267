// Generated pictures and uploaded images.
import type { FastifyInstance } from 'fastify';
import { failure, send } from '../envelope';
import { gradientPng, iconSvg } from '../images';
import type { World } from '../world';

/**
 * Width and height in pixels for each kind of generated picture. The kind is the first path part,
 * so a new sort of picture needs an entry here.
 */
const SIZES: Record<string, [number, number]> = {
  avatar: [96, 96],
  logo: [96, 96],
  post: [640, 360],
  cover: [750, 300],
  gif: [200, 150],
  gif_small: [100, 75],
};
const SEED = /^[A-Za-z0-9_-]{1,64}$/;

export function registerMediaRoutes(app: FastifyInstance, world: World): void {
  app.get<{ Params: { kind: string; file: string } }>('/media/:kind/:file', async (req, reply) => {
    const { kind, file } = req.params;
    if (kind === 'uploads') {
      // Uploads are looked up by the whole file name and sent with the content type stored beside
      // their bytes.
      const upload = world.state.uploads.get(file);
      if (!upload) return send(reply, 404, failure(404, 'No such image'));
      return reply.header('content-type', upload.content_type).header('x-content-type-options', 'nosniff').header('cache-control', 'public, max-age=3600').send(upload.bytes);
    }
    if (kind === 'icon') {
      // "bell-dark.svg" splits into the name "bell" and the theme "dark"; a name of another shape
      // skips the lookup and gets the same 404 as an unknown icon.
      const m = /^([a-z]+)-(light|dark)\.svg$/.exec(file);
      const svg = m ? iconSvg(m[1]!, m[2] as 'light' | 'dark') : undefined;
      if (!svg) return send(reply, 404, failure(404, 'No such icon'));
      return reply.header('content-type', 'image/svg+xml').header('x-content-type-options', 'nosniff').header('cache-control', 'public, max-age=86400').send(svg);
    }
    const size = SIZES[kind];
    const seed = file.replace(/\.png$/, '');
    // The seed is checked without its ending, so "gif-wave.png" passes as "gif-wave".
    if (!size || !file.endsWith('.png') || !SEED.test(seed)) return send(reply, 404, failure(404, 'No such image'));
    // The kind is part of the seed text, so an avatar and a post picture with the same file name
    // are drawn from different seeds, "avatar:7" and "post:7".
    return reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=86400').send(gradientPng(`${kind}:${seed}`, size[0], size[1]));
  });
}
