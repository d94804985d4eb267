import type { CrashContext } from './types';

// The browser's crash reporting: errors go to the same service as the phones' SDK, as its
// envelopes, from a client of a few kilobytes. The vendor's browser SDK brought about a megabyte of
// script to every page (session replay, feedback, tracing and integrations the app never turns on);
// this sends what the app reports and what the page throws, with nothing recorded in between.

export interface WebClientOptions {
  dsn?: string;
  environment?: string;
  release?: string;
  dist?: string;
}

interface Frame {
  function?: string;
  filename: string;
  lineno?: number;
  colno?: number;
  in_app: boolean;
}

interface ExceptionValue {
  type: string;
  value: string;
  stacktrace?: { frames: Frame[] };
  mechanism?: { type: string; handled: boolean };
}

interface Hint {
  extra?: CrashContext;
}

/** Where a DSN's events go: its envelope address with the key in the query, or null for a DSN that is not one. */
export function envelopeUrl(dsn: string): string | null {
  let url: URL;
  try {
    url = new URL(dsn);
  } catch {
    // Not an address: reporting stays off (the caller checks for null).
    return null;
  }
  const key = url.username;
  const parts = url.pathname.split('/').filter(Boolean);
  const project = parts.pop();
  if (!key || !project || !/^\d+$/.test(project)) return null;
  const prefix = parts.length ? `/${parts.join('/')}` : '';
  return `${url.protocol}//${url.host}${prefix}/api/${project}/envelope/?sentry_key=${encodeURIComponent(key)}&sentry_version=7&sentry_client=murmelo-web%2F1`;
}

// V8: "    at name (url:1:2)" or "    at url:1:2"; Firefox and Safari: "name@url:1:2".
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):(\d+)\)?\s*$/;
const GECKO_FRAME = /^\s*(.*?)@(.+?):(\d+):(\d+)\s*$/;

/** A stack's frames, oldest call first as the service wants them; lines that are no frame are left out. */
export function parseStack(stack: string | undefined): Frame[] {
  if (!stack) return [];
  const frames: Frame[] = [];
  for (const line of stack.split('\n').slice(0, 100)) {
    const m = V8_FRAME.exec(line) ?? GECKO_FRAME.exec(line);
    if (!m) continue;
    const filename = m[2] ?? '';
    frames.push({
      ...(m[1] ? { function: m[1] } : {}),
      filename,
      lineno: Number(m[3]),
      colno: Number(m[4]),
      in_app: !/^(native|<anonymous>)$/.test(filename),
    });
  }
  return frames.reverse();
}

/** An error and the causes it names (at most five deep), innermost first, as the service lists them. */
export function exceptionValues(error: unknown, handled: boolean): ExceptionValue[] {
  const values: ExceptionValue[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current !== undefined && current !== null; depth += 1) {
    if (current instanceof Error) {
      const frames = parseStack(current.stack);
      values.push({ type: current.name || 'Error', value: current.message, ...(frames.length ? { stacktrace: { frames } } : {}) });
      current = (current as { cause?: unknown }).cause;
    } else {
      values.push({ type: 'Error', value: typeof current === 'string' ? current : safeText(current) });
      current = undefined;
    }
  }
  const outer = values[0];
  if (outer) outer.mechanism = { type: handled ? 'generic' : 'onerror', handled };
  return values.reverse();
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A value that cannot be written out (a cycle): its kind still says something.
    return Object.prototype.toString.call(value);
  }
}

function eventId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

export type Send = (url: string, body: string) => Promise<void>;

const fetchSend: Send = async (url, body) => {
  const res = await fetch(url, { method: 'POST', body, keepalive: body.length < 60_000, headers: { 'content-type': 'text/plain;charset=UTF-8' } });
  if (!res.ok && res.status !== 429) throw new Error(`crash report refused: ${res.status}`);
};

/** Reports a page sends in one visit at most; a loop throwing every frame must not flood the service. */
export const MAX_EVENTS = 100;
/** Reports kept while offline, sent once the connection is back. */
export const MAX_UNSENT = 20;

export interface WebClient {
  init(options: WebClientOptions): void;
  captureMessage(message: string, hint?: Hint): string;
  captureException(error: unknown, hint?: Hint): string;
  setUser(user: { id: string } | null): void;
  wrap<C>(component: C): C;
}

/**
 * The browser's notice that some resize observations changed while their observers ran and were
 * put off to the next frame (a list laying out again from its cells' reports moves its content).
 * Nothing failed: the browser reports them then.
 */
function isPutOffResizeReport(e: Pick<ErrorEvent, 'error' | 'message'>): boolean {
  return e.error == null && typeof e.message === 'string' && e.message.startsWith('ResizeObserver loop');
}

/** `send` and `host` are the network and the page's window: tests hand in their own. */
export function createWebClient(send: Send = fetchSend, host: Pick<Window, 'addEventListener'> | undefined = typeof window === 'undefined' ? undefined : window): WebClient {
  let url: string | null = null;
  let options: WebClientOptions = {};
  let user: { id: string } | null = null;
  let sentCount = 0;
  let last = '';
  const unsent: string[] = [];

  const post = (body: string) =>
    send(url ?? '', body).catch(() => {
      // The reporter has nowhere else to report its own failure: the report waits for the connection.
      if (unsent.length < MAX_UNSENT) unsent.push(body);
    });

  const capture = (event: Record<string, unknown>): string => {
    const id = eventId();
    if (!url || sentCount >= MAX_EVENTS) return id;
    // The same report twice in a row (a render error thrown again on retry) goes once.
    const key = JSON.stringify([event.exception ?? event.message]);
    if (key === last) return id;
    last = key;
    sentCount += 1;
    const full = {
      event_id: id,
      timestamp: Date.now() / 1000,
      platform: 'javascript',
      environment: options.environment,
      release: options.release,
      dist: options.dist,
      ...(user ? { user } : {}),
      ...(typeof location === 'undefined' ? {} : { request: { url: location.href, headers: { 'User-Agent': navigator.userAgent } } }),
      ...event,
    };
    const header = { event_id: id, sent_at: new Date().toISOString(), dsn: options.dsn };
    void post(`${JSON.stringify(header)}\n${JSON.stringify({ type: 'event' })}\n${JSON.stringify(full)}`);
    return id;
  };

  const captureException = (error: unknown, hint?: Hint, handled = true) =>
    capture({ level: 'error', exception: { values: exceptionValues(error, handled) }, ...(hint?.extra ? { extra: hint.extra } : {}) });

  return {
    init(next) {
      if (url) return;
      url = next.dsn ? envelopeUrl(next.dsn) : null;
      if (!url) return;
      options = next;
      host?.addEventListener('error', (e: ErrorEvent) => {
        if (isPutOffResizeReport(e)) return;
        void captureException(e.error ?? e.message, undefined, false);
      });
      host?.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => void captureException(e.reason, undefined, false));
      host?.addEventListener('online', () => {
        for (const body of unsent.splice(0)) void post(body);
      });
    },
    captureMessage: (message, hint) => capture({ level: 'info', message: { formatted: message }, ...(hint?.extra ? { extra: hint.extra } : {}) }),
    captureException: (error, hint) => captureException(error, hint),
    setUser(next) {
      user = next;
    },
    wrap: (component) => component,
  };
}
