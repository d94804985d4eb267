import { jwtDecode } from 'jwt-decode';
import { API_CONSTANT, get } from '@/data/api';
import { sessionGeneration } from '@/data/api/session';
import { tokenExpiry } from '@/data/api/jwt';
import { setChatToken } from '@/data/store/slices/appConfigSlice';
import { nowSeconds } from '@/platform/clock';
import { actionStore } from '../storeAccess';

/** Renew this long before `exp`, so a call made near the end never carries a dead token. */
export const CHAT_TOKEN_MARGIN_SECONDS = 300;

/** The margin for one token: five minutes, or half the lifetime of a shorter-lived token. */
function marginOf(token: string): number {
  try {
    const { iat, exp } = jwtDecode<{ iat?: unknown; exp?: unknown }>(token);
    if (typeof iat === 'number' && typeof exp === 'number' && exp > iat) return Math.min(CHAT_TOKEN_MARGIN_SECONDS, (exp - iat) / 2);
  } catch {
    // not a JWT: the plain margin applies
  }
  return CHAT_TOKEN_MARGIN_SECONDS;
}

/** Still usable: a readable `exp` further away than the margin. */
export function isChatTokenFresh(token: string | null, now = nowSeconds()): token is string {
  if (!token) return false;
  const exp = tokenExpiry(token);
  return exp !== null && now + marginOf(token) < exp;
}

function ownIdFromClaims(token: string): string | null {
  try {
    const { skypeid } = jwtDecode<{ skypeid?: unknown }>(token);
    return typeof skypeid === 'string' && skypeid !== '' ? (skypeid.startsWith('8:') ? skypeid : `8:${skypeid}`) : null;
  } catch {
    return null;
  }
}

// The fetch under way and the session it was asked in: a fetch of an ended session (cancelled
// with it) is never handed to a caller of the next one.
let tokenFetch: { generation: number; promise: Promise<string> } | null = null;
let ownChatId: string | null = null;

/** The member's own chat-service id, once a chat token was fetched in this session. */
export const chatUserId = (): string | null => ownChatId;

/** GET the chat token and keep it in memory; one request at a time per session. */
export function fetchAndSetChatToken(): Promise<string> {
  const generation = sessionGeneration();
  if (tokenFetch?.generation === generation) return tokenFetch.promise;
  const promise: Promise<string> = (async () => {
    const response = await get<{ azure_comm_token?: unknown; azure_comm_user_id?: unknown }>(API_CONSTANT.CHAT_TOKEN);
    const token = response.data?.azure_comm_token;
    if (typeof token !== 'string' || token === '') throw new Error('No chat token in the answer');
    if (generation !== sessionGeneration()) throw new Error('Chat token of an ended session');
    const { dispatch } = actionStore();
    dispatch(setChatToken(token));
    const ownId = typeof response.data?.azure_comm_user_id === 'string' && response.data.azure_comm_user_id !== '' ? response.data.azure_comm_user_id : ownIdFromClaims(token);
    ownChatId = ownId;
    return token;
  })().finally(() => {
    if (tokenFetch?.promise === promise) tokenFetch = null;
  });
  tokenFetch = { generation, promise };
  return promise;
}

/** The stored chat token while fresh, else a new one. */
export async function getAzurToken(): Promise<string> {
  const stored = actionStore().getState().appConfig.chatToken;
  return isChatTokenFresh(stored) ? stored : fetchAndSetChatToken();
}

/** Drops the token and the own id, as a disconnect does. */
export function forgetChatToken(): void {
  actionStore().dispatch(setChatToken(null));
  ownChatId = null;
}
