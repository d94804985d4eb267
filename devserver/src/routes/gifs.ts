// The GIF service's "/v1/gifs" answers from a few bundled records; no key is needed.
import type { FastifyInstance } from 'fastify';
import { asRecord, failure, send } from '../envelope';
import type { World } from '../world';

/**
 * Each pair is the id, which also names the picture file, and the words search matches; gifView
 * shows those same words as the title.
 */
const NAMED: [string, string][] = [
  ['gif-wave', 'hello wave hi'],
  ['gif-thumbs-up', 'thumbs up yes ok great'],
  ['gif-facepalm', 'facepalm monday ugh'],
  ['gif-party', 'party celebrate yay friday'],
  ['gif-coffee', 'coffee morning tired'],
  ['gif-mind-blown', 'mind blown wow'],
  ['gif-applause', 'applause clap well done'],
  ['gif-shrug', 'shrug dunno whatever'],
  ['gif-deadline', 'deadline panic work'],
  ['gif-salary', 'money salary payday'],
  ['gif-meeting', 'meeting zoom call'],
  ['gif-weekend', 'weekend relax friday'],
];

// Enough for three trending pages of 30 and two search pages of 30 for "office".
const MORE: [string, string][] = Array.from({ length: 90 - NAMED.length }, (_, i) => [
  `gif-loop-${i + 1}`,
  i < 60 ? `office loop ${i + 1}` : `loop ${i + 1}`,
]);
/**
 * The 12 named records come first, then 78 loops, so an unfiltered list opens with the named ones
 * and has 90 entries.
 */
const GIFS: [string, string][] = [...NAMED, ...MORE];

/**
 * The id becomes a file name under /media/gif and /media/gif_small, so a new id must fit the
 * pattern the media route accepts.
 */
function gifView(world: World, [id, title]: [string, string]) {
  const big = `${world.origin}/media/gif/${id}.png`;
  const small = `${world.origin}/media/gif_small/${id}.png`;
  return {
    type: 'gif',
    id,
    title,
    rating: 'g',
    images: {
      fixed_width: { url: big, width: '200', height: '150' },
      fixed_width_downsampled: { url: small, width: '200', height: '150' },
      original: { url: big, width: '200', height: '150' },
    },
  };
}

function pageOf(world: World, list: [string, string][], query: Record<string, unknown>) {
  // A missing, zero or non-numeric limit becomes 25; anything else is held to 1 to 50, so -5 gives
  // 1 and 80 gives 50.
  const limit = Math.min(Math.max(Number(query.limit) || 25, 1), 50);
  const offset = Math.max(Number(query.offset) || 0, 0);
  // An offset past the end gives an empty page while total_count still reports the whole list;
  // offset 60 with limit 30 returns the last 30 of 90.
  const data = list.slice(offset, offset + limit).map((g) => gifView(world, g));
  return { data, pagination: { total_count: list.length, count: data.length, offset }, meta: { status: 200, msg: 'OK', response_id: 'devserver' } };
}

export function registerGifRoutes(app: FastifyInstance, world: World): void {
  app.get('/giphy/v1/gifs/trending', async (req) => pageOf(world, GIFS, asRecord(req.query)));
  app.get('/giphy/v1/gifs/search', async (req) => {
    const q = asRecord(req.query);
    const words = String(q.q ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    // One matching word is enough, and it may match inside a tag: "monday coffee" finds both
    // gif-facepalm and gif-coffee, and "off" finds the office loops. A blank query has no words
    // and so finds nothing.
    const found = GIFS.filter(([, tags]) => words.some((w) => tags.includes(w)));
    return pageOf(world, found, q);
  });
  // Fastify prefers fixed paths to parameters, so "trending" and "search" are not taken as ids.
  app.get<{ Params: { id: string } }>('/giphy/v1/gifs/:id', async (req, reply) => {
    const gif = GIFS.find(([id]) => id === req.params.id);
    if (!gif) return send(reply, 404, { data: {}, meta: { status: 404, msg: 'Not Found' }, ...failure(404, 'No such GIF') });
    return { data: gifView(world, gif), meta: { status: 200, msg: 'OK' } };
  });
}
