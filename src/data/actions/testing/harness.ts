/*
 * Test setup for the action functions: `setUp` points them at a fresh store and a fake HTTP
 * service, with a fixed clock and stored tokens that match it. What must be undone is kept in
 * `current`, which holds one setup, so each `setUp` needs its `tearDown` before the next. The
 * small builders at the end shape the answers a handler returns.
 */
import { endSession } from '@/data/api';
import { installFakeHttp, makeJwt, type FakeHttp, type FakeHttpHandler } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import { install as installClock } from '@/platform/clock/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';

import { bindActionStore } from '../storeAccess';

/**
 * In seconds, as JWT times are; the clock gets it times 1000. The access token is made for one
 * hour later, the refresh token for a day.
 */
const NOW = 1_800_000_000;
export const TOKEN = makeJwt(NOW + 3600, 'member');

export interface Harness {
  store: AppStore;
  http: FakeHttp;
}

let current: { http: FakeHttp; previous: AppStore } | undefined;

/** A fresh store for the action functions and a fake service answering from `handler`. */
export async function setUp(handler: FakeHttpHandler): Promise<Harness> {
  await endSession();
  installClock().set(NOW * 1000);
  installSecure({ accessToken: TOKEN, refreshToken: makeJwt(NOW + 86400, 'r') });
  const store = createAppStore();
  const http = installFakeHttp(handler);
  current = { http, previous: bindActionStore(store) };
  return { store, http };
}

export function tearDown(): void {
  // A second call, or one without a setup, does nothing.
  if (!current) return;
  current.http.restore();
  bindActionStore(current.previous);
  current = undefined;
}

/** An answer in the service's envelope. */
export const ok = (data: unknown) => ({ status: 200, data: { status_code: 200, data } });
/**
 * `count` is the length of this page, not a total over several pages.
 */
export const page = (results: unknown[]) => ok({ results, count: results.length });
export const fail = (status = 500) => ({ status, data: { status_code: status, message: 'Broken' } });

export const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Post ${id}`,
  post_type: 'text',
  created_at: '2026-12-01T10:00:00Z',
  likes_count: 0,
  comments_count: 0,
  ...extra,
});

/** Lets pending answers and their follow-ups run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
