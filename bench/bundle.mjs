// Sizes of an export's JavaScript: raw and gzip, and the largest packages, attributed through the
// source map's mappings.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_INDEX = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one mappings segment's VLQ numbers. */
function decodeVlq(segment) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = B64_INDEX.get(ch);
    if (digit === undefined) throw new Error(`bad VLQ character ${ch}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      const negative = value & 1;
      value >>= 1;
      out.push(negative ? -value : value);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** Bytes of generated code attributed to each source file. */
export function bytesBySource(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  let source = 0;
  const mappingLines = map.mappings.split(';');
  for (let li = 0; li < mappingLines.length; li++) {
    const line = lines[li] ?? '';
    // Columns count UTF-16 units; sizes are reported in bytes, so lines with other text are measured per slice.
    const ascii = Buffer.byteLength(line) === line.length;
    const segs = mappingLines[li] ? mappingLines[li].split(',') : [];
    let col = 0;
    const cols = [];
    for (const seg of segs) {
      const v = decodeVlq(seg);
      col += v[0];
      if (v.length >= 4) source += v[1];
      cols.push([col, v.length >= 4 ? source : -1]);
    }
    for (let i = 0; i < cols.length; i++) {
      const [start, src] = cols[i];
      const end = i + 1 < cols.length ? cols[i + 1][0] : line.length;
      if (src < 0) continue;
      const name = map.sources[src] ?? '?';
      const bytes = ascii ? Math.max(0, end - start) : Buffer.byteLength(line.slice(start, Math.max(start, end)));
      sizes.set(name, (sizes.get(name) ?? 0) + bytes);
    }
  }
  return sizes;
}

export function packageOf(source) {
  const i = source.lastIndexOf('node_modules/');
  if (i < 0) return source.includes('/src/') || source.startsWith('src/') ? '(app code)' : '(other)';
  const rest = source.slice(i + 'node_modules/'.length).split('/');
  return rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : (rest[0] ?? '(other)');
}

/** The file names of the scripts a page loads by itself (its `<script src>` tags). */
export function scriptsLoadedAtStart(html) {
  const names = [];
  for (const m of html.matchAll(/<script\b[^>]*?\bsrc\s*=\s*["']?([^"'\s>]+)/gi)) {
    const name = m[1].split(/[?#]/)[0].split('/').pop();
    if (name) names.push(name);
  }
  return names;
}

// Chunk names carry content hashes; compressing them as they stand makes the gzip figure move
// by a few bytes whenever any lazy chunk changes, so they are compressed as one fixed name.
const CONTENT_HASH = /\b[0-9a-f]{32}\b/g;

function sizeOf(jsDir, file) {
  const code = readFileSync(join(jsDir, file), 'utf8');
  const steady = code.replace(CONTENT_HASH, '0'.repeat(32));
  return { code, raw: Buffer.byteLength(code), gzip: gzipSync(steady, { level: 9 }).length };
}

const JS_DIR = '_expo/static/js/web';

/**
 * Sizes of an export's script files: those named (the ones fetched before the first card), gzip
 * counted per file as each is served, their ten largest packages, and the rest of the export's
 * chunks, fetched later when first needed.
 */
export function measureFiles(dir, names) {
  const jsDir = join(dir, JS_DIR);
  const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  // A script fetched from elsewhere would go uncounted: better to stop.
  const missing = names.filter((f) => !all.includes(f));
  if (missing.length > 0) throw new Error(`the page fetched ${missing.join(', ')}, not found in ${jsDir}`);
  const atStart = scriptsLoadedAtStart(readFileSync(join(dir, 'index.html'), 'utf8'));
  let raw = 0;
  let gzip = 0;
  const packages = new Map();
  const files = [];
  for (const file of [...names].sort()) {
    const { code, ...size } = sizeOf(jsDir, file);
    raw += size.raw;
    gzip += size.gzip;
    files.push({ file, ...size, byTag: atStart.includes(file) });
    const mapFile = join(jsDir, `${file}.map`);
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      for (const [src, bytes] of bytesBySource(code, map)) {
        const pkg = packageOf(src);
        packages.set(pkg, (packages.get(pkg) ?? 0) + bytes);
      }
    }
  }
  const largest = [...packages.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
  const onDemand = all
    .filter((f) => !names.includes(f))
    .map((file) => {
      const { raw: r, gzip: g } = sizeOf(jsDir, file);
      return { file, raw: r, gzip: g };
    })
    .sort((a, b) => b.raw - a.raw);
  const later = {
    files: onDemand,
    raw: onDemand.reduce((n, c) => n + c.raw, 0),
    gzip: onDemand.reduce((n, c) => n + c.gzip, 0),
  };
  return { files, chunks: all.length, raw, gzip, largest, later };
}

/**
 * Bytes of Hermes bytecode put down to each package through the export's source map, whose one
 * line's columns are offsets into the bytecode file: each mapped stretch runs to the next. What no
 * stretch covers (the file's header, string and function tables) is not a package's.
 */
export function bytecodeByPackage(map, fileBytes) {
  const segs = [];
  let col = 0;
  let source = 0;
  for (const seg of (map.mappings.split(';')[0] ?? '').split(',')) {
    if (!seg) continue;
    const v = decodeVlq(seg);
    col += v[0];
    if (v.length >= 4) source += v[1];
    segs.push([col, v.length >= 4 ? source : -1]);
  }
  segs.sort((a, b) => a[0] - b[0]);
  const packages = new Map();
  let mapped = 0;
  for (let i = 0; i + 1 < segs.length; i++) {
    const [start, src] = segs[i];
    const end = Math.min(segs[i + 1][0], fileBytes);
    if (src < 0 || end <= start) continue;
    const pkg = packageOf(map.sources[src] ?? '?');
    packages.set(pkg, (packages.get(pkg) ?? 0) + end - start);
    mapped += end - start;
  }
  packages.set('(bytecode tables: header, strings, functions)', Math.max(0, fileBytes - mapped));
  return packages;
}

/** An Android export's bundle: its size raw and gzip, and its bytes by package (Hermes bytecode through its source map). */
export function measureAndroid(dir) {
  const out = { raw: 0, gzip: 0, files: [], packages: [] };
  const packages = new Map();
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.(hbc|bundle|js)$/.test(e.name)) {
        const body = readFileSync(p);
        out.raw += body.length;
        out.gzip += gzipSync(body, { level: 9 }).length;
        out.files.push(e.name);
        if (e.name.endsWith('.hbc') && existsSync(`${p}.map`)) {
          for (const [pkg, bytes] of bytecodeByPackage(JSON.parse(readFileSync(`${p}.map`, 'utf8')), body.length)) packages.set(pkg, (packages.get(pkg) ?? 0) + bytes);
        }
      }
    }
  };
  walk(join(dir, '_expo', 'static', 'js', 'android'));
  out.packages = [...packages.entries()].sort((a, b) => b[1] - a[1]);
  return out;
}

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
