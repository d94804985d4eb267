// Prints every performance figure beside its baseline and writes them into bench/RESULTS.md:
// render counts (beside the committed figures), the JavaScript fetched before the first card and
// the browser timings and Lighthouse, each beside the bare app's (bench/bare).
// `npm run bench [-- --runs=N --no-build --no-lighthouse --lighthouse-runs=N]`; `-- --only=lighthouse`
// measures Lighthouse alone and puts its section in place in bench/RESULTS.md.
import { cpus, loadavg } from 'node:os';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CAROUSEL_SWIPES, CHAT_MESSAGES, MORE_NOTIFICATIONS, SCROLL_MIN_SHARE, THREAD_COMMENTS, measureBrowser, spread } from './browser.mjs';
import { ANDROID_DIR, BARE_ANDROID_DIR, exportAndroid, exportBareAndroid } from './builds.mjs';
import { kb, measureAndroid } from './bundle.mjs';
import { BUNDLE_BASELINE, RENDER_BASELINE, ROOT, bundleFigures, measureRenderCounts, readJson, replaceSection } from './figures.mjs';
import { lighthouseSection, measureLighthouse } from './lighthouse.mjs';

const args = process.argv.slice(2);
/**
 * Takes the first argument of the form --name=value and cuts off the two dashes, the name and the
 * equals sign: for --runs=5 that is 4 + 3 = 7 characters, leaving the text 5. A flag given without
 * an equals sign is not matched and yields the fallback.
 */
const option = (name, fallback) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const runs = Number(option('runs', 10));
const lighthouseRuns = Number(option('lighthouse-runs', 3));
/**
 * Governs the first use of the exports: Lighthouse when it runs alone, otherwise the bundle
 * figures and the two Android exports. The browser and Lighthouse steps of a full run pass build:
 * false and use what is already there.
 */
const build = !args.includes('--no-build');
const RESULTS = join(ROOT, 'bench', 'RESULTS.md');

// Runs Lighthouse alone and exits before the render, bundle and browser steps start. Progress goes
// to stderr, so stdout holds the section and the closing message.
if (option('only') === 'lighthouse') {
  const section = lighthouseSection(await measureLighthouse({ runs: lighthouseRuns, build, log: (l) => console.error(l) }));
  console.log(section.join('\n'));
  // Reads the report that is already on disk and swaps in the new section, so this mode needs an
  // existing RESULTS.md; readFileSync throws without one.
  writeFileSync(RESULTS, replaceSection(readFileSync(RESULTS, 'utf8'), section));
  console.log('written to bench/RESULTS.md');
  process.exit(0);
}
const lines = [];
/**
 * Prints a line and keeps it for the report. The file is written from these lines only at the very
 * end, so a step that throws halfway leaves the previous RESULTS.md as it was. The order of calls
 * is the order of the report, and a table breaks if another line gets in between its rows.
 */
const say = (line = '') => {
  lines.push(line);
  console.log(line);
};
/**
 * Turns undefined and null into n/a, so a figure that was not measured still fills its table cell.
 * With d = 1, 2.345 prints as 2.3.
 */
const fixed = (n, d = 0) => (typeof n === 'number' ? n.toFixed(d) : 'n/a');
const verdict = (ok) => (ok ? 'met' : 'NOT MET');

const now = new Date();
say('# Performance figures');
say();
// The load average is read before any measuring starts, so it shows how busy the machine already
// was rather than the load of the benchmark itself.
say(`Measured ${now.toISOString()} on ${cpus().length} cores (${cpus()[0]?.model ?? 'unknown CPU'}), load average ${loadavg().map((l) => l.toFixed(2)).join(' / ')} at the start, node ${process.version}.`);
say();

