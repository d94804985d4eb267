// Generated pictures, so every image the app shows comes from this service.
import { deflateSync } from 'node:zlib';

/**
 * CRC-32 remainders for each byte value, worked out once so that crc32 needs one lookup per byte
 * instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The CRC that PNG asks for: start from all ones, invert at the end. The final `>>> 0` makes the
 * result unsigned, as writeUInt32BE throws on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data, CRC. The length counts the data alone, while the CRC covers
 * type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * FNV-1a over UTF-16 code units. Math.imul keeps the product to 32 bits, where a plain `*` would
 * lose low bits. The same text gives the same number on each run, so pictures stay stable.
 */
export function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * The seed picks a hue from 0 to 359 and `shift` turns it around the colour wheel. Hue 0 gives
 * [203, 77, 77].
 */
export function colourOf(seed: string, shift = 0): [number, number, number] {
  const h = ((hashOf(seed) % 360) + shift) % 360;
  // HSL to RGB with fixed saturation and lightness
  const s = 0.55;
  const l = 0.55;
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))));
  return [f(0), f(8), f(4)];
}

/** A diagonal two-colour gradient PNG, different for each seed. */
export function gradientPng(seed: string, width: number, height: number): Buffer {
  const [r1, g1, b1] = colourOf(seed);
  const [r2, g2, b2] = colourOf(seed, 140);
  // Each row is one filter byte followed by three bytes per pixel, so a width of 4 takes 13 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Filter type 0: the row's bytes are stored as they are.
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      // Runs from 0 at the top left towards 1 at the bottom right; a 100 by 100 picture ends at
      // 0.99.
      const t = (x / width + y / height) / 2;
      const i = row + 1 + x * 3;
      raw[i] = Math.round(r1 + (r2 - r1) * t);
      raw[i + 1] = Math.round(g1 + (g2 - g1) * t);
      raw[i + 2] = Math.round(b1 + (b2 - b1) * t);
    }
  }
  // Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Outlines for the 24 by 24 box of iconSvg, drawn as strokes without fill. A new icon needs only
 * an entry here.
 */
const ICON_PATHS: Record<string, string> = {
  hide: 'M3 12s3-6 9-6 9 6 9 6-3 6-9 6-9-6-9-6zm3-7l12 14',
  remove: 'M5 7h14M10 7V5h4v2m-7 0l1 12h8l1-12',
  share: 'M4 12v7h16v-7M12 3v12M7 8l5-5 5 5',
  bell: 'M6 16V11a6 6 0 0112 0v5l2 2H4zm4 4h4',
};

/** A simple line icon; the name and theme come from a fixed list, never from the request text. */
export function iconSvg(name: string, theme: 'light' | 'dark'): string | undefined {
  const path = ICON_PATHS[name];
  if (!path) return undefined;
  const stroke = theme === 'dark' ? '#E5E7EB' : '#1F2937';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="${path}"/></svg>`;
}
