// A small stand-in for the salaries web page the Salaries tab shows in a web view.
// It reads the token the app writes into its local storage and lists the
// member's salaries; every text goes in through textContent, never as markup.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * The script finds its elements by these ids, so renaming one here means renaming it there. Script
 * and styles are linked files, since the policy sent with the page allows no inline ones. The
 * "elsewhere" link has no address until the script sets it.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Salaries</title>
<link rel="stylesheet" href="/salaries-web/page.css">
</head>
<body>
<header id="header"><h1>Salaries</h1></header>
<main>
  <p id="status" role="status">Loading your salaries…</p>
  <ul id="list" aria-label="Your salaries"></ul>
  <div class="actions">
    <button id="share-picture" type="button">Share as picture</button>
    <button id="share-link" type="button">Share salaries link</button>
  </div>
  <p><a id="elsewhere" target="_blank" rel="noopener">Salary guide</a></p>
</main>
<script src="/salaries-web/page.js"></script>
</body>
</html>`;

// The same server reached under its other loopback name: another origin, for the apps' origin checks.
// With ?send=<message> it posts that message to the app as the salaries page would.
const ELSEWHERE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Salary guide</title><link rel="stylesheet" href="/salaries-web/page.css"></head>
<body><main><h1>Salary guide</h1><p id="sent"></p></main><script src="/salaries-web/elsewhere.js"></script></body></html>`;

/**
 * Does nothing without the send parameter. In a React Native web view the bridge takes the
 * message, otherwise the framing window does. The page then shows the text through textContent, so
 * markup in it appears as plain characters.
 */
const ELSEWHERE_SCRIPT = `(function () {
  var message = new URLSearchParams(window.location.search).get('send');
  if (!message) return;
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, '*');
  document.getElementById('sent').textContent = 'sent ' + message;
})();`;

/**
 * Needs no script; it shares the stylesheet with the other pages.
 */