// Render counts
const renders = measureRenderCounts();
const committedRenders = readJson(RENDER_BASELINE, {});
say('## Render counts (React commits; checked in CI against bench/baselines/renders.json)');
say();
say('| scenario | mount commits | cards drawn at mount | action commits | cards drawn by action | other cards drawn | Reassure count |');
say('|---|---|---|---|---|---|---|');
/**
 * Shows the committed count only where it differs: 4 against a committed 3 gives "4 (committed
 * 3)", while an equal count, or a scenario with no baseline yet, prints the measured value alone.
 */
const cell = (name, key) => {
  const v = renders[name]?.[key];
  const c = committedRenders[name]?.[key];
  return c === undefined || c === v ? String(v) : `${v} (committed ${c})`;
};
for (const name of Object.keys(renders)) {
  // The keys stand in the order of the header's columns, so a change to one list needs the same
  // change in the other.
  say(`| ${name} | ${['mountCommits', 'mountCardDraws', 'actionCommits', 'actionCardDraws', 'otherCardDraws', 'reassureCount'].map((k) => cell(name, k)).join(' | ')} |`);
}
/**
 * Looked up by the scenario's exact name. If that scenario is renamed, the target line below
 * prints n/a instead of a verdict.
 */
const like = renders['like tap on card 10'];
say();
say('Taps press in, press and press out; animations run frame by frame on the test clock.');
say();
// Both conditions have to hold: 3 commits with 0 other cards is met, while 2 commits with 1 other
// card is not.
say(`Target, a like tap: at most 3 commits and no other card drawn: ${like ? `${like.actionCommits} commits, ${like.otherCardDraws} other cards, ${verdict(like.actionCommits <= 3 && like.otherCardDraws === 0)}` : 'n/a'}.`);
say();

// JavaScript before the first card
const bundle = bundleFigures({ build });
const { app: js, bare: bareJs, appWindow: jsWindow, bareWindow: bareWindowJs } = bundle;
const budgets = readJson(BUNDLE_BASELINE, {});
/**
 * A baseline without this entry becomes an empty object, so the budget column reads none instead
 * of the script failing on a missing property.
 */
const budget = budgets['JS before the first card'] ?? {};
const windowBudget = budgets['JS in the first 10 s'] ?? {};
// Both exports come before the two measureAndroid calls, which read the directories they fill.
exportAndroid({ build });
exportBareAndroid({ build });
const android = measureAndroid(ANDROID_DIR);
const bareAndroid = measureAndroid(BARE_ANDROID_DIR);
/**
 * App figure over bare figure, 300 and 200 giving 1.50x. A zero or missing bare figure leaves the
 * cell empty rather than printing Infinity or NaN.
 */
