/*
 * These tests follow the web build's security policy from environment values to the headers a
 * browser receives. buildConfig turns an environment into build values, contentSecurityPolicy
 * turns those into the policy text, and withCompileHint adds it to the export as a meta tag.
 * policyOfPage reads that text back out of the page, and securityHeaders extends it for sending.
 * The last group starts the real static server as a child process on a temporary export and checks
 * its answers over HTTP.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { get, type IncomingHttpHeaders } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
/* eslint-disable @typescript-eslint/no-require-imports */
const { contentSecurityPolicy, policyMetaTag, policyOfPage, securityHeaders } = require(join(ROOT, 'scripts', 'contentSecurityPolicy.js')) as {
  contentSecurityPolicy: (values: Record<string, string>) => string;
  policyMetaTag: (policy: string) => string;
  policyOfPage: (html: string) => string | undefined;
  securityHeaders: (policy: string | undefined) => Record<string, string>;
};
const { buildConfig } = require(join(ROOT, 'src', 'shell', 'configBuild.js')) as { buildConfig: (env: Record<string, string>) => Record<string, string> };
const { withCompileHint } = require(join(ROOT, 'metro.serializer.js')) as {
  withCompileHint: (s: (...a: unknown[]) => Promise<unknown>, env?: Record<string, string>) => (...a: unknown[]) => Promise<{ artifacts: Asset[] }>;
};
/* eslint-enable @typescript-eslint/no-require-imports */
type Asset = { filename: string; type: string; source: string };

/** The policy's directives by name, each with its sources. */
function directives(policy: string): Map<string, string[]> {
  // "script-src 'self'; object-src 'none'" becomes script-src → ["'self'"] and object-src →
  // ["'none'"]. A Map keeps one entry per name, so a repeated directive would show only its last
  // sources.
  return new Map(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...sources]) => [name!, sources]));
}

const RELEASE = {
  BASE_URL: 'https://api.example.com',
  SALARY_BASE_URL: 'https://salaries.example.com/web',
  AZURE_CHAT_ENDPOINT: 'https://chat.example.com',
  GIPHY_BASE_URL: 'https://api.giphy.com',
  SENTRY_DNS: 'https://abc123@o42.ingest.example.io/7',
  APPINSIGHTS_CONNECTION_STRING: 'InstrumentationKey=0000;IngestionEndpoint=https://westeurope-5.in.telemetry.example.com/;LiveEndpoint=https://live.example.com/',
  MIXPANEL_TOKEN: 'token',
  REMOTE_ART_HOSTS: 'Art.Example.net, ',
};

describe("the web build's security policy", () => {
  it("lets in only the app's own scripts, and requests to the build's service and the vendors whose keys are set", () => {
    const policy = directives(contentSecurityPolicy(buildConfig(RELEASE)));
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    const connect = policy.get('connect-src')!;
    // The wss: entry has no setting of its own: chatSources derives it from the https chat address
    // by swapping the scheme.
    for (const origin of [
      "'self'",
      // A picked picture is read back from its blob: address before the upload.
      'blob:',
      'https://api.example.com',
      'https://chat.example.com',
      'wss://chat.example.com',
      'https://api.giphy.com',
      'https://salaries.example.com',
      'https://art.example.net',
      'https://o42.ingest.example.io',
      'https://westeurope-5.in.telemetry.example.com',
      'https://api.mixpanel.com',
    ]) {
      expect(connect).toContain(origin);
    }
    // The DSN's key and path, and the telemetry endpoint the web SDK does not use, stay out.
    expect(connect.join(' ')).not.toMatch(/abc123|\/7|live\.example/);
    // With this configuration no request source may fall back to plain http, whichever setting it
    // comes from.
    expect(connect.every((s) => !s.startsWith('http:'))).toBe(true);
    // The order is that of the list in policyDirectives: salaries pages, site, web host, video
    // player. An origin that occurs twice keeps only its first place.
    expect(policy.get('frame-src')).toEqual(['https://salaries.example.com', 'https://api.example.com', 'https://web.murmelo.local', 'https://www.youtube-nocookie.com']);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    // A meta tag cannot carry it: the header adds it.
    expect(policy.has('frame-ancestors')).toBe(false);
  });

  it('names the loopback stand-in over plain http, and no vendor whose key is empty', () => {
    const loopback = directives(contentSecurityPolicy(buildConfig({ DEVSERVER_PORT: '4310' })));
    const connect = loopback.get('connect-src')!;
    expect(connect).toContain('http://127.0.0.1:4310');
    // The stand-in's other loopback name stands for another site in the app's own origin checks.
    expect(loopback.get('frame-src')).toEqual(['http://127.0.0.1:4310', 'http://localhost:4310', 'https://web.murmelo.local', 'https://www.youtube-nocookie.com']);
    // chatSources returns an http chat address alone, without a socket or realtime hosts; the
    // analytics and telemetry hosts need a token or key, and none is set here.
    expect(connect.join(' ')).not.toMatch(/mixpanel|visualstudio|trouter|wss:/);
    // An instrumentation key alone sends to the SDK's own endpoint.
    expect(directives(contentSecurityPolicy(buildConfig({ AZURE_TOKEN: 'k' }))).get('connect-src')).toContain('https://dc.services.visualstudio.com');
  });

  it('refuses to build a policy for an address it cannot read', () => {
    // The call sits in an arrow function so that toThrow can catch it. This text does not parse as
    // a URL, and originOf rethrows with the setting's name.
    expect(() => contentSecurityPolicy(buildConfig({ SENTRY_DNS: 'not a dsn' }))).toThrow(/SENTRY_DNS is no address/);
    // This one does parse as a URL, so it is the separate check of the protocol that rejects it.
    expect(() => contentSecurityPolicy(buildConfig({ GIPHY_BASE_URL: 'javascript:alert(1)' }))).toThrow(/GIPHY_BASE_URL must be an http\(s\) address/);
  });

  it('goes into the exported page and is read back from it as it was', async () => {
    const env = { BASE_URL: 'https://api.example.com', SITE_ROOT_URL: 'https://site.example.com/a"b' };
    // The fake serializer returns one script artifact. It differs from the native one below only
    // in its filename, so the web/ or android/ path is what decides whether a policy is added.
    const upstream = Object.assign(async () => ({ artifacts: [{ filename: '_expo/static/js/web/index-1.js', type: 'js', source: 'x' }] }), { __expoSerializer: true });
    const exported = await withCompileHint(upstream, env)('index.ts', [], {}, { dev: false });
    // The meta tag travels as an extra artifact of type css-external, next to the script.
    const meta = exported.artifacts.find((a) => a.type === 'css-external')!;
    expect(meta.source).toBe(policyMetaTag(contentSecurityPolicy(buildConfig(env))));
    // policyMetaTag escapes the text for an attribute and policyOfPage undoes it, so the result
    // must equal the unescaped policy.
    expect(policyOfPage(`<head>${meta.source}</head>`)).toBe(contentSecurityPolicy(buildConfig(env)));
    // No page in a development bundle or a native export.
    expect((await withCompileHint(upstream, env)('index.ts', [], {}, { dev: true })).artifacts).toHaveLength(1);
    // A length of 1 means that the script came back with nothing added.
    const native = Object.assign(async () => ({ artifacts: [{ filename: '_expo/static/js/android/index-1.hbc', type: 'js', source: 'x' }] }), { __expoSerializer: true });
    expect((await withCompileHint(native, env)('index.ts', [], {}, { dev: false })).artifacts).toHaveLength(1);
  });
});

