// Serves the exported web build on loopback with an index fallback, so deep
// paths like /DetailPostScreen load the app. Used by the browser tests.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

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

async function fileFor(urlPath) {
  const clean = normalize(decodeURIComponent(urlPath.split('?')[0] ?? '/')).replace(/^([/\\])+/, '');
  const candidate = join(root, clean);
  if (!candidate.startsWith(root)) return join(root, 'index.html');
  try {
    const s = await stat(candidate);
    if (s.isFile()) return candidate;
  } catch {
    /* fall through to the app */
  }
  return join(root, 'index.html');
}

function decodable(urlPath) {
  try {
    decodeURIComponent(urlPath);
    return true;
  } catch {
    return false;
  }
}

createServer(async (req, res) => {
  if (!decodable(req.url ?? '/')) {
    res.writeHead(400, { 'content-type': 'text/plain' });
    res.end('Bad address');
    return;
  }
  try {
    const file = await fileFor(req.url ?? '/');
    const body = await readFile(file);
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  } catch (err) {
    res.writeHead(500, { 'content-type': 'text/plain' });
    res.end(String(err));
  }
}).listen(port, host, () => console.log(`web build on http://${host}:${port}`));
