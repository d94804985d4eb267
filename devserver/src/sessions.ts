// Sign-in codes and the access/refresh token pair: refresh tokens rotate,
// a refresh token works once, and blacklisting one ends its whole session.
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { SignJWT, errors as joseErrors, jwtVerify } from 'jose';

export interface SessionOptions {
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  otpTtlSeconds: number;
  otpMaxAttempts: number;
  now: () => number;
  secret?: string;
  onCode?: (phone: string, code: string) => void;
  /** Lifetime of chat tokens; a day unless set. */
  chatTtlSeconds?: number;
}

export interface Pair {
  access: string;
  refresh: string;
}

type Verified = { ok: true; memberId: number; sessionId: string } | { ok: false; reason: 'expired' | 'invalid' | 'reused' | 'revoked' };

interface OtpEntry {
  code: string;
  expiresAt: number;
  attempts: number;
}

export class Sessions {
  private readonly key: Uint8Array;
  private readonly codes = new Map<string, OtpEntry>();
  private readonly lastCodes = new Map<string, string>();
  private readonly usedRefresh = new Set<string>();
  private readonly endedSessions = new Set<string>();
  private readonly memberSessions = new Map<number, Set<string>>();
  /** Access tokens of an earlier generation count as expired. */
  private generation = 0;

  constructor(readonly options: SessionOptions) {
    // A per-process secret unless one is configured: the stand-in never ships one.
    this.key = new TextEncoder().encode(options.secret ?? randomBytes(32).toString('hex'));
  }

  nowSeconds(): number {
    return Math.floor(this.options.now() / 1000);
  }

  setLifetimes(accessTtlSeconds?: number, refreshTtlSeconds?: number): void {
    if (accessTtlSeconds !== undefined) this.options.accessTtlSeconds = accessTtlSeconds;
    if (refreshTtlSeconds !== undefined) this.options.refreshTtlSeconds = refreshTtlSeconds;
  }

  /** Makes every access token issued so far expired (refresh tokens stay valid). */
  expireAccessTokens(): void {
    this.generation += 1;
  }

  issueCode(phone: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(phone, { code, expiresAt: this.options.now() + this.options.otpTtlSeconds * 1000, attempts: 0 });
    this.lastCodes.set(phone, code);
    this.options.onCode?.(phone, code);
    return code;
  }

  lastCode(phone: string): string | undefined {
    return this.lastCodes.get(phone);
  }

  /** One use per code; too many wrong tries or an old code needs a new request. */
  checkCode(phone: string, code: string): 'ok' | 'wrong' | 'expired' {
    const entry = this.codes.get(phone);
    if (!entry || entry.expiresAt < this.options.now()) {
      this.codes.delete(phone);
      return 'expired';
    }
    if (entry.code !== code) {
      entry.attempts += 1;
      if (entry.attempts >= this.options.otpMaxAttempts) this.codes.delete(phone);
      return 'wrong';
    }
    this.codes.delete(phone);
    return 'ok';
  }

  async issuePair(memberId: number, sessionId: string = randomUUID()): Promise<Pair> {
    const iat = this.nowSeconds();
    this.track(memberId, sessionId);
    const sign = (type: string, ttl: number) =>
      new SignJWT({ token_type: type, user_id: memberId, sid: sessionId, gen: this.generation })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(String(memberId))
        .setJti(randomUUID())
        .setIssuedAt(iat)
        .setExpirationTime(iat + ttl)
        .sign(this.key);
    return { access: await sign('access', this.options.accessTtlSeconds), refresh: await sign('refresh', this.options.refreshTtlSeconds) };
  }

  private async decode(token: string, type: string) {
    try {
      // clock skew 0: a token is good up to and including its `exp` second
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'], currentDate: new Date((this.nowSeconds() - 1) * 1000) });
      if (payload.token_type !== type || typeof payload.sid !== 'string' || typeof payload.jti !== 'string') return { ok: false as const, reason: 'invalid' as const };
      return { ok: true as const, payload };
    } catch (e) {
      return { ok: false as const, reason: e instanceof joseErrors.JWTExpired ? ('expired' as const) : ('invalid' as const) };
    }
  }

  async verifyAccess(token: string): Promise<Verified> {
    const d = await this.decode(token, 'access');
    if (!d.ok) return d;
    const sid = d.payload.sid as string;
    if (this.endedSessions.has(sid)) return { ok: false, reason: 'revoked' };
    if (d.payload.gen !== this.generation) return { ok: false, reason: 'expired' };
    return { ok: true, memberId: Number(d.payload.sub), sessionId: sid };
  }

  /** Rotates the pair. A refresh token that was already used is refused. */
  async refresh(token: string): Promise<{ ok: true; pair: Pair; memberId: number } | { ok: false; reason: 'expired' | 'invalid' | 'reused' | 'revoked' }> {
    const d = await this.decode(token, 'refresh');
    if (!d.ok) return d;
    const jti = d.payload.jti as string;
    const sid = d.payload.sid as string;
    if (this.endedSessions.has(sid)) return { ok: false, reason: 'revoked' };
    if (this.usedRefresh.has(jti)) return { ok: false, reason: 'reused' };
    this.usedRefresh.add(jti);
    const memberId = Number(d.payload.sub);
    return { ok: true, memberId, pair: await this.issuePair(memberId, sid) };
  }

  /** Token for the chat service: the app reads only its `exp`. */
  async chatToken(memberId: number): Promise<string> {
    const iat = this.nowSeconds();
    return new SignJWT({ token_type: 'chat', user_id: memberId, sid: 'chat' })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(memberId))
      .setJti(randomUUID())
      .setIssuedAt(iat)
      .setExpirationTime(iat + (this.options.chatTtlSeconds ?? 24 * 3600))
      .sign(this.key);
  }

  async verifyChat(token: string): Promise<number | undefined> {
    const d = await this.decode(token, 'chat');
    return d.ok ? Number(d.payload.sub) : undefined;
  }

  /** Ends the session the refresh token belongs to (sign-out). */
  async blacklist(token: string): Promise<boolean> {
    const d = await this.decode(token, 'refresh');
    if (!d.ok) return false;
    this.usedRefresh.add(d.payload.jti as string);
    this.endedSessions.add(d.payload.sid as string);
    return true;
  }

  /** Signs out every session of a member (suspension, deletion). */
  private track(memberId: number, sid: string): void {
    const set = this.memberSessions.get(memberId) ?? new Set();
    set.add(sid);
    this.memberSessions.set(memberId, set);
  }
  endMember(memberId: number): void {
    for (const sid of this.memberSessions.get(memberId) ?? []) this.endedSessions.add(sid);
  }
}
