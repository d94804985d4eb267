/*
 * Drives Expo's patched terminal reporter with browser log events and checks which ones reach the
 * terminal. The reporter writes to a fake terminal that collects lines in an array, so a dropped
 * event shows up as a missing line.
 */
import { join } from 'node:path';

// The dev server's terminal as patched (patches/expo++@expo+cli+*.patch): what a browser's logs print there.
type Reporter = { update(event: { type: string; level: string; mode: string; data: string[] }): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { MetroTerminalReporter } = require(
  join(__dirname, '..', '..', 'node_modules', 'expo', 'node_modules', '@expo', 'cli', 'build', 'src', 'start', 'server', 'metro', 'MetroTerminalReporter.js'),
) as { MetroTerminalReporter: new (root: string, terminal: object) => Reporter };

/**
 * Each call builds its own reporter and its own array of lines. The status methods do nothing, so
 * lines holds just what was logged.
 */
function terminal() {
  const lines: string[] = [];
  const reporter = new MetroTerminalReporter(join(__dirname, '..', '..'), {
    log: (...parts: unknown[]) => lines.push(parts.join(' ')),
    status() {},
    persistStatus() {},
    flush() {},
  });
  const log = (level: string, ...data: string[]) => reporter.update({ type: 'client_log', level, mode: 'web', data });
  return { lines, log };
}

describe("the dev server's terminal", () => {
  it("prints a page's own logs but not the start-up line or the developer-tools notice of every load", () => {
    const { lines, log } = terminal();
    log('log', 'Running application "main" with appParams:\n', '{"hydrate": undefined, "rootTag": "#root"}', '\nDevelopment-level warnings: ON.');
    log('info', '%cDownload the React DevTools for a better development experience: https://react.dev/link/react-devtools', 'font-weight:bold');
    log('log', 'feed loaded', '3 posts');
    // This quotes the start-up text at warn level and must still print: of four events, two lines
    // remain.
    log('warn', 'Running application "main" is what this warning quotes');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/LOG .*feed loaded 3 posts/);
    expect(lines[1]).toMatch(/WARN .*quotes/);
  });
});
