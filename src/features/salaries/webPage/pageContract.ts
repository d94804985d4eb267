import { parseAddress } from '@/data/api/origin';

// What the app and the salaries page agree on: the values written into the
// page's local storage, the page's three messages and the refresh timer.

export const VIEW_TYPE = Object.freeze({ WEB: 'WEB', PDF: 'PDF' });

export const SALARY_PAGE_MESSAGE = Object.freeze({
  SALARY_SHARE: 'salaryShare',
  SALARY_PAGE_SHARE: 'shareSalaryPage',
  REFRESH_ACCESS_TOKEN: 'refreshAccessToken',
});

/** The page asks for a fresh token this long after each hand-over. */
export const PAGE_REFRESH_MS = 80_000;
/** A page gets at most one refresh answer in this time. */
export const REFRESH_ANSWER_GAP_MS = 60_000;

export const SALARIES_TITLE = 'Salaries';

export type PageMode = 'salaries' | 'page' | 'document';

/** Salaries mode for the tab or a caller titled "Salaries"; document mode for "PDF"; any other is page mode. */
export function pageModeOf(routeName: string, params: { title?: string; type?: string } | undefined): PageMode {
  if (routeName === SALARIES_TITLE || params?.title === SALARIES_TITLE) return 'salaries';
  return params?.type === VIEW_TYPE.PDF ? 'document' : 'page';
}

/** "scheme://host:port" of an address, or null when it is not a web address. */
export function originOf(address: unknown): string | null {
  const parsed = parseAddress(address);
  if (!parsed || (parsed.scheme !== 'http' && parsed.scheme !== 'https')) return null;
  return `${parsed.scheme}://${parsed.host}:${parsed.port}`;
}

export function sameOrigin(address: unknown, base: string): boolean {
  const a = originOf(address);
  return a !== null && a === originOf(base);
}

export type StorageValues = Readonly<Record<string, string>>;

/** The values a salaries page is handed after each load. */
export function handOverValues(token: string, theme: string): StorageValues {
  return { accessToken: token, theme, isNativeWebView: 'true', isHideSalaryHeader: 'true' };
}

// Every value goes in as a JSON literal, so quotes or "</script>" in it stay data.
function writes(values: StorageValues): string {
  return `var v=${JSON.stringify(values).replace(/</g, '\\u003c')};for(var k in v){window.localStorage.setItem(k,v[k]);}window.dispatchEvent(new Event('murmelo:storage'));`;
}

const TIMER = `setTimeout(function(){window.ReactNativeWebView.postMessage(${JSON.stringify(
  SALARY_PAGE_MESSAGE.REFRESH_ACCESS_TOKEN,
)});},${PAGE_REFRESH_MS});`;

/** Writes the values and arms the page's refresh timer. */
export function storageScript(values: StorageValues, armTimer = true): string {
  return `(function(){try{${writes(values)}${armTimer ? TIMER : ''}}catch(e){}})();true;`;
}

// Everything the page can reach of its origin: both storages and the cookies its script sees
// (expired on every path above the page's own).
const WIPE =
  "localStorage.clear();sessionStorage.clear();var p=location.pathname.split('/');" +
  "document.cookie.split(';').forEach(function(c){var n=c.split('=')[0].trim();if(!n)return;" +
  "for(var i=p.length;i>0;i--){document.cookie=n+'=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path='+(p.slice(0,i).join('/')||'/');}});";

/** Empties the page's storage and cookies: a signed-out member's token never reaches the next one. */
export function wipeScript(): string {
  return `(function(){try{${WIPE}}catch(e){}})();true;`;
}

/** Browsers: what the app posts to a salaries frame at sign-out, or before the next member's hand-over. */
export const CLEAR_VALUES: StorageValues = Object.freeze({ accessToken: '' });

/** Before the page's own scripts: only the theme. */
export function themeScript(theme: string): string {
  return storageScript({ theme }, false);
}

export type PageAction = 'sharePicture' | 'shareLink' | 'refreshToken';

const ACTIONS: Readonly<Record<string, PageAction>> = {
  [SALARY_PAGE_MESSAGE.SALARY_SHARE]: 'sharePicture',
  [SALARY_PAGE_MESSAGE.SALARY_PAGE_SHARE]: 'shareLink',
  [SALARY_PAGE_MESSAGE.REFRESH_ACCESS_TOKEN]: 'refreshToken',
};

/** What a page message asks of the app; only the salaries page, shown in salaries mode, is heard. */
export function pageMessageAction(mode: PageMode, from: unknown, message: unknown, salariesBase: string): PageAction | null {
  if (mode !== 'salaries' || typeof message !== 'string' || !sameOrigin(from, salariesBase)) return null;
  return Object.prototype.hasOwnProperty.call(ACTIONS, message) ? (ACTIONS[message] ?? null) : null;
}

/** True at most once per gap; a page cannot make the app mint tokens faster. */
export function createAnswerGate(now: () => number, gapMs = REFRESH_ANSWER_GAP_MS): () => boolean {
  let last = Number.NEGATIVE_INFINITY;
  return () => {
    const t = now();
    if (t - last < gapMs) return false;
    last = t;
    return true;
  };
}
