/** What a stand-in page holds before a script runs: its storages and the cookies its script sees. */
export interface PageSeed {
  /**
   * Seeds `localStorage`; any field left out starts empty, and `pathname` falls back to
   * `/salaries-web/`.
   */
  local?: Record<string, string>;
  session?: Record<string, string>;
  cookies?: Record<string, string>;
  pathname?: string;
}

/**
 * Works on the object it is given, not on a copy, so a script's writes appear in the record the
 * caller still holds.
 */
function storage(data: Record<string, string>) {
  return {
    setItem: (k: string, v: string) => void (data[k] = v),
    getItem: (k: string) => data[k] ?? null,
    clear: () => Object.keys(data).forEach((k) => delete data[k]),
  };
}

/** Runs an injected script against a stand-in page; returns what it stored, posted and timed. */
export function runInPage(script: string, seed: PageSeed = {}) {
  // Copies, so a script that clears or overwrites a storage leaves the caller's seed as it was.
  const stored: Record<string, string> = { ...seed.local };
  const session: Record<string, string> = { ...seed.session };
  const cookies: Record<string, string> = { ...seed.cookies };
  const posted: string[] = [];
  const timers: { ms: number; run: () => void }[] = [];
  const document = {
    get cookie() {
      return Object.entries(cookies)
        .map(([k, v]) => `${k}=${v}`)
        .join('; ');
    },
    set cookie(line: string) {
      // One assignment changes one cookie, as in a browser: `sid=abc; path=/` sets `sid` to `abc`,
      // and the same name with the 1970 expiry removes it.
      const [pair = '', ...attributes] = line.split(';');
      const [name = '', value = ''] = pair.split('=');
      const expired = attributes.some((a) => /^\s*expires=Thu, 01 Jan 1970/i.test(a));
      if (expired) delete cookies[name.trim()];
      else cookies[name.trim()] = value;
    },
  };
  const localStorage = storage(stored);
  const sessionStorage = storage(session);
  const location = { pathname: seed.pathname ?? '/salaries-web/' };
  const page = {
    localStorage,
    sessionStorage,
    location,
    document,
    dispatchEvent: () => true,
    ReactNativeWebView: { postMessage: (m: string) => void posted.push(m) },
  };
  // The parameters shadow the globals of the same names, so bare `localStorage` and
  // `window.localStorage` are one object. The given `setTimeout` only records; a callback runs
  // when the caller calls its `run`.
  new Function('window', 'setTimeout', 'Event', 'localStorage', 'sessionStorage', 'location', 'document', script)(
    page,
    (run: () => void, ms: number) => timers.push({ ms, run }),
    class {},
    localStorage,
    sessionStorage,
    location,
    document,
  );
  return { stored, session, cookies, posted, timers };
}