const times = (a, z) => (z ? `${(a / z).toFixed(2)}x` : '');
say('## JavaScript fetched before the first card (checked in CI against bench/baselines/bundle.json)');
say();
say('The released app with every vendor key set, beside the bare app; every script and chunk the page asked for before its first card (row) was on screen.');
say();
say('| figure | app | bare app | app / bare | budget |');
say('|---|---|---|---|---|');
say(`| raw | ${kb(js.raw)} | ${kb(bareJs.raw)} | ${times(js.raw, bareJs.raw)} | ${budget.rawBytes ? kb(budget.rawBytes) : 'none'} |`);
say(`| gzip | ${kb(js.gzip)} | ${kb(bareJs.gzip)} | ${times(js.gzip, bareJs.gzip)} | ${budget.gzipBytes ? kb(budget.gzipBytes) : 'none'} |`);
say(`| in the first 10 s of the start, raw | ${kb(jsWindow.raw)} | ${kb(bareWindowJs.raw)} | ${times(jsWindow.raw, bareWindowJs.raw)} | ${windowBudget.rawBytes ? kb(windowBudget.rawBytes) : 'none'} |`);
say(`| in the first 10 s of the start, gzip | ${kb(jsWindow.gzip)} | ${kb(bareWindowJs.gzip)} | ${times(jsWindow.gzip, bareWindowJs.gzip)} | ${windowBudget.gzipBytes ? kb(windowBudget.gzipBytes) : 'none'} |`);
say(`| files in the first 10 s | ${jsWindow.files.length} | ${bareWindowJs.files.length} | | |`);
say(`| files (of them by script tag) | ${js.files.length} (${js.files.filter((f) => f.byTag).length}) | ${bareJs.files.length} (${bareJs.files.filter((f) => f.byTag).length}) | | |`);
say(`| fetched later, when first needed: raw / gzip in ${js.later.files.length} chunk(s) | ${kb(js.later.raw)} / ${kb(js.later.gzip)} | | | |`);
say();
say('Fetched before the first card, gzip:');
say();
// Sorts a copy, largest gzip size first, because sort works in place and would reorder the list
// inside the bundle figures.
for (const f of [...js.files].sort((a, b) => b.gzip - a.gzip)) say(`- ${kb(f.gzip)} ${f.file}${f.byTag ? '' : ' (fetched by code)'}`);
say();
say('Ten largest packages in it (bytes attributed through the source maps):');
say();
for (const [pkg, bytes] of js.largest) say(`- ${kb(bytes)} ${pkg}`);
say();
say('Fetched in the first 10 s of the start (full speed), gzip:');
say();
for (const f of [...jsWindow.files].sort((a, b) => b.gzip - a.gzip)) say(`- ${kb(f.gzip)} ${f.file}`);
say();
say('Targets:');
say(`- JavaScript before the first card, gzip, at most 1.5x the bare app's: ${times(js.gzip, bareJs.gzip)}, ${verdict(js.gzip <= 1.5 * bareJs.gzip)}`);
say(`- every script in the first 10 s, gzip, at most 2x the bare app's: ${times(jsWindow.gzip, bareWindowJs.gzip)}, ${verdict(jsWindow.gzip <= 2 * bareWindowJs.gzip)}`);
say();

// The phone bundle
say('## The phone bundle (Hermes bytecode of `expo export --platform android`)');
say();
say('| figure | app | bare app | app / bare |');
say('|---|---|---|---|');
say(`| bytecode, raw | ${kb(android.raw)} | ${kb(bareAndroid.raw)} | ${times(android.raw, bareAndroid.raw)} |`);
say(`| bytecode, gzip | ${kb(android.gzip)} | ${kb(bareAndroid.gzip)} | ${times(android.gzip, bareAndroid.gzip)} |`);
say();
say('What it holds by package (bytecode put down through its source map; the tables are the file\'s header, strings and function tables), the app\'s 30 largest beside the bare app\'s share of each:');
say();
say('| package | app | bare app |');
say('|---|---|---|');
/**
 * The packages come as name and size pairs, which a Map takes directly, so each app package can be
 * looked up by name in the bare app.
 */
const barePackages = new Map(bareAndroid.packages);
// Takes the first thirty in the order given, so the heading's claim of the largest rests on
// measureAndroid sorting them by size. A package the bare app lacks gets an empty cell; one that
// only the bare app holds is not listed.
for (const [pkg, bytes] of android.packages.slice(0, 30)) say(`| ${pkg} | ${kb(bytes)} | ${barePackages.has(pkg) ? kb(barePackages.get(pkg)) : ''} |`);
say();
say(`Target: the phone bundle at most 2x the bare app's: ${times(android.raw, bareAndroid.raw)}, ${verdict(android.raw <= 2 * bareAndroid.raw)}`);
say();

// Browser timings
const b = await measureBrowser({ runs, build: false, log: (l) => console.error(l) });
/**
 * Spread of one figure over the app's own runs, for targets with a fixed limit rather than one
 * relative to the bare app. The empty object lets min and max print as n/a when there is no
 * spread.
 */
const spreadOf = (key) => spread(b.pairs.app.map((r) => r[key])) ?? {};
/**
 * Here app and bare hold one figure per key, whereas paired and difference hold a median, min and
 * max per key, taken pair by pair. The ratio column can therefore differ from the app column
 * divided by the bare column.
 */