/** An answer's status and headers (the test environment's fetch is not the network's). */
function head(url: string): Promise<{ status: number | undefined; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      // The body is not needed but must be drained: without a reader the response stays paused and
      // 'end' never fires.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers }));
    }).on('error', reject);
  });
}

describe('the static server', () => {
  let dir: string;
  let server: ChildProcess;
  let base: string;
  // Unlike any policy contentSecurityPolicy builds, so a header with this text can only come from
  // the page on disk.
  const POLICY = "default-src 'self'; script-src 'self'";

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-static-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), `<html><head>${policyMetaTag(POLICY)}</head><body></body></html>`);
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', `index-${'a'.repeat(32)}.js`), 'console.log(1)');
    // Port 0 lets the system pick a free one, so parallel runs do not collide; the real port is
    // then read from the server's output.
    server = spawn(process.execPath, [join(ROOT, 'scripts', 'serve-static.mjs'), dir], { env: { ...process.env, WEB_PORT: '0' } });
    base = await new Promise<string>((resolve, reject) => {
      server.stdout!.on('data', (chunk: Buffer) => {
        const m = /http:\/\/127\.0\.0\.1:\d+/.exec(String(chunk));
        if (m) resolve(m[0]);
      });
      // A server that dies before printing its address fails the setup at once instead of waiting
      // for the timeout. After the address has resolved the promise, the exit caused by kill()
      // changes nothing.
      server.once('exit', (code) => reject(new Error(`the static server exited with ${code}`)));
    });
  });

  afterAll(() => {
    server.kill();
    rmSync(dir, { recursive: true, force: true });
  });

  it("sends the page's policy with frame-ancestors, and the other security headers, with every answer", async () => {
    // A route without a file, such as /DetailPostScreen, is answered with 200, while a missing
    // script must stay a 404. Both carry the same headers.
    for (const [path, status] of [
      ['/', 200],
      ['/DetailPostScreen?postId=1', 200],
      [`/_expo/static/js/web/index-${'a'.repeat(32)}.js`, 200],
      ['/_expo/static/js/web/gone.js', 404],
    ] as const) {
      const res = await head(`${base}${path}`);
      // Comparing the pair puts the path into the failure message.
      expect([path, res.status]).toEqual([path, status]);
      expect(res.headers['content-security-policy']).toBe(`${POLICY}; frame-ancestors 'none'`);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['x-frame-options']).toBe('DENY');
    }
  });

  it('still refuses framing for a page that carries no policy', () => {
    expect(securityHeaders(undefined)['content-security-policy']).toBe("frame-ancestors 'none'");
  });
});
