// Draws the app's own placeholder bitmaps (simple shapes, no outside art).
// Run from the repository root: node src/ui/icons/bitmaps/generate.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

/**
 * An ES module has no require of its own; this one, made from the module's URL, loads the two
 * packages by CommonJS rules.
 */
const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');
const Jimp = require('jimp-compact');

const ICON_DIR = 'src/assets/icon';
const IMAGE_DIR = 'src/assets/image';

/**
 * Turns a colour into red, green, blue and alpha from 0 to 255. Six digits mean opaque: '#FF7800'
 * gives [255, 120, 0, 255], while '#00000000' gives four zeros. Short forms such as '#FFF' are not
 * handled.
 */
function hex(c) {
  const v = c.replace('#', '');
  const a = v.length === 8 ? parseInt(v.slice(6, 8), 16) : 255;
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16), a];
}

/**
 * A small raster with four bytes per pixel, row by row from the top left. The shape methods build
 * a point test and pass it to fill, which writes through put, and they return the canvas so that
 * calls can be chained. Later shapes cover earlier ones, so call order is stacking order.
 */
class Canvas {
  constructor(w, h, bg = '#00000000') {
    this.w = w;
    this.h = h;
    this.px = new Uint8Array(w * h * 4);
    this.rect(0, 0, w, h, bg);
  }
  /**
   * Ignores points outside the canvas, which lets shapes hang over an edge; without the check, an
   * x past the right side would land on the next row. The colour is blended by its alpha: red 255
   * at alpha 51 over opaque black gives 51. Alpha keeps the larger of the old and new values, so
   * painting can never make a pixel more transparent; clear does that.
   */
  put(x, y, [r, g, b, a]) {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    const i = (y * this.w + x) * 4;
    const k = a / 255;
    const p = this.px;
    p[i] = Math.round(r * k + p[i] * (1 - k));
    p[i + 1] = Math.round(g * k + p[i + 1] * (1 - k));
    p[i + 2] = Math.round(b * k + p[i + 2] * (1 - k));
    p[i + 3] = Math.max(p[i + 3], a);
  }
  fill(test, colour) {
    // Tests the centre of each pixel, hence the 0.5, and paints it fully or not at all, so edges
    // are not smoothed. The colour is parsed once, outside the loop over the whole canvas.
    const c = hex(colour);
    for (let y = 0; y < this.h; y++) for (let x = 0; x < this.w; x++) if (test(x + 0.5, y + 0.5)) this.put(x, y, c);
    return this;
  }
  rect(x, y, w, h, colour, r = 0) {
    return this.fill((px, py) => {
      if (px < x || py < y || px > x + w || py > y + h) return false;
      // Rounds the corners by pulling the point into the rectangle inset by r and measuring how
      // far it moved. For a 40 by 6 bar with r 3, the point (0.5, 0.5) is pulled to (3, 3), a
      // squared distance of 12.5 against 9, so that corner pixel stays empty. With r 0 the point
      // does not move and the test passes.
      const cx = Math.min(Math.max(px, x + r), x + w - r);
      const cy = Math.min(Math.max(py, y + r), y + h - r);
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
    }, colour);
  }
  circle(cx, cy, r, colour) {
    return this.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, colour);
  }
  /**
   * The radius is the outer edge and the width goes inward, so a radius of 18 and a width of 7
   * paint from 11 to 18.
   */
  ring(cx, cy, r, width, colour) {
    return this.fill((x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      return d <= r && d >= r - width;
    }, colour);
  }
  /** Lower (smile > 0) or upper (smile < 0) half of a ring, for mouths. */
  arc(cx, cy, r, width, colour, smile) {
    return this.fill((x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      // Canvas y grows downward, so a y above cy in value is the lower half, which reads as a
      // smile.
      return d <= r && d >= r - width && (smile > 0 ? y > cy : y < cy);
    }, colour);
  }
  triangle(ax, ay, bx, by, cx, cy, colour) {
    // The sign tells on which side of the line from the second point to the third the first point
    // lies. A pixel is inside when the three edges give no mix of signs, so the corners may be
    // listed in either direction and points on an edge count as inside.
    const s = (x1, y1, x2, y2, x3, y3) => (x1 - x3) * (y2 - y3) - (x2 - x3) * (y1 - y3);
    return this.fill((x, y) => {
      const d1 = s(x, y, ax, ay, bx, by);
      const d2 = s(x, y, bx, by, cx, cy);
      const d3 = s(x, y, cx, cy, ax, ay);
      return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
    }, colour);
  }
  /** Makes the pixels of the given colours see-through, so the picture sits on any page. */
  clear(...colours) {
    // Compares red, green and blue exactly and ignores alpha, so it removes every pixel of that
    // colour, including those inside the motif. Call it after all drawing: a shape painted later
    // would fill the holes again. The colour bytes stay and only alpha becomes 0.
    const drop = colours.map(hex);
    const p = this.px;
    for (let i = 0; i < p.length; i += 4) {
      if (drop.some(([r, g, b]) => p[i] === r && p[i + 1] === g && p[i + 2] === b)) p[i + 3] = 0;
    }
    return this;
  }
  /**
   * Copies the pixels into a PNG object and encodes it synchronously. The options go straight to
   * the encoder; leaving them out uses its defaults.
   */
  png(options) {
    const png = new PNG({ width: this.w, height: this.h });
    png.data = Buffer.from(this.px);
    return PNG.sync.write(png, options);
  }
  /**
   * Encodes at quality 85. JPEG stores no alpha, so this suits a canvas with an opaque background,
   * and the result is a promise that must be awaited before writing.
   */
  async jpeg() {
    const img = await Jimp.create(this.w, this.h);
    img.bitmap.data = Buffer.from(this.px);
    return img.quality(85).getBufferAsync(Jimp.MIME_JPEG);
  }
}

