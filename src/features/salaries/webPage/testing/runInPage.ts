/** Runs an injected script against a stand-in page; returns what it stored, posted and timed. */
export function runInPage(script: string) {
  const stored: Record<string, string> = {};
  const posted: string[] = [];
  const timers: { ms: number; run: () => void }[] = [];
  const page = {
    localStorage: { setItem: (k: string, v: string) => void (stored[k] = v) },
    dispatchEvent: () => true,
    ReactNativeWebView: { postMessage: (m: string) => void posted.push(m) },
  };
  new Function('window', 'setTimeout', 'Event', script)(page, (run: () => void, ms: number) => timers.push({ ms, run }), class {});
  return { stored, posted, timers };
}