const DISCLAIMER = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Disclaimer</title><link rel="stylesheet" href="/salaries-web/page.css"></head>
<body><main><h1>Disclaimer</h1><p>Salaries are shared anonymously by members and are not verified. Use them as a guide only.</p></main></body></html>`;

/**
 * The borders use half-clear greys, so they show on both the light and the dark background. The
 * "dark" and "hidden" classes are set by the page script from the stored values.
 */
const CSS = `body{font-family:system-ui,sans-serif;margin:0;background:#fff;color:#111}
body.dark{background:#111;color:#eee}
header{padding:16px;border-bottom:1px solid #8884}
main{padding:16px}
ul{list-style:none;padding:0}
li{padding:12px 0;border-bottom:1px solid #8883}
.amount{font-weight:600}
.actions{display:flex;gap:8px;margin-top:16px}
button{padding:10px 14px;border-radius:8px;border:1px solid #8886;background:transparent;color:inherit}
.hidden{display:none}`;

/**
 * The app's web origins the page answers: the dev server's and the exported build's loopback
 * ports under both loopback names (WEB_DEV_PORT, WEB_PORT), or DEVSERVER_APP_ORIGINS
 * (comma-separated origins) when the app is served elsewhere.
 */
export function appWebOrigins(env: Record<string, string | undefined> = process.env): string[] {
  // The variable replaces the loopback defaults and does not add to them. Each entry is cut down
  // to its origin, since the script compares origins as exact text and a path or closing slash
  // would never match. An entry that is no URL throws while the routes are being registered.
  if (env.DEVSERVER_APP_ORIGINS?.trim()) {
    return env.DEVSERVER_APP_ORIGINS.split(',')
      .map((o: string) => o.trim())
      .filter(Boolean)
      .map((o: string) => new URL(o).origin);
  }
  // An empty variable counts as unset. The set merges equal ports, so the defaults give four
  // origins, and two when both variables name the same port.
  const ports = [...new Set([env.WEB_DEV_PORT || '8081', env.WEB_PORT || '4173'])];
  return ports.flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]);
}

/**
 * Builds the page's script with the allowed origins written in as a JSON array. It loads the
 * salaries with the token in local storage, and again when that token changes. Inside a frame,
 * send stays silent until a message arrives from the parent window under a listed origin; that
 * message fills the storage, fixes the origin for replies and loads the list again. Each such
 * message cancels the waiting refresh timer, so at most one token request is pending. Only the
 * first 30 salaries are fetched.
 */
const script = (appOrigins: string[]) => `(function () {
  var appOrigins = ${JSON.stringify(appOrigins)};
  var store = window.localStorage;
  if (store.getItem('theme') === 'dark') document.body.classList.add('dark');
  if (store.getItem('isHideSalaryHeader') === 'true') document.getElementById('header').classList.add('hidden');
  // The app in a parent window: known once it has handed the values over, and only ever one of the app's origins.
  var parentOrigin = null;
  function send(message) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window && parentOrigin) window.parent.postMessage(message, parentOrigin);
  }
  var other = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  document.getElementById('elsewhere').href = location.protocol + '//' + other + (location.port ? ':' + location.port : '') + '/salaries-web/elsewhere';
  document.getElementById('share-picture').addEventListener('click', function () { send('salaryShare'); });
  document.getElementById('share-link').addEventListener('click', function () { send('shareSalaryPage'); });
  var status = document.getElementById('status');
  var list = document.getElementById('list');
  function rupees(n) { return '₹' + Number(n || 0).toLocaleString('en-IN'); }
  function load() {
    var token = store.getItem('accessToken');
    if (!token) { status.textContent = 'Sign in to see your salaries.'; return; }
    fetch('/api/v1/user/salaries/?limit=30&offset=0', { headers: { Authorization: 'Bearer ' + token } })
      .then(function (res) { if (!res.ok) throw new Error(String(res.status)); return res.json(); })
      .then(function (body) {
        var rows = (body && body.data && body.data.results) || [];
        list.textContent = '';
        status.textContent = rows.length ? '' : 'No salaries yet.';
        rows.forEach(function (s) {
          var li = document.createElement('li');
          var title = document.createElement('div');
          title.textContent = ((s.company && s.company.display_name) || (s.industry_sector && s.industry_sector.name) || '') + ' · ' + ((s.job_function && s.job_function.name) || '');
          var amount = document.createElement('div');
          amount.className = 'amount';
          amount.textContent = rupees(s.data && s.data.fixed_salary) + ' fixed';
          li.appendChild(title);
          li.appendChild(amount);
          list.appendChild(li);
        });
      })
      .catch(function () { status.textContent = 'Could not load salaries.'; });
  }
  load();
  // the app writes a fresh token now and then; pick it up
  window.addEventListener('storage', function (e) { if (e.key === 'accessToken') load(); });
  window.addEventListener('murmelo:storage', load);
  // In a browser the app sits in the parent window and hands the values over by message.
  var timer;
  window.addEventListener('message', function (e) {
    var d = e.data;
    if (e.source !== window.parent || appOrigins.indexOf(e.origin) < 0 || !d || d.type !== 'murmelo:storage' || !d.values) return;
    parentOrigin = e.origin;
    Object.keys(d.values).forEach(function (k) { if (typeof d.values[k] === 'string') store.setItem(k, d.values[k]); });
    document.body.classList.toggle('dark', store.getItem('theme') === 'dark');
    if (store.getItem('isHideSalaryHeader') === 'true') document.getElementById('header').classList.add('hidden');
    clearTimeout(timer);
    if (d.refreshAfterMs > 0) timer = setTimeout(function () { send('refreshAccessToken'); }, d.refreshAfterMs);
    load();
  });
})();`;

/**
 * The same origins feed both the framing policy and the script's message check, so a window
 * allowed to frame the page is also one it listens to. The default reads the environment once, on
 * registration. With an empty list, which a lone comma in the variable gives, no site may frame
 * the pages.
 */
export function registerSalariesPageRoutes(app: FastifyInstance, appOrigins: string[] = appWebOrigins()): void {
  // Only the app may frame the pages; the native app's web view shows them as its own top page.
  const frameAncestors = appOrigins.length > 0 ? appOrigins.join(' ') : "'none'";
  // Makes a handler for one fixed page, so each page gets the same headers. Scripts, styles and
  // requests are limited to this server, which is why the script calls the API by a relative path.
  const html = (body: string) => async (_req: FastifyRequest, reply: FastifyReply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', `default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' data:; connect-src 'self'; frame-ancestors ${frameAncestors}`)
      .header('x-content-type-options', 'nosniff')
      .send(body);
  // Both spellings are registered because Fastify by default treats a closing slash as a different
  // path. The page links its files by absolute paths, so they load from either.
  app.get('/salaries-web', html(PAGE));
  app.get('/salaries-web/', html(PAGE));
  app.get('/salaries-web/disclaimer', html(DISCLAIMER));
  app.get('/salaries-web/elsewhere', html(ELSEWHERE));
  // A file of its own, as the policy on the page would block the same code written inline.
  app.get('/salaries-web/elsewhere.js', async (_req, reply) => reply.header('content-type', 'text/javascript; charset=utf-8').send(ELSEWHERE_SCRIPT));
  // Stands in for the service's company page, where members send their passcode by message.
  app.get('/linkedin', html('<!doctype html><title>Murmelo on LinkedIn</title><h1>Murmelo</h1><p>Send us a message with your passcode.</p>'));
  // Built once, since the origins stay the same after registration; a changed environment needs a
  // restart to show.
  const pageScript = script(appOrigins);
  app.get('/salaries-web/page.js', async (_req, reply) => reply.header('content-type', 'text/javascript; charset=utf-8').send(pageScript));
  // Used by the salaries, disclaimer and guide pages, so a change to a rule shows on all three.
  app.get('/salaries-web/page.css', async (_req, reply) => reply.header('content-type', 'text/css; charset=utf-8').send(CSS));
}