const { app, bare, ratio: paired, difference } = b;
say(`## Browser timings (headless chromium as a Pixel 7, CPU slowed ${b.cpuSlowdown}x, loopback stand-in, ${b.runs} pairs; printed, not checked)`);
say();
say(`Pairs asked for: ${b.pairsAsked}; run again because a scroll fell short of its travel (under ${SCROLL_MIN_SHARE * 100} %, or a list short of its end): ${b.pairsRetried}; left out after three tries: ${b.pairsLeftOut.length ? b.pairsLeftOut.map((p) => `pair ${p.pair} (${p.short.join('; ')})`).join(', ') : 'none'}.`);
say();
say('Each figure is the median of its runs; app / bare is the median of the pairs\' own ratios with their range, app - bare the same for the pairs\' differences.');
say();
say('| figure | app | bare app | app / bare (range) | app - bare (range) |');
say('|---|---|---|---|---|');
/**
 * Median with its range, such as 1.20 (1.05–1.40) for two decimals, or an empty cell when the
 * pairs gave no figure for the key.
 */
const span = (m, d) => (m ? `${fixed(m.median, d)} (${fixed(m.min, d)}–${fixed(m.max, d)})` : '');
/**
 * Prints one figure of the table. The option against names the bare app's key when it differs, but
 * it only fills the bare column: the ratio and difference are looked up under the app's key, so
 * measureBrowser has to pair the same two figures under that name. Ratios keep two decimals
 * whatever d is.
 */
const row = (label, key, d = 0, { against = key, ratioToo = true } = {}) => {
  say(`| ${label} | ${fixed(app[key], d)} | ${fixed(bare[against], d)} | ${ratioToo ? span(paired[key], 2) : ''} | ${span(difference[key], d)} |`);
};
row('navigation start to the first card (row) on screen, opaque and whole: avatar and images loaded, text in its font, no placeholder (ms)', 'visibleMs');
// Compares two different moments: the app's card with its footer against the bare app's first row,
// so the bare column repeats the value of the row above.
row("navigation start to the first card's footer buttons drawn too (ms; bare app: its first row)", 'usableMs', 0, { against: 'visibleMs' });
row('script files fetched before the first card (row)', 'scripts');
row('the start\'s first 10 s: blocking time, long tasks\' time over 50 ms (ms)', 'startBlockingMs');
// Three decimals because the target further down is 0.05; rounded to a whole number, a shift of
// 0.048 would read 0. The ratio cell stays empty and the difference carries the comparison.
row('the start, 10 s and until quiet: cumulative layout shift', 'startLayoutShift', 3, { ratioToo: false });
row('the start\'s first 10 s: longest task (ms)', 'startLongestTaskMs');
row('like tap: commits from the tap until idle (bare app: a row toggling its own count)', 'likeCommits');
row('like tap: tap to the next painted frame (ms, Event Timing)', 'likeNextFrameMs');
row('  of it, waiting before its first handler ran (ms)', 'likeInputDelayMs');
row('  of it, the handlers of its five events running (ms)', 'likeHandlersMs');
row('  of it, the rest: style, layout, paint and other tasks (ms)', 'likeRestMs');
row('first like with notifications off (the permission sheet follows): commits', 'pitchLikeCommits');
row('  its tap to the next painted frame (ms)', 'pitchLikeNextFrameMs');
row('a card (row) in the page: its DOM elements (median over the rows)', 'rowElements');
row('  the React components inside its element', 'rowComponents');
row(`touch scroll, ${b.scrollDistancePx} px of finger travel at ${b.scrollSpeedPxS} px/s: time (ms)`, 'scrollMs');
row('  distance the list moved (px)', 'scrolledPx');
row('  rows (posts) reached', 'scrolledRows');
row('  long tasks over 50 ms', 'longTasks');
row('  long tasks over 100 ms', 'longTasksOver100', 0, { ratioToo: false });
row('  longest task (ms)', 'longestTaskMs');
row('  frames over 50 ms (%)', 'slowFramesPct', 1, { ratioToo: false });
/**
 * Prints the blank-time rows for either scroll. The total comes first, then its causes, then its
 * share of the scroll, and the deeper indent in a label marks a row as part of the total.
 */