// Lossless WebP for pictures of at most two values per channel: every channel gets a
// one-bit "simple" prefix code, so no Huffman tables are needed.
function webpTwoTone(canvas) {
  // One array entry per bit, in stream order; they are packed into bytes at the end, so fields
  // need not line up with byte boundaries.
  const bits = [];
  // Writes the lowest n bits of a value, least significant first, as the format expects: put(6, 3)
  // adds 0, 1, 1.
  const put = (value, n) => {
    for (let i = 0; i < n; i++) bits.push((value >> i) & 1);
  };
  const { w, h, px } = canvas;
  // Channels go in the order green, red, blue, alpha, which is the order the format reads them for
  // each pixel. The values are sorted so that a value's index is also its one-bit code.
  const channels = [1, 0, 2, 3].map((c) => {
    const seen = [...new Set(Array.from({ length: w * h }, (_, i) => px[i * 4 + c]))].sort((a, b) => a - b);
    if (seen.length > 2) throw new Error('webpTwoTone: more than two values in a channel');
    return { c, values: seen };
  });
  // The lossless stream opens with its signature byte, then width and height less one in 14 bits
  // each, so a side may be 1 to 16384 pixels. A width of 120 is stored as 119.
  put(0x2f, 8);
  put(w - 1, 14);
  put(h - 1, 14);
  put(1, 1); // alpha used
  put(0, 3); // version
  put(0, 1); // no transform
  put(0, 1); // no colour cache
  put(0, 1); // no meta prefix codes
  // Writes a prefix code of one or two symbols: a flag for the simple form, the count less one, a
  // flag that the first symbol takes 8 bits, then the symbols. A lone symbol needs no bits in the
  // pixel data.
  const simple = (values) => {
    put(1, 1);
    put(values.length - 1, 1);
    put(1, 1); // 8-bit first symbol
    put(values[0], 8);
    if (values.length === 2) put(values[1], 8);
  };
  for (const { values } of channels) simple(values);
  // The format wants five prefix codes, so the distance code must be present even though no back
  // references are written.
  simple([0]); // distance codes, never used
  for (let i = 0; i < w * h; i++) {
    // Channels with a single value are skipped, since the decoder reads no bits for them. An
    // orange '#FF7800' disc on '#FFF2E6' varies in green and blue alone, so each pixel costs 2
    // bits and a 120 by 120 picture 3600 bytes plus the header fields.
    for (const { c, values } of channels) if (values.length === 2) put(values.indexOf(px[i * 4 + c]), 1);
  }
  const bytes = Buffer.alloc(Math.ceil(bits.length / 8));
  bits.forEach((b, i) => {
    // Bit 10, for instance, goes to byte 1 at position 2. The buffer starts zeroed, so unused bits
    // in the last byte are 0.
    bytes[i >> 3] |= b << (i & 7);
  });
  // RIFF chunks take an even number of bytes, so an odd payload gets one zero byte.
  const chunk = bytes.length % 2 ? Buffer.concat([bytes, Buffer.alloc(1)]) : bytes;
  const header = Buffer.alloc(20);
  header.write('RIFF', 0);
  // The outer size counts everything after itself: 4 bytes for 'WEBP', 8 for the chunk's tag and
  // length, and the padded payload. The chunk's own length, written at offset 16, leaves the
  // padding out.
  header.writeUInt32LE(4 + 8 + chunk.length, 4);
  header.write('WEBP', 8);
  header.write('VP8L', 12);
  header.writeUInt32LE(bytes.length, 16);
  return Buffer.concat([header, chunk]);
}

