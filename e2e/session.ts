import type { APIRequestContext, Page } from '@playwright/test';
import { API } from './helpers';

export interface TokenPair {
  access: string;
  refresh: string;
}

/** The seeded, fully onboarded demo member. */
export const DEMO_PHONE = '+919999900001';

/** Starts every journey from the stand-in service's seed. */
export async function resetService(request: APIRequestContext): Promise<void> {
  const r = await request.post(`${API}/__test/reset`);
  if (!r.ok()) throw new Error(`reset failed: ${r.status()}`);
}

/** Reads the one-time code the stand-in service issued for a phone number (or "email:<address>"). */
export async function readOtp(request: APIRequestContext, phone: string): Promise<string> {
  const r = await request.get(`${API}/__test/otp?phone_number=${encodeURIComponent(phone)}`);
  const body = (await r.json()) as { data?: { otp?: string } };
  if (!body.data?.otp) throw new Error(`no code issued for ${phone}`);
  return body.data.otp;
}

/** Signs a member in through the service's own API, as the app's code step does. */
export async function signInThroughApi(request: APIRequestContext, phone = DEMO_PHONE): Promise<TokenPair> {
  const asked = await request.post(`${API}/api/v1/signin/otp/request/`, { data: { phone_number: phone } });
  if (!asked.ok()) throw new Error(`code request failed: ${asked.status()}`);
  const otp = await readOtp(request, phone);
  const verified = await request.post(`${API}/api/v1/signin/otp/verify/`, { data: { phone_number: phone, otp } });
  const body = (await verified.json()) as { token?: TokenPair; data?: { token?: TokenPair } };
  const token = body.token ?? body.data?.token;
  if (!token?.access || !token.refresh) throw new Error(`sign-in answered no token pair: ${verified.status()}`);
  return token;
}

/**
 * Puts a signed-in session into the page's storage the way the web build keeps it
 * (tokens under the protected-storage prefix, the onboarded flag in plain storage),
 * before any app script runs.
 */
export async function seedSession(page: Page, tokens: TokenPair, extra: Record<string, string> = {}): Promise<void> {
  await page.addInitScript(
    ([t, more]) => {
      // Init scripts also run in embedded frames (video players), where storage is refused.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('secure:accessToken', t.access);
      localStorage.setItem('secure:refreshToken', t.refresh);
      localStorage.setItem('is_user_onboarded', 'true');
      for (const [k, v] of Object.entries(more)) localStorage.setItem(k, v);
    },
    [tokens, extra] as const,
  );
}

/** Signs the demo member in and opens the app at `path` with that session. */
export async function openSignedIn(page: Page, request: APIRequestContext, path = '/', phone = DEMO_PHONE) {
  const tokens = await signInThroughApi(request, phone);
  await seedSession(page, tokens);
  await page.goto(path);
  return tokens;
}
