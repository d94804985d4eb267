/*
 * Performs GET requests through a native module that delivers the body in indexed chunks as
 * events, and falls back to the authorised HTTP client when that fails. A request settles its
 * token first, then subscribes to events named after a request code, and only then starts the
 * native call. Chunks gather in a map until the end event, when they are joined and parsed. The
 * default headers and base address are shared by the whole process, while chunks, timer and
 * subscriptions belong to one request.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import { crashReporting } from '@/platform/crashReporting';
import { get as authorisedGet, isServiceAddress } from './client';
import { API_CONSTANT, joinUrl, withQuery, type QueryMap } from './endpoints';
import { RequestRefusedError, reportable, reportablePath } from './errors';
import { isDueForRefresh } from './jwt';
import { isAbsoluteAddress } from './origin';
import { refreshSession } from './refresh';
import { onSessionEnded, readTokens } from './session';
import { TIMEOUTS } from './transport';

/** The app's native GET module as this client uses it: one call, three events per request code. */
export interface StreamingBridge {
  makeAPICall(url: string, headers: Record<string, string>, requestCode: string): void;
  addListener(event: string, listener: (payload: unknown) => void): { remove(): void };
}

export const PARSE_FAILED = 'Failed to parse JSON data';
// Far beyond any feed page; an index past it is not a chunk of ours.
const MAX_CHUNKS = 100_000;

/**
 * In both variables `undefined` means not set or not looked up yet, while `null` means there is no
 * bridge. An override of `null` therefore makes streaming unavailable even where the native module
 * exists.
 */
let bridgeOverride: StreamingBridge | null | undefined;
let nativeBridge: StreamingBridge | null | undefined;

/** Replaces the native module (tests); `undefined` goes back to it. */
export function setStreamingBridge(bridge: StreamingBridge | null | undefined): void {
  bridgeOverride = bridge;
}

function bridge(): StreamingBridge | null {
  if (bridgeOverride !== undefined) return bridgeOverride;
  if (nativeBridge === undefined) {
    const module = (NativeModules as Record<string, unknown>).ApiCallModule as
      { makeAPICall?: (url: string, headers: Record<string, string>, code: string) => void } | undefined;
    if (module && typeof module.makeAPICall === 'function') {
      const emitter = new NativeEventEmitter(module as never);
      // Bound because the function is later called as a member of the bridge object, which would
      // otherwise become its `this`.
      const call = module.makeAPICall.bind(module);
      nativeBridge = {
        makeAPICall: call,
        addListener: (event, listener) => emitter.addListener(event, listener),
      };
    } else {
      // Stores the absence as `null`, so later calls skip the lookup.
      nativeBridge = null;
    }
  }
  return nativeBridge;
}

/** Whether the native streaming module exists on this device. */
export function isStreamingAvailable(): boolean {
  return bridge() !== null;
}

// One per process; the last `updateHeader` wins.
const held = {
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' } as Record<string, string>,
  baseUrl: API_CONSTANT.BASE_URL as string,
};

export const globalVarFunc = {
  // Hands out a copy, so a caller that changes the result does not alter the shared headers.
  getHeader: (): Record<string, string> => ({ ...held.headers }),
  getBaseUrl: (): string => held.baseUrl,
  updateHeader(headers?: Record<string, string> | null): void {
    if (!headers) return;
    // Merges key by key: a given header replaces the held one of the same name and the others
    // stay.
    held.headers = { ...held.headers, ...headers };
  },
  setBaseUrl(url?: string | null): void {
    if (url) held.baseUrl = url;
  },
};

// A signed-out member's token must not stay in the holder.
onSessionEnded(() => {
  const { Authorization: _dropped, ...rest } = held.headers;
  held.headers = rest;
});

const inFlight = new Set<string>();

/**
 * Gives a five-digit code from "10000" to "99999": a random 0 yields 10000, and 0.5 yields 55000.
 * It draws again while the code belongs to a running request, because event names are built from
 * it and two requests sharing one would receive each other's chunks.
 */
function drawCode(): string {
  let code: string;
  do {
    code = String(Math.floor(10000 + Math.random() * 90000));
  } while (inFlight.has(code));
  return code;
}

/**
 * Takes what follows the first space, so "Bearer abc" gives "abc"; a header without a space gives
 * null.
 */
function heldToken(): string | null {
  const header = held.headers.Authorization;
  if (!header) return null;
  const space = header.indexOf(' ');
  const token = space >= 0 ? header.slice(space + 1) : '';
  return token || null;
}

export interface StreamOptions {
  params?: QueryMap;
}

/** Chunks joined by index; null when one is missing or malformed. */
function assemble(chunks: Map<number, string>, corrupt: boolean): string | null {
  if (corrupt) return null;
  // With chunks 0, 1 and 3 the highest index is 3, and the loop returns null at the missing 2.
  // With no chunks it is -1, the loop does not run and the result is an empty text, which the
  // caller treats apart from null.
  const highest = chunks.size === 0 ? -1 : Math.max(...chunks.keys());
  const parts: string[] = [];
  for (let i = 0; i <= highest; i += 1) {
    const part = chunks.get(i);
    if (part === undefined) return null;
    parts.push(part);
  }
  return parts.join('');
}