const ORANGE = '#FF7800';
/**
 * Both palettes have the same four keys, which scene and avatar read by name. A variant spreads
 * one of them and overrides some keys, so a new key must be added to both.
 */
const LIGHT = { bg: '#FFF2E6', ink: '#262B2D', soft: '#FFE3CB', tone: ORANGE };
const DARK = { bg: '#1E1E1E', ink: '#D6DDDD', soft: '#49280B', tone: '#FF9D45' };

/**
 * Draws a head and shoulders on a disc that fills the square, with all sizes taken from half the
 * side so that it scales.
 */
function avatar(t, size = 160) {
  const c = new Canvas(size, size);
  const m = size / 2;
  c.circle(m, m, m, t.soft);
  c.circle(m, m * 0.8, m * 0.34, t.tone);
  // The shoulders are an ellipse cut off by the disc's edge. At size 160 the ellipse is centred at
  // y 140 and its top is at 96, just under the head, which ends near 91. Without the second
  // condition it would spill outside the disc.
  c.fill(
    (x, y) =>
      (x - m) ** 2 / (m * 0.62) ** 2 + (y - m * 1.75) ** 2 / (m * 0.55) ** 2 <= 1 &&
      (x - m) ** 2 + (y - m) ** 2 <= m * m,
    t.tone,
  );
  return c;
}

/**
 * Draws an emotion face on a fixed 96 pixel canvas, dark choosing the skin and ink tones.
 * HeartEyes replaces the round eyes with hearts made of two circles over a triangle.
 */
function face(kind, dark) {
  const s = 96;
  const c = new Canvas(s, s);
  const skin = dark ? '#DBA61E' : '#FFCB42';
  const ink = dark ? '#2F2309' : '#49370A';
  c.circle(48, 48, 46, skin);
  if (kind === 'HeartEyes') {
    for (const x of [33, 63]) {
      c.circle(x - 4, 36, 5, '#D93939')
        .circle(x + 4, 36, 5, '#D93939')
        .triangle(x - 9, 38, x + 9, 38, x, 48, '#D93939');
    }
  } else {
    c.circle(33, 38, 5, ink).circle(63, 38, 5, ink);
  }
  if (kind === 'Crying') c.rect(29, 44, 7, 16, '#1E92FF', 3.5).rect(60, 44, 7, 16, '#1E92FF', 3.5);
  // Neutral gets a flat bar, Smile and HeartEyes the lower half of a ring, and any other kind
  // falls through to the upper half, so Crying and Sad share a mouth and differ by the tears.
  if (kind === 'Neutral') c.rect(30, 64, 36, 5, ink, 2.5);
  else if (kind === 'Smile' || kind === 'HeartEyes') c.arc(48, 54, 22, 5, ink, 1);
  else c.arc(48, 78, 20, 5, ink, -1);
  return c;
}

/**
 * Draws one symbol on an optional rounded square; a null bg leaves the surroundings transparent,
 * and an unknown shape gives the background alone. Most measures are fractions of half the side,
 * m. In bars, each top rises by 0.3 m while the height grows by as much, so all three end at 1.7
 * m.
 */
