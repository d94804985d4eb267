/*
 * Checks uploaded pictures and keeps them in the shared world state, and vets image addresses that
 * arrive as text. A picture must pass the file, size and type checks in that order before it is
 * written, so a refused one leaves nothing behind; the caller gets back the address built from its
 * new id. Addresses are only checked and normalised, not fetched or stored.
 */
import { randomUUID } from 'node:crypto';
import { fail } from '../envelope';
import { isFile } from '../multipart';
import type { World } from '../world';

/**
 * Data shorter than a signature simply fails to match, since subarray stops at the end. WebP skips
 * bytes 4 to 7, which hold the file's size.
 */
const SIGNATURES: [string, (b: Buffer) => boolean][] = [
  ['image/png', (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  ['image/webp', (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP'],
];
const MAX_BYTES = 10 * 1024 * 1024;

/** Keeps an uploaded picture; only real raster images are taken (no SVG or HTML). */
export function storeImage(world: World, value: unknown): string {
  if (!isFile(value)) fail(400, 'Please attach an image');
  if (value.data.length === 0 || value.data.length > MAX_BYTES) fail(400, 'The image must be smaller than 10 MB');
  // The type comes from the leading bytes, not from what the client declared.
  const type = SIGNATURES.find(([, test]) => test(value.data))?.[0];
  if (!type) fail(400, 'Only PNG, JPEG, GIF or WebP images can be uploaded');
  const id = randomUUID();
  world.state.uploads.set(id, { id, content_type: type, bytes: value.data });
  return `${world.origin}/media/uploads/${id}`;
}

/** An image address given in a JSON body: only web addresses are kept. */
export function imageAddress(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') fail(400, 'image must be an address');
  try {
    const url = new URL(value);
    // Text that can't be parsed and other schemes, such as data, both fall through to the one
    // refusal at the end.
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.toString();
  } catch {
    /* refused below */
  }
  fail(400, 'image must be an http or https address');
}
