// Serves the exported web build on loopback the way a real host should: an index fallback, so deep
// paths like /DetailPostScreen load the app; brotli or gzip for text files, as the browser accepts;
// content-hashed files cached for a year, everything else revalidated; with every answer the page's
// security policy as a header (with frame-ancestors, which a meta tag cannot carry) and the other
// security headers. Used by the browser tests and the bench. `node scripts/serve-static.mjs <dir>`
// (WEB_PORT, default 4173)
import { createServer } from 'node:http';
import { readdir, readFile } from 'node:fs/promises';
import { extname, join, normalize, relative, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import securityPolicy from './contentSecurityPolicy.js';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 4173);
const host = '127.0.0.1';
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};
// Source maps are fetched by developer tools only: sent as they are.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);
// The export names its scripts and assets by their content (a 32-digit hash): such a file never
// changes under its name, so a browser may keep it; index.html and the rest must be asked again.
const CONTENT_HASHED = /[-.][0-9a-f]{32}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Every file of the build with its body and, for text, its brotli and gzip forms, made once at start. */
async function load() {
  const files = new Map();
  const walk = async (dir) => {
    for (const e of await readdir(dir, { withFileTypes: true })) {
      const path = join(dir, e.name);
      if (e.isDirectory()) await walk(path);
      else if (e.isFile()) files.set(path, null);
    }
  };
  await walk(root);
  await Promise.all(
    [...files.keys()].map(async (path) => {
      const body = await readFile(path);
      const entry = { body, type: types[extname(path)] ?? 'application/octet-stream' };
      if (COMPRESSED.has(extname(path))) {
        const [br, gzipped] = await Promise.all([
          brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
          gz(body, { level: 9 }),
        ]);
        entry.br = br;
        entry.gzip = gzipped;
      }
      entry.cache = CONTENT_HASHED.test(relative(root, path)) ? IMMUTABLE : REVALIDATE;
      files.set(path, entry);
    }),
  );
  return files;
}

function fileFor(files, urlPath) {
  const clean = normalize(decodeURIComponent(urlPath.split('?')[0] ?? '/')).replace(/^([/\\])+/, '');
  const candidate = join(root, clean);
  if (candidate.startsWith(root) && files.get(candidate)) return files.get(candidate);
  // A script or asset the build lacks (a chunk of an older deploy) is missing, not the app's page:
  // HTML in its place would run as a broken script instead of failing the download.
  const ext = extname(clean);
  if (ext && ext !== '.html' && types[ext]) return null;
  return files.get(join(root, 'index.html'));
}

function decodable(urlPath) {
  try {
    decodeURIComponent(urlPath);
    return true;
  } catch {
    return false;
  }
}

/** The encoding to send: brotli, then gzip, when the browser accepts it (q=0 refuses). */
function encodingFor(acceptEncoding, entry) {
  const accepted = new Set(
    String(acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q.trim()))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (entry.br && accepted.has('br')) return 'br';
  if (entry.gzip && accepted.has('gzip')) return 'gzip';
  return null;
}

const files = await load();
const page = files.get(join(root, 'index.html'));
if (!page) throw new Error(`${root} has no index.html: export the web build first`);
// The policy the export made for its own service addresses; an export without one (the bench's
// bare app) still may not be framed.
const security = securityPolicy.securityHeaders(securityPolicy.policyOfPage(page.body.toString('utf8')));

const server = createServer(async (req, res) => {
  if (!decodable(req.url ?? '/')) {
    res.writeHead(400, { 'content-type': 'text/plain', ...security });
    res.end('Bad address');
    return;
  }
  const entry = fileFor(files, req.url ?? '/');
  if (!entry) {
    res.writeHead(404, { 'content-type': 'text/plain', 'cache-control': REVALIDATE, ...security });
    res.end('Not found');
    return;
  }
  const encoding = encodingFor(req.headers['accept-encoding'], entry);
  const body = encoding ? entry[encoding] : entry.body;
  res.writeHead(200, {
    'content-type': entry.type,
    'content-length': body.length,
    'cache-control': entry.cache,
    vary: 'Accept-Encoding',
    ...(encoding ? { 'content-encoding': encoding } : {}),
    ...security,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
});
// Port 0 takes a free port: the line names the one taken.
server.listen(port, host, () => console.log(`web build on http://${host}:${server.address().port}`));