const blankRows = (p = '') => {
  // Builds the key from the prefix: blankMs stays blankMs for the touch scroll and becomes
  // wheelBlankMs for the wheel, which is how the browser figures have to be named.
  const k = (name) => (p ? `${p}${name[0].toUpperCase()}${name.slice(1)}` : name);
  row('  blank time on screen: any part of a card missing, waiting rows, uncovered gaps (ms)', k('blankMs'), 0, { ratioToo: false });
  row('    of it, a row waiting for its turn (ms)', k('blankWaitingMs'), 0, { ratioToo: false });
  row('    of it, a placeholder still standing for a part drawn later: avatar, options button (ms)', k('blankPartMs'), 0, { ratioToo: false });
  row('    of it, an image (avatar, post image) not loaded (ms)', k('blankImageMs'), 0, { ratioToo: false });
  row('    of it, text not yet in its font (ms)', k('blankFontMs'), 0, { ratioToo: false });
  row('    of it, a card without its footer buttons (ms)', k('blankFooterMs'), 0, { ratioToo: false });
  row('    of it, no cell drawn there (ms)', k('blankGapMs'), 0, { ratioToo: false });
  row('  blank time (% of the scroll)', k('blankPct'), 1, { ratioToo: false });
};
blankRows();
row(`wheel scroll, ${b.wheelDistancePx} px in ticks of 100 px at ${b.scrollSpeedPxS} px/s, the pointer over the cards, on down from the touch scroll's end: time (ms)`, 'wheelScrollMs');
row('  distance the list moved (px)', 'wheelScrolledPx');
row('  long tasks over 50 ms', 'wheelLongTasks');
row('  long tasks over 100 ms', 'wheelLongTasksOver100', 0, { ratioToo: false });
row('  longest task (ms)', 'wheelLongestTaskMs');
row('  frames over 50 ms (%)', 'wheelSlowFramesPct', 1, { ratioToo: false });
blankRows('wheel');
// A screen opened at its address, then its whole list scrolled by touch: the figures of the feed's
// scroll, each beside the bare list's scroll of the same pair.
const screenRows = (p, title, what, extra) => {
  row(title, `${p}OpenMs`, 0, { against: 'visibleMs' });
  row('  its open, its first 10 s: longest task (ms; bare app: its start\'s)', `${p}OpenLongestTaskMs`, 0, { against: 'startLongestTaskMs' });
  row('  its open, its first 10 s: blocking time (ms; bare app: its start\'s)', `${p}OpenBlockingMs`, 0, { against: 'startBlockingMs' });
  row(`  then ${what} scrolled by touch: time (ms; bare app: its feed scroll)`, `${p}ScrollMs`, 0, { against: 'scrollMs' });
  row('  distance the list moved (px)', `${p}ScrolledPx`, 0, { against: 'scrolledPx' });
  row('  runs that reached the end of the list (of 1)', `${p}ReachedEnd`, 0, { ratioToo: false });
  // Runs here so that the screen's own rows land between the end-of-list row and the row sizes;
  // since row prints at once, the place of this call is their place in the table.
  extra();
  row('  a row: its DOM elements (bare app: a row)', `${p}RowElements`, 0, { against: 'rowElements' });
  row('    the React components inside its element', `${p}RowComponents`, 0, { against: 'rowComponents' });
  row('  long tasks over 50 ms', `${p}LongTasks`, 0, { against: 'longTasks' });
  row('  long tasks over 100 ms', `${p}LongTasksOver100`, 0, { against: 'longTasksOver100', ratioToo: false });
  row('  longest task (ms)', `${p}LongestTaskMs`, 0, { against: 'longestTaskMs' });
  row('  frames over 50 ms (%)', `${p}SlowFramesPct`, 1, { against: 'slowFramesPct', ratioToo: false });
  row('  blank time on screen (ms)', `${p}BlankMs`, 0, { against: 'blankMs', ratioToo: false });
  row('  blank time (% of the scroll)', `${p}BlankPct`, 1, { against: 'blankPct', ratioToo: false });
};
screenRows('thread', `a post with ${THREAD_COMMENTS} more comments, opened at its address: the post on screen and opaque (ms; bare app: its first row)`, 'every comment', () => {
  // There is no bare counterpart named for this row, so its bare column reads n/a unless the bare
  // runs carry a figure under the same key.
  row('  comments in the thread', 'threadComments', 0, { ratioToo: false });
  row('  comments the app asked for (its pages\' ends)', 'threadCommentsAskedFor', 0, { ratioToo: false });
});
screenRows('chat', `a chat of ${CHAT_MESSAGES} messages, opened at its address: its newest message on screen and opaque (ms; bare app: its first row)`, 'the history, back to its first message,', () => {
  row('  messages in the thread (the app loads the newest 200)', 'chatMessages', 0, { ratioToo: false });
});
screenRows('notifications', `the notification list with ${MORE_NOTIFICATIONS} more entries, opened at its address: an entry on screen and opaque (ms; bare app: its first row)`, 'every entry', () => {
  row('  entries in the list', 'notificationsInList', 0, { ratioToo: false });
  row('  entries the app asked for (its pages\' ends)', 'notificationsAskedFor', 0, { ratioToo: false });
});
// Written out row by row instead of through screenRows, because the carousel is swiped and not
// scrolled: it has swipe times, but no distance, end of list or blank time.
row('the Dedo carousel, opened at its address: a card on screen and opaque (ms; bare app: its first row)', 'dedoOpenMs', 0, { against: 'visibleMs' });
row('  its open, its first 10 s: longest task (ms; bare app: its start\'s)', 'dedoOpenLongestTaskMs', 0, { against: 'startLongestTaskMs' });
row('  its open, its first 10 s: blocking time (ms; bare app: its start\'s)', 'dedoOpenBlockingMs', 0, { against: 'startBlockingMs' });
// The number of swipes that worked is printed beside the number tried, since the swipe times below
// say little if some swipes brought no card.
row(`  then ${CAROUSEL_SWIPES} swipes up: swipes that brought the next card (of ${CAROUSEL_SWIPES})`, 'dedoSwipes', 0, { ratioToo: false });
row('  new tovis in the Dedo', 'dedoNewTovis', 0, { ratioToo: false });
row('  a swipe\'s release to the next card at rest in front, median of the run\'s swipes (ms)', 'dedoSwipeMedianMs');
row('  the same, the run\'s slowest swipe (ms)', 'dedoSwipeMaxMs');
row(`  the same, the ${CAROUSEL_SWIPES}th swipe (ms)`, 'dedoSwipe20thMs');
row('  long tasks over 50 ms while swiping (bare app: its feed scroll)', 'dedoLongTasks', 0, { against: 'longTasks' });
row('  long tasks over 100 ms', 'dedoLongTasksOver100', 0, { against: 'longTasksOver100', ratioToo: false });
row('  longest task (ms)', 'dedoLongestTaskMs', 0, { against: 'longestTaskMs' });
row('  frames over 50 ms while a card moves, from the touch to the next card at rest (%)', 'dedoSlowFramesPct', 1, { against: 'slowFramesPct', ratioToo: false });
row('JS heap after the timed scrolls, touch and wheel (MB)', 'heapAfterScrollMb', 1);
row('JS heap with 500 posts (rows) loaded (MB)', 'heap500Mb', 1);
row('heap growth from the end of the scroll to 500 posts (MB)', 'heapGrowthMb', 1);
row('rows in the page with 500 loaded', 'mountedRows');
row('rows on screen plus the draw distance (150 px behind, 350 px ahead)', 'rowsNearScreen');
say();
/**
 * Ratio text for the target lines, such as 1.20x (1.05–1.40). Unlike span, a missing figure prints
 * n/a, as the sentence around it would otherwise have a hole.
 */