function badge(tone, bg, shape, size = 96) {
  const c = new Canvas(size, size);
  const m = size / 2;
  if (bg) c.rect(0, 0, size, size, bg, size * 0.22);
  if (shape === 'ring') c.ring(m, m, m * 0.7, m * 0.18, tone);
  else if (shape === 'dot') c.circle(m, m, m * 0.5, tone);
  else if (shape === 'plus')
    c.rect(m - m * 0.12, m * 0.4, m * 0.24, m * 1.2, tone, 4).rect(m * 0.4, m - m * 0.12, m * 1.2, m * 0.24, tone, 4);
  else if (shape === 'arrow')
    c.rect(m * 0.4, m - m * 0.1, m * 0.9, m * 0.2, tone, 3).triangle(
      m * 1.15,
      m * 0.55,
      m * 1.15,
      m * 1.45,
      m * 1.65,
      m,
      tone,
    );
  else if (shape === 'lock')
    c.ring(m, m * 0.78, m * 0.36, m * 0.12, tone).rect(m * 0.52, m * 0.8, m * 0.96, m * 0.8, tone, 6);
  else if (shape === 'check')
    c.ring(m, m, m * 0.8, m * 0.14, tone)
      .triangle(m * 0.55, m, m * 0.85, m * 1.35, m * 0.95, m * 1.15, tone)
      .triangle(m * 0.85, m * 1.35, m * 1.5, m * 0.7, m * 0.95, m * 1.15, tone);
  else if (shape === 'bars')
    for (let i = 0; i < 3; i++)
      c.rect(m * 0.45 + i * m * 0.42, m * (1.3 - i * 0.3), m * 0.28, m * (0.4 + i * 0.3), tone, 3);
  else if (shape === 'sun') {
    c.circle(m, m, m * 0.4, tone);
    // Eight dots, one every 45 degrees, at 0.7 m from the centre, which leaves a gap around the
    // disc of radius 0.4 m.
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      c.circle(m + Math.cos(a) * m * 0.7, m + Math.sin(a) * m * 0.7, m * 0.09, tone);
    }
  } else if (shape === 'moon') c.circle(m, m, m * 0.6, tone).circle(m * 1.3, m * 0.75, m * 0.5, bg ?? '#00000000');
  else if (shape === 'bolt')
    c.triangle(m * 1.1, m * 0.2, m * 0.5, m * 1.1, m * 1.0, m * 1.1, tone).triangle(
      m * 0.9,
      m * 1.8,
      m * 1.5,
      m * 0.9,
      m * 1.0,
      m * 0.9,
      tone,
    );
  return c;
}

/**
 * Paints a background with two soft circles, then a motif around the centre. The motif is measured
 * by u, the shorter side, so it keeps its proportions on wide and tall canvases alike. The circles
 * come first so that the motif covers them; an unknown motif leaves just the backdrop.
 */
