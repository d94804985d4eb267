/*
 * Builds an app for a test and wraps Fastify's inject, so requests run in process without a
 * listening port. The app gets a clock the test can move and a callback that records each sign-in
 * code. signIn relies on both halves: it requests a code, reads it from the record and sends it
 * back for verification.
 */
import type { FastifyInstance } from 'fastify';
import { type AppOptions, buildApp } from '../src/app';

export interface Harness {
  app: FastifyInstance;
  /**
   * The app reads now through a closure on every call, so assigning to it moves the app's time
   * without a rebuild.
   */
  clock: { now: number };
  /** Signs a phone number in with the code the service issued. */
  signIn(phone: string): Promise<{ access: string; refresh: string; redirect_uri: string }>;
  get(path: string, token?: string): Promise<{ status: number; body: any }>;
  send(method: 'POST' | 'DELETE' | 'PATCH', path: string, payload: unknown, token?: string): Promise<{ status: number; body: any }>;
}

export async function harness(options: AppOptions = {}): Promise<Harness> {
  const clock = { now: Date.parse('2026-12-28T12:00:00.000Z') };
  const codes = new Map<string, string>();
  // Options are spread last and override the defaults. A test that passes its own onCode leaves
  // the codes map empty, and signIn then has no code to send.
  const { app } = await buildApp({ testControl: true, now: () => clock.now, onCode: (p, c) => codes.set(p, c), ...options });
  const parse = (raw: string) => {
    try {
      return JSON.parse(raw);
    } catch {
      // A body that is not JSON, such as a page or plain text, is handed back as the raw string
      // instead of failing the request.
      return raw;
    }
  };
  const get = async (path: string, token?: string) => {
    const res = await app.inject({ method: 'GET', url: path, headers: token ? { authorization: `Bearer ${token}` } : {} });
    return { status: res.statusCode, body: parse(res.body) };
  };
  const send = async (method: 'POST' | 'DELETE' | 'PATCH', path: string, payload: unknown, token?: string) => {
    const res = await app.inject({ method, url: path, payload: payload as object, headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) } });
    return { status: res.statusCode, body: parse(res.body) };
  };
  const signIn = async (phone: string) => {
    const asked = await send('POST', '/api/v1/signin/otp/request/', { phone_number: phone });
    // Throwing here shows the server's answer at the step that failed, rather than a puzzling
    // missing token later in the test.
    if (asked.status !== 200) throw new Error(`code request failed: ${JSON.stringify(asked.body)}`);
    const verified = await send('POST', '/api/v1/signin/otp/verify/', { phone_number: phone, otp: codes.get(phone) });
    if (verified.status !== 200) throw new Error(`verify failed: ${JSON.stringify(verified.body)}`);
    return { ...verified.body.token, redirect_uri: verified.body.redirect_uri };
  };
  return { app, clock, signIn, get, send };
}