const pairRatio = (key) => (paired[key] ? `${paired[key].median.toFixed(2)}x (${paired[key].min.toFixed(2)}–${paired[key].max.toFixed(2)})` : 'n/a');
/**
 * Joins the range with the word to, because differences can be negative and -2–3 would be hard to
 * read.
 */
const pairDiff = (key, d = 0) => (difference[key] ? `${fixed(difference[key].median, d)} (${fixed(difference[key].min, d)} to ${fixed(difference[key].max, d)})` : 'n/a');
/**
 * Judges the median alone: with a limit of 1.3, a median of 1.28 is met even if one pair reached
 * 1.5. A figure that is missing counts as NOT MET, so a gap in the measurements cannot pass a
 * target.
 */
const ok = (m, limit) => verdict(m !== null && m !== undefined && m.median <= limit);
say('Targets, each the median over the pairs (range in brackets):');
say(`- first card visible and whole (font and avatar drawn), at most 1.3x the bare app's first row: ${pairRatio('visibleMs')}, ${ok(paired.visibleMs, 1.3)}`);
say(`- first card with its footer, at most 1.3x the bare app's first row: ${pairRatio('usableMs')}, ${ok(paired.usableMs, 1.3)}`);
// The limit applies to the difference in percentage points, not to a ratio: 5.0 % against 3.0 % is
// 2.0 points and meets the limit of 3.
say(`- touch scroll: frames over 50 ms at most the bare app's plus 3 points: ${pairDiff('slowFramesPct', 1)} points, ${ok(difference.slowFramesPct, 3)}`);
say(`- touch scroll: tasks over 100 ms at most the bare app's plus 1: ${pairDiff('longTasksOver100')}, ${ok(difference.longTasksOver100, 1)}`);
// An absolute limit, so the app's median is tested without the bare app and the range comes from
// the app's runs. A missing median prints n/a and fails, since undefined < 2 is false.
say(`- touch scroll: blank time, every part of a card counted, under 2 % of the scroll: ${fixed(app.blankPct, 1)} % (${fixed(spreadOf('blankPct').min, 1)}–${fixed(spreadOf('blankPct').max, 1)}), ${verdict(app.blankPct < 2)}`);
say(`- wheel scroll: frames over 50 ms at most the bare app's plus 3 points: ${pairDiff('wheelSlowFramesPct', 1)} points, ${ok(difference.wheelSlowFramesPct, 3)}`);
say(`- wheel scroll: tasks over 100 ms at most the bare app's plus 1: ${pairDiff('wheelLongTasksOver100')}, ${ok(difference.wheelLongTasksOver100, 1)}`);
say(`- wheel scroll: blank time, every part of a card counted, under 2 % of the scroll: ${fixed(app.wheelBlankPct, 1)} % (${fixed(spreadOf('wheelBlankPct').min, 1)}–${fixed(spreadOf('wheelBlankPct').max, 1)}), ${verdict(app.wheelBlankPct < 2)}`);
say(`- like tap: next frame at most 1.5x a bare row's tap: ${pairRatio('likeNextFrameMs')}, ${ok(paired.likeNextFrameMs, 1.5)}`);
say(`- the start's blocking time over its first 10 s at most 1.5x the bare app's: ${pairRatio('startBlockingMs')}, ${ok(paired.startBlockingMs, 1.5)}`);
say(`- the start's cumulative layout shift at most 0.05: ${fixed(app.startLayoutShift, 3)}, ${verdict(app.startLayoutShift <= 0.05)}`);
/**
 * Prints the shared target lines for one screen, using the same key prefixes as the table. The
 * open is judged by ratio to the bare app's longest start task, the scrolling by difference from
 * its feed scroll.
 */