function scene(w, h, t, motif) {
  const c = new Canvas(w, h, t.bg);
  c.circle(w * 0.85, h * 0.15, h * 0.35, t.soft).circle(w * 0.1, h * 0.95, h * 0.3, t.soft);
  const m = { x: w / 2, y: h / 2 };
  const u = Math.min(w, h);
  if (motif === 'bubbles') {
    c.rect(m.x - u * 0.45, m.y - u * 0.3, u * 0.6, u * 0.34, t.tone, u * 0.08);
    c.rect(m.x - u * 0.1, m.y + u * 0.08, u * 0.55, u * 0.3, t.ink, u * 0.08);
  } else if (motif === 'cloud') {
    c.circle(m.x - u * 0.18, m.y, u * 0.18, t.tone).circle(m.x + u * 0.12, m.y - u * 0.08, u * 0.24, t.tone);
    c.rect(m.x - u * 0.36, m.y, u * 0.66, u * 0.18, t.tone, u * 0.09).rect(
      m.x - u * 0.4,
      m.y + u * 0.03,
      u * 0.8,
      u * 0.04,
      t.ink,
      2,
    );
  } else if (motif === 'cards') {
    c.rect(m.x - u * 0.35, m.y - u * 0.32, u * 0.7, u * 0.22, t.soft === t.bg ? t.tone : '#FFFFFF', u * 0.05);
    c.rect(m.x - u * 0.35, m.y - u * 0.05, u * 0.7, u * 0.22, t.tone, u * 0.05);
    c.rect(m.x - u * 0.35, m.y + u * 0.22, u * 0.45, u * 0.08, t.ink, u * 0.04);
  } else if (motif === 'key') {
    c.ring(m.x - u * 0.2, m.y, u * 0.18, u * 0.07, t.tone).rect(
      m.x - u * 0.04,
      m.y - u * 0.04,
      u * 0.4,
      u * 0.08,
      t.tone,
      3,
    );
    // The tooth of the key hangs down from the shaft, near its far end.
    c.rect(m.x + u * 0.22, m.y, u * 0.07, u * 0.14, t.tone, 2);
  } else if (motif === 'wave') {
    c.circle(m.x, m.y - u * 0.05, u * 0.22, t.tone).rect(
      m.x - u * 0.3,
      m.y + u * 0.2,
      u * 0.6,
      u * 0.08,
      t.ink,
      u * 0.04,
    );
  } else if (motif === 'picture') {
    c.rect(m.x - u * 0.35, m.y - u * 0.28, u * 0.7, u * 0.56, t.soft, u * 0.05).circle(
      m.x + u * 0.15,
      m.y - u * 0.1,
      u * 0.08,
      t.tone,
    );
    c.triangle(m.x - u * 0.3, m.y + u * 0.24, m.x - u * 0.05, m.y - u * 0.05, m.x + u * 0.2, m.y + u * 0.24, t.ink);
  } else if (motif === 'blur') {
    // Four bars, each narrower than the one above, from 0.84 of the width down to 0.48, look like
    // lines of unreadable text.
    for (let i = 0; i < 4; i++)
      c.rect(w * 0.08, h * (0.15 + i * 0.2), w * (0.84 - i * 0.12), h * 0.1, t.soft, h * 0.05);
  } else if (motif === 'title') {
    // A pill with a dot near its left end. On a 200 by 50 canvas u is 50, so the pill is 80 by 18,
    // its radius of 9 making the ends fully round.
    c.rect(m.x - u * 0.8, m.y - u * 0.18, u * 1.6, u * 0.36, t.tone, u * 0.18).circle(
      m.x - u * 0.55,
      m.y,
      u * 0.1,
      t.bg,
    );
  }
  return c;
}

/**
 * Each key becomes a PNG file name in the icon folder, so renaming a key leaves the old file in
 * place and breaks whatever loads it. The canvases are drawn when this object is built and written
 * further down.
 */
