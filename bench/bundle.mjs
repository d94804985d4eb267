// Measures the exported web build's initial JavaScript: raw and gzip size and
// the largest packages, attributed through the source map's mappings.
import { execFileSync } from 'node:child_process';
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

function sizeOf(jsDir, file) {
  const code = readFileSync(join(jsDir, file), 'utf8');
  return { code, raw: Buffer.byteLength(code), gzip: gzipSync(code, { level: 9 }).length };
}

export function measureBundle({ build = true, dir = 'bench/output/web' } = {}) {
  if (build || !existsSync(dir)) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps', 'external', '--clear'], {
      stdio: 'ignore',
      env: { ...process.env, EXPO_PUBLIC_DEV_TOOLS: '' },
    });
  }
  const jsDir = join(dir, '_expo/static/js/web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const atStart = scriptsLoadedAtStart(html);
  // A script the page loads from elsewhere would go uncounted: better to stop.
  const missing = atStart.filter((f) => !all.includes(f));
  if (missing.length > 0) throw new Error(`index.html loads ${missing.join(', ')}, not found in ${jsDir}`);
  const initial = all.filter((f) => atStart.includes(f));
  let raw = 0;
  let gzip = 0;
  const packages = new Map();
  for (const file of initial) {
    const { code, ...size } = sizeOf(jsDir, file);
    raw += size.raw;
    gzip += size.gzip;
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
  // The rest are fetched when the code that needs them first runs; each is served on its own.
  const onDemand = all
    .filter((f) => !initial.includes(f))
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
  return { files: initial, chunks: all.length, raw, gzip, largest, later };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const r = measureBundle({ build: !process.argv.includes('--no-build') });
  console.log(`initial JS: ${kb(r.raw)} raw, ${kb(r.gzip)} gzip (${r.files.length} file(s) loaded at start, ${r.chunks} chunk(s) in all)`);
  for (const [pkg, bytes] of r.largest) console.log(`  ${kb(bytes).padStart(10)}  ${pkg}`);
  console.log(`loaded on demand: ${kb(r.later.raw)} raw, ${kb(r.later.gzip)} gzip in ${r.later.files.length} chunk(s)`);
  for (const c of r.later.files) console.log(`  ${kb(c.raw).padStart(10)}  ${kb(c.gzip).padStart(9)} gzip  ${c.file}`);
}