const screenTargets = (p, title, { blank = true } = {}) => {
  say(`- ${title}, its open: no task over 3x the bare app's longest start task: ${pairRatio(`${p}OpenLongestTaskMs`)}, ${ok(paired[`${p}OpenLongestTaskMs`], 3)}`);
  say(`- ${title}, scrolling: frames over 50 ms at most the bare app's plus 3 points: ${pairDiff(`${p}SlowFramesPct`, 1)} points, ${ok(difference[`${p}SlowFramesPct`], 3)}`);
  say(`- ${title}, scrolling: tasks over 100 ms at most the bare app's plus 1: ${pairDiff(`${p}LongTasksOver100`)}, ${ok(difference[`${p}LongTasksOver100`], 1)}`);
  if (blank) {
    const range = spreadOf(`${p}BlankPct`);
    say(`- ${title}, scrolling: blank time under 2 % of the scroll: ${fixed(app[`${p}BlankPct`], 1)} % (${fixed(range.min, 1)}–${fixed(range.max, 1)}), ${verdict(app[`${p}BlankPct`] < 2)}`);
  }
};
screenTargets('thread', `the post with ${THREAD_COMMENTS} comments`);
screenTargets('chat', `the chat of ${CHAT_MESSAGES} messages`);
// The blank line is switched off because the carousel has no blank-time rows in the table; left
// on, it would ask for dedoBlankPct.
screenTargets('dedo', `the Dedo carousel through ${CAROUSEL_SWIPES} tovis (swiping)`, { blank: false });
say();
say('Without a target of their own, beside the same lines:');
// Uses the same limits and prints met or NOT MET as well, though the heading above sets these
// lines apart from the targets.
screenTargets('notifications', `the notification list of ${MORE_NOTIFICATIONS} more entries`);
say();
say('The distance each scroll of each pair moved its list (px; the touch scroll\'s travel ' + `${b.scrollDistancePx}, the wheel's ${b.wheelDistancePx}, the other lists to their end):`);
say();
say('| pair | bare touch | bare wheel | app touch | app wheel | the post\'s comments | the chat | the notifications |');
say('|---|---|---|---|---|---|---|---|');
// Lists each pair by itself, so a median that looks odd can be traced to a scroll that moved less
// than the others.
b.pairs.app.forEach((a, i) => {
  // App and bare runs belong together by index. If the bare run is absent, the empty object makes
  // its two cells n/a and the app's distances are still printed.
  const z = b.pairs.bare[i] ?? {};
  say(`| ${i + 1} | ${fixed(z.scrolledPx)} | ${fixed(z.wheelScrolledPx)} | ${fixed(a.scrolledPx)} | ${fixed(a.wheelScrolledPx)} | ${fixed(a.threadScrolledPx)} | ${fixed(a.chatScrolledPx)} | ${fixed(a.notificationsScrolledPx)} |`);
});
say();

// Lighthouse, on the exports the figures above were taken from
if (!args.includes('--no-lighthouse')) {
  // Goes through say, so the section becomes part of the lines written below, in contrast to the
  // Lighthouse-only mode, which edits the file.
  for (const line of lighthouseSection(await measureLighthouse({ runs: lighthouseRuns, build: false, log: (l) => console.error(l) }))) say(line);
}

// Replaces the whole file, so a run with --no-lighthouse leaves a report without that section,
// even if the previous one had it.
writeFileSync(RESULTS, `${lines.join('\n')}\n`);
console.log('\nwritten to bench/RESULTS.md');
