import { checkToken } from '@/data/api/refresh';

/**
 * A usable access token of the session for a web page the app hands it to:
 * the stored one while it is valid, refreshed only once expired; nothing when
 * the session is gone or the service could not be reached.
 */
export async function currentAccessToken(): Promise<string | undefined> {
  try {
    return await checkToken();
  } catch {
    return undefined;
  }
}