const icon = {
  dp: avatar(LIGHT),
  dpDark: avatar(DARK),
  UserAvatar: avatar({ ...LIGHT, soft: '#EAEAEA', tone: '#9B9B9B' }),
  profileImage: avatar({ ...LIGHT, soft: '#D8D8D8', tone: '#777777' }),
  sun: badge('#FFCB42', null, 'sun'),
  moon: badge('#9B9B9B', null, 'moon'),
  job: badge(ORANGE, '#FFF2E6', 'bars'),
  selectedJob: badge('#FFFFFF', ORANGE, 'bars'),
  bar: (() => {
    // A progress bar filled to 200 of its 320 pixels, with 2 pixels free above and below.
    const c = new Canvas(320, 12);
    return c.rect(0, 2, 320, 8, '#EAEAEA', 4).rect(0, 2, 200, 8, ORANGE, 4);
  })(),
  list: badge('#262B2D', '#F7F7F7', 'bars'),
  dash: new Canvas(40, 6).rect(0, 0, 40, 6, '#C9C9C9', 3),
  lock: badge(ORANGE, '#FFF2E6', 'lock'),
  lockSmall: badge(ORANGE, null, 'lock', 32),
  nudge: badge('#FFFFFF', '#1E92FF', 'arrow'),
  nudgeCurved: badge('#1E92FF', '#D2E9FF', 'arrow'),
  polygonNudge: new Canvas(24, 12).triangle(0, 0, 24, 0, 12, 12, '#1E92FF'),
  zibs: badge('#640C70', '#FFE8FC', 'bolt', 48),
  setting: badge('#262B2D', null, 'ring'),
  linkIcon: badge('#1E92FF', null, 'ring'),
  plusBlue: badge('#1E92FF', '#D2E9FF', 'plus'),
  rightTrue: badge('#107A61', null, 'check'),
  fillRound: badge(ORANGE, null, 'dot'),
  emptyRound: badge('#9B9B9B', null, 'ring'),
  'arrow-right': badge('#FFFFFF', null, 'arrow', 48),
  communityBg: scene(375, 120, LIGHT, 'blur'),
  communityBgDark: scene(375, 120, DARK, 'blur'),
  NoInternet: scene(240, 200, LIGHT, 'cloud').clear(LIGHT.bg, LIGHT.soft),
  communityLogo: badge('#FFFFFF', '#1E92FF', 'dot'),
  murmeloLogo: badge('#FFFFFF', ORANGE, 'dot'),
  defaultCompanyLogo: badge('#FFFFFF', '#777777', 'bars'),
  userNotVerify1: badge('#9B9B9B', '#F7F7F7', 'ring'),
  userNotVerify2: badge(ORANGE, '#F7F7F7', 'lock'),
  userNotVerify3: badge('#1E92FF', '#F7F7F7', 'check'),
  loginMessageIcon: scene(160, 160, LIGHT, 'bubbles'),
  notificationEmptyPlaceholder: scene(240, 200, LIGHT, 'wave'),
  profileCoverArtLight: scene(375, 140, LIGHT, 'blur'),
  profileCoverArtDark: scene(375, 140, DARK, 'blur'),
  notificationBanner: scene(343, 96, { ...LIGHT, bg: '#D2E9FF', tone: '#1E92FF' }, 'bubbles'),
  iphone: (() => {
    const c = new Canvas(96, 160);
    return c.rect(8, 0, 80, 160, '#262B2D', 14).rect(14, 10, 68, 140, '#BDD2E5', 8).rect(38, 4, 20, 4, '#3C3C3C', 2);
  })(),
  IntraCoverArt: scene(375, 160, { ...LIGHT, bg: '#F2F9FF', soft: '#D2E9FF', tone: '#1E92FF' }, 'cards'),
};
// Adds a light and a dark file per emotion, such as emotionSad and emotionSadDark. This must come
// before the loop that writes the icons.
for (const kind of ['Crying', 'Sad', 'Neutral', 'Smile', 'HeartEyes']) {
  icon[`emotion${kind}`] = face(kind, false);
  icon[`emotion${kind}Dark`] = face(kind, true);
}

// Pictures that fill much of a screen also ship at 2x and 3x, so dense screens draw them sharp.
const SHARP = {
  username: [300, 220, LIGHT, 'key'],
  welcome: [375, 420, LIGHT, 'bubbles'],
  // Empty states sit on the page's own colour in either mode.
  NoPostsArt: [240, 200, LIGHT, 'cards', true],
  emptyChatPlaceholder: [240, 200, LIGHT, 'wave'],
  emptyChatPlaceholderLight: [240, 200, LIGHT, 'wave'],
  emptyChatPlaceholderDark: [240, 200, DARK, 'wave'],
};
/**
 * Draws the scene anew at the larger size instead of enlarging pixels, so edges stay sharp. For
 * welcome at scale 3 that is 1125 by 1260, exactly three times 375 by 420, as the image scale test
 * demands.
 */
const sharp = (name, scale = 1) => {
  const [w, h, t, motif, clear] = SHARP[name];
  const c = scene(w * scale, h * scale, t, motif);
  // Only an entry with a true fifth value has its background and soft circles made see-through;
  // for the others that value is undefined.
  return clear ? c.clear(t.bg, t.soft) : c;
};

/**
 * Keys are file names in the image folder. The names also listed in SHARP are drawn here at 1x and
 * written again by the last loop.
 */