async function streamGet<T>(path: string, options: StreamOptions = {}): Promise<T> {
  const native = bridge();
  if (!native) throw new RequestRefusedError('The streaming client is not available on this device');
  if (typeof path !== 'string' || isAbsoluteAddress(path)) {
    throw new RequestRefusedError('The streaming client takes paths on the service only');
  }
  const address = withQuery(joinUrl(held.baseUrl, path), options.params ?? {});

  // The session's current token is fresher than the held one after a refresh elsewhere.
  let token = (await readTokens().catch(() => ({ access: null }))).access ?? heldToken();
  // Refreshes before the call, since this path has no step that reacts to a rejected token. The
  // outcomes `empty` and `no_session` fall through, and the request goes on with the token already
  // at hand.
  if (token && isDueForRefresh(token)) {
    const outcome = await refreshSession();
    if (outcome.kind === 'failed') throw outcome.error;
    if (outcome.kind === 'expired' || outcome.kind === 'refused') {
      throw new RequestRefusedError('The session has ended');
    }
    if (outcome.kind === 'token') {
      token = outcome.access;
      globalVarFunc.updateHeader({ Authorization: `Bearer ${token}` });
    }
  }

  const headers = { ...held.headers };
  // The held header is dropped first, so a token goes out only if the final address passes the
  // service check; `setBaseUrl` may have pointed the base elsewhere.
  delete headers.Authorization;
  if (token && isServiceAddress(address)) headers.Authorization = `Bearer ${token}`;

  const code = drawCode();
  inFlight.add(code);
  return new Promise<T>((resolve, reject) => {
    const chunks = new Map<number, string>();
    let corrupt = false;
    let settled = false;
    const subscriptions: { remove(): void }[] = [];
    // Every ending goes through here, and the first one wins: a timeout followed by a late end
    // event settles once. It also releases the timer, the request code and the listeners.
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      inFlight.delete(code);
      for (const subscription of subscriptions) subscription.remove();
      settle();
    };
    const timer = setTimeout(() => finish(() => reject(new Error('The streaming request timed out'))), TIMEOUTS.stream);

    // Subscribed before the native call starts, so that no early event is missed.
    subscriptions.push(
      native.addListener(`${code}-DataReceived`, (payload) => {
        const { index, data } = (payload ?? {}) as { index?: unknown; data?: unknown };
        if (
          typeof index === 'number' &&
          Number.isInteger(index) &&
          index >= 0 &&
          index < MAX_CHUNKS &&
          typeof data === 'string'
        ) {
          // Keyed by index, so chunks may arrive in any order; a repeated index overwrites the
          // earlier text.
          chunks.set(index, data);
        } else {
          // Only marks the body as unusable; the request still waits for its end event, an error
          // or the timeout.
          corrupt = true;
        }
      }),
      native.addListener(`${code}-Error`, (payload) => {
        const cause = (payload as { error?: unknown } | null)?.error;
        const message = typeof cause === 'string' && cause ? cause : 'The streaming request failed';
        finish(() => reject(new Error(message)));
      }),
      native.addListener(`${code}-DataEnded`, () => {
        finish(() => {
          const body = assemble(chunks, corrupt);
          // An empty body is rejected without the report that malformed or incomplete ones get.
          if (body === '') {
            reject(new Error(PARSE_FAILED));
            return;
          }
          if (body !== null) {
            try {
              resolve(JSON.parse(body) as T);
              return;
            } catch {
              // reported below
            }
          }
          // Sizes only: the body is member content and stays on the device.
          crashReporting.captureMessage(PARSE_FAILED, {
            level: 'warning',
            path: reportablePath(path),
            chunks: chunks.size,
            length: body?.length ?? -1,
            complete: body !== null,
          });
          reject(new Error(PARSE_FAILED));
        });
      }),
    );

    try {
      native.makeAPICall(address, headers, code);
    } catch (error) {
      // A native call that throws at once will send no events to rely on, so the clean-up runs
      // here instead of waiting for the timeout.
      finish(() => reject(error instanceof Error ? error : new Error('The streaming request failed')));
    }
  });
}

/** The Android streaming GET: resolves with the parsed body itself, not an HTTP response. */
export const callZibs = {
  get: streamGet,
  config: {
    updateHeader: globalVarFunc.updateHeader,
    setBaseUrl: globalVarFunc.setBaseUrl,
  },
};

/**
 * The body of a GET through the streaming client where it exists, else (or
 * when it fails or times out) through the authorised client.
 */
export async function getStreamedOrFallback<T = unknown>(path: string, options: StreamOptions = {}): Promise<T> {
  if (isStreamingAvailable()) {
    try {
      return await streamGet<T>(path, options);
    } catch (error) {
      const { error: clean, context } = reportable(error);
      crashReporting.captureException(clean, { ...context, path: reportablePath(path), via: 'streaming' });
    }
  }
  // Starts the request afresh; chunks already received by a failed stream are not reused.
  const response = await authorisedGet<T>(path, options.params ? { params: options.params } : {});
  return response.data;
}
