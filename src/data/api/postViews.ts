/*
 * Posts view records as JSON to the tracking address, but only while a switch supplied from
 * outside reads true. Until a source is set the switch is off and nothing is sent. The switch is
 * read anew on each call.
 */
import { bearerMayGoTo } from './bearer';
import { API_CONSTANT, joinUrl } from './endpoints';
import { readTokens } from './session';
import { TIMEOUTS, createHttp } from './transport';

export interface PostViewRecord {
  post_id: number | string;
  from_page: string;
  from_toggle?: string;
  time_spent: number;
}

const trackHttp = createHttp({ timeout: TIMEOUTS.track });
const POST_VIEWS_URL = joinUrl(API_CONSTANT.TRACK_URL, API_CONSTANT.POST_VIEWS);

let isEnabled: () => boolean = () => false;

/** Where the server's post-view switch is read (the app-config slice's `postViewFlag`). */
export function setPostViewFlagSource(source: () => boolean): void {
  isEnabled = source;
}

/** Reports views to the tracking address; fire and forget, failures swallowed, no refresh. */
export function trackPostView(records: PostViewRecord | readonly PostViewRecord[]): void {
  let enabled = false;
  try {
    // Only a strict `true` counts, so a truthy value such as 1 or "true" leaves tracking off.
    enabled = isEnabled() === true;
  } catch {
    enabled = false;
  }
  if (!enabled) return;
  // The token read sits inside the async block so that its failure, too, ends in the final catch.
  void (async () => {
    const { access } = await readTokens();
    await trackHttp.post(POST_VIEWS_URL, JSON.stringify(records), {
      headers: {
        ...(access && bearerMayGoTo(POST_VIEWS_URL) ? { Authorization: `Bearer ${access}` } : {}),
        'Content-Type': 'application/json',
      },
    });
  })().catch(() => undefined);
}