const image = {
  Splash: scene(375, 812, LIGHT, 'title'),
  jobImg: scene(300, 200, LIGHT, 'cards'),
  darkJobImg: scene(300, 200, DARK, 'cards'),
  username: sharp('username'),
  referenceBG: scene(375, 200, { ...LIGHT, bg: '#F7F7F7' }, 'blur'),
  passcodeImg: scene(375, 270, LIGHT, 'key'),
  Illustration: scene(300, 220, { ...LIGHT, bg: '#F2F9FF', soft: '#D2E9FF', tone: '#1E92FF' }, 'bubbles'),
  welcome: sharp('welcome'),
  chatPlaceholder: scene(280, 220, LIGHT, 'bubbles'),
  chatPlaceholderLight: scene(280, 220, LIGHT, 'bubbles'),
  chatPlaceholderDark: scene(280, 220, DARK, 'bubbles'),
  imagePlaceholder: scene(
    343,
    200,
    { ...LIGHT, bg: '#F3F3F3', soft: '#EAEAEA', tone: '#C9C9C9', ink: '#9B9B9B' },
    'picture',
  ),
  darkImgPlaceholder: scene(
    343,
    200,
    { ...DARK, bg: '#282828', soft: '#373737', tone: '#606060', ink: '#777777' },
    'picture',
  ),
  unreadNotification: badge(ORANGE, null, 'dot', 32),
  NoPostsArt: sharp('NoPostsArt'),
  emptyChatPlaceholder: sharp('emptyChatPlaceholder'),
  emptyChatPlaceholderLight: sharp('emptyChatPlaceholderLight'),
  emptyChatPlaceholderDark: sharp('emptyChatPlaceholderDark'),
  blurSalaryTeaser: scene(343, 180, { ...LIGHT, bg: '#FFFFFF' }, 'blur'),
  blurSalaryTeaserDark: scene(343, 180, { ...DARK, bg: '#0E0E0E' }, 'blur'),
  salaryTeaserModal: scene(300, 200, { ...LIGHT, bg: '#E8FBF7', soft: '#BEF3E7', tone: '#107A61' }, 'cards'),
  salaryTeaserModalDark: scene(300, 200, { ...DARK, bg: '#031511', soft: '#083D31', tone: '#3CDCB6' }, 'cards'),
  AppTitleChristmas: scene(200, 50, { ...LIGHT, bg: '#00000000', soft: '#00000000', tone: '#107A61' }, 'title'),
  AppTitleHoli: scene(200, 50, { ...LIGHT, bg: '#00000000', soft: '#00000000', tone: '#A952FF' }, 'title'),
  blurPostLight: scene(343, 220, { ...LIGHT, bg: '#FFFFFF' }, 'blur'),
  blurPostDark: scene(343, 220, { ...DARK, bg: '#0E0E0E' }, 'blur'),
};

// Paths are relative to the working directory and the folders must already exist, since writing a
// file does not create them. Existing files are overwritten.
for (const [name, canvas] of Object.entries(icon)) writeFileSync(join(ICON_DIR, `${name}.png`), canvas.png());
// The one WebP entry: two tones so the small encoder above can write it.
writeFileSync(
  join(ICON_DIR, 'WatercoolerArt.webp'),
  webpTwoTone(new Canvas(120, 120, '#FFF2E6').circle(60, 60, 40, '#FF7800')),
);
// Must run before the SHARP loop, whose 1x files replace the ones written here under the same
// names; the other way round, the default encoding would win.
for (const [name, canvas] of Object.entries(image)) writeFileSync(join(IMAGE_DIR, `${name}.png`), canvas.png());
// Zlib's default strategy for these: their 1x files then differ from the ones that came without
// scales, so a bundler cache keyed on the 1x file's content learns of the new scales.
for (const name of Object.keys(SHARP)) {
  for (const scale of [1, 2, 3]) {
    const file = scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
    writeFileSync(join(IMAGE_DIR, file), sharp(name, scale).png({ deflateStrategy: 0 }));
  }
}
// The one JPEG, so it is written apart from the PNG loops. Encoding is asynchronous, and the
// top-level await, which an ES module allows, passes writeFileSync the finished bytes instead of a
// promise.
writeFileSync(join(IMAGE_DIR, 'tovisOnboardingImage.jpg'), await scene(300, 400, LIGHT, 'bubbles').jpeg());
