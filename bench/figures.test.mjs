// node --test bench/figures.test.mjs
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { scriptsLoadedAtStart } from './bundle.mjs';
import { compare, inCommittedOrder, lowered, replaceSection, tapTimings } from './figures.mjs';

describe('committed figures', () => {
  // Shared by the first two tests, which hand it to `compare`; that only reads it, so neither run
  // can change the other's limits.
  const committed = { like: { commits: 2, others: 0 } };

  it('passes equal and lower figures, and names the lower ones', () => {
    assert.deepEqual(compare({ like: { commits: 2, others: 0 } }, committed), { failures: [], lower: [] });
    // Only `commits` lands in `lower`, 1 being below 2. `others` equals its limit of 0, which is
    // neither a failure nor an improvement.
    const r = compare({ like: { commits: 1, others: 0 } }, committed);
    assert.deepEqual(r.failures, []);
    assert.equal(r.lower.length, 1);
  });

  it('fails a rise, a figure without a limit, a new scenario and a scenario no longer measured', () => {
    // Each case breaks one rule alone, so exactly one failure is expected. A scenario with no
    // limits is reported once and its figures are skipped, so `theme` adds one line however many
    // figures it holds. The empty run gets its failure from the last loop of `compare`, which
    // walks the committed names.
    const cases = [
      [{ like: { commits: 3, others: 0 } }, /commits: 3, above the committed 2/],
      [{ like: { commits: 2, others: 0, mounts: 1 } }, /mounts: 1, no committed figure/],
      [{ like: { commits: 2, others: 0 }, theme: { commits: 1 } }, /theme: no committed figures/],
      [{}, /like: committed but no longer measured/],
    ];
    for (const [current, message] of cases) {
      const { failures } = compare(current, committed);
      assert.equal(failures.length, 1, JSON.stringify(current));
      assert.match(failures[0], message);
    }
  });

  it('updates only downwards and takes new scenarios as measured', () => {
    // For `like`, `commits` stays at min(2, 5) = 2, so a rise never loosens a limit, and `others`
    // drops to min(1, 0) = 0. `theme` has no limits, so its 4 is taken as it is.
    const next = lowered({ like: { commits: 5, others: 0 }, theme: { commits: 4 } }, { like: { commits: 2, others: 1 } });
    assert.deepEqual(next, { like: { commits: 2, others: 0 }, theme: { commits: 4 } });
  });

  it('records in the committed order, new scenarios last, and drops those no longer measured', () => {
    const next = inCommittedOrder({ theme: { c: 1 }, fresh: { c: 2 }, like: { c: 3 } }, { like: { c: 1 }, gone: { c: 1 }, theme: { c: 1 } });
    // The keys are compared as a list because `deepEqual` on two objects ignores key order. The
    // committed order like, gone, theme loses `gone`, and `fresh` follows.
    assert.deepEqual(Object.keys(next), ['like', 'theme', 'fresh']);
    // Only the order comes from the committed file: the value is the measured 3, not the committed
    // 1.
    assert.deepEqual(next.like, { c: 3 });
  });
});

describe('scripts loaded at start', () => {
  it("counts only the page's own script tags, by file name", () => {
    const html = [
      '<html><head><script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script>',
      "<script type='module' src='/_expo/static/js/web/index-2b.js?v=3'></script>",
      '<script>window.x = "/_expo/static/js/web/Later-3c.js"</script>',
      '<SCRIPT SRC=/_expo/static/js/web/__common-4d.js></SCRIPT>',
      '<link rel="stylesheet" href="/style.css"></head></html>',
    ].join('\n');
    // The names come in page order, without folder or query string, and whatever the quoting or
    // case of the tag. The `Later` path is only text inside an inline script, so it must not
    // count.
    assert.deepEqual(scriptsLoadedAtStart(html), ['__expo-metro-runtime-1a.js', 'index-2b.js', '__common-4d.js']);
  });
});

describe('a tap read from its event timings', () => {
  // A mouse click's five entries, all running to the one frame drawn after the click's handlers.
  const click = [
    { name: 'pointerdown', start: 1000, duration: 120, delay: 9, processing: 13 },
    { name: 'mousedown', start: 1000, duration: 120, delay: 22, processing: 7 },
    { name: 'pointerup', start: 1000.5, duration: 120, delay: 43, processing: 2 },
    { name: 'mouseup', start: 1000.5, duration: 120, delay: 46, processing: 3 },
    { name: 'click', start: 1000.5, duration: 120, delay: 49, processing: 30 },
  ];

  it("counts every handler of the tap, not the slowest entry's alone", () => {
    // The tap starts at 1000 and its latest entry ends at 1000.5 + 120, giving 120.5. The first
    // handler ran at 1009, a wait of 9; the handlers add up to 13 + 7 + 2 + 3 + 30 = 55, which
    // leaves 120.5 - 9 - 55 = 56.5.
    assert.deepEqual(tapTimings(click), { nextFrameMs: 120.5, inputDelayMs: 9, handlersMs: 55, restMs: 56.5 });
  });

  it('reads a tap whose entries drew apart, and none at all', () => {
    const apart = [
      { name: 'pointerdown', start: 0, duration: 40, delay: 4, processing: 10 },
      { name: 'click', start: 90, duration: 64, delay: 2, processing: 30 },
    ];
    // The tap runs to the later frame, 90 + 64 = 154, not to the first at 40. The idle time
    // between the two entries therefore falls into `restMs`: 154 - 4 - 40 = 110.
    assert.deepEqual(tapTimings(apart), { nextFrameMs: 154, inputDelayMs: 4, handlersMs: 40, restMs: 110 });
    assert.equal(tapTimings([]), null);
  });
});

describe('one section of RESULTS.md measured on its own', () => {
  const doc = '# Figures\n\nintro\n\n## Render counts (old)\n\nr\n\n## Lighthouse (mobile preset, 3 runs)\n\nold figures\n\n## Tail\n\nt\n';

  it('replaces the section of the same title and keeps the others', () => {
    // Titles are compared up to the bracket, so 3 runs and 1 runs still match. The section's
    // closing empty string is dropped and one blank line put back before the next heading, so
    // repeated updates don't pile up blank lines.
    const out = replaceSection(doc, ['## Lighthouse (mobile preset, 1 runs)', '', 'new figures', '']);
    assert.equal(out, '# Figures\n\nintro\n\n## Render counts (old)\n\nr\n\n## Lighthouse (mobile preset, 1 runs)\n\nnew figures\n\n## Tail\n\nt\n');
  });

  it('replaces a last section to the end, and adds a new one at the end', () => {
    const last = '# F\n\n## Lighthouse (x)\n\nold\n';
    assert.equal(replaceSection(last, ['## Lighthouse (y)', '', 'new', '']), '# F\n\n## Lighthouse (y)\n\nnew\n');
    assert.equal(replaceSection('# F\n\na\n', ['## Lighthouse (y)', '', 'new']), '# F\n\na\n\n## Lighthouse (y)\n\nnew\n');
  });
});

describe('paired figures of the screens', () => {
  it('sets each screen\'s open beside the bare start and its scroll or swipes beside the bare scroll', async () => {
    const { pairedFigures } = await import('./browser.mjs');
    const bare = { visibleMs: 100, startLongestTaskMs: 50, longTasksOver100: 1, slowFramesPct: 2 };
    const app = { chatOpenMs: 300, chatOpenLongestTaskMs: 150, chatLongTasksOver100: 4, dedoSlowFramesPct: 7, dedoSwipeMedianMs: 200, notificationsOpenLongestTaskMs: 100 };
    // With one round on each side, each median is that round's own figure: 300 / 100 and 150 / 50
    // as ratios, 4 - 1 and 7 - 2 as differences.
    const { ratio, difference } = pairedFigures({ app: [app], bare: [bare] });
    assert.equal(ratio.chatOpenMs.median, 3);
    assert.equal(ratio.chatOpenLongestTaskMs.median, 3);
    assert.equal(ratio.notificationsOpenLongestTaskMs.median, 2);
    assert.equal(difference.chatLongTasksOver100.median, 3);
    assert.equal(difference.dedoSlowFramesPct.median, 5);
    // The bare app has no carousel: no pair for the swipe's own time.
    assert.equal(ratio.dedoSwipeMedianMs, null);
  });
});

describe('the budgeted build under moved ports', () => {
  // builds.mjs reads the ports when it loads: each query string loads it afresh.
  async function buildsAt(port) {
    const before = process.env.BENCH_API_PORT;
    process.env.BENCH_API_PORT = String(port);
    try {
      // The `await` matters: without it `finally` would put the old port back before the module
      // had been evaluated.
      return await import(`./builds.mjs?port=${port}`);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a port
      // that was unset is deleted instead.
      if (before === undefined) delete process.env.BENCH_API_PORT;
      else process.env.BENCH_API_PORT = before;
    }
  }

  it('builds the same app whatever ports the run takes, and sends its service name to the run\'s own front', async () => {
    // The loads run one after the other because both set the same environment variable.
    const a = await buildsAt(4130);
    const b = await buildsAt(47310);
    assert.deepEqual(a.releaseEnv({}), b.releaseEnv({}));
    for (const [builds, port] of [[a, 4130], [b, 47310]]) {
      const env = JSON.stringify(builds.releaseEnv({}));
      // The word boundary keeps a longer number that merely begins with the port, such as :41301
      // for 4130, from matching.
      for (const p of [port, port + 1, port + 2, port + 3]) assert.doesNotMatch(env, new RegExp(`:${p}\\b`));
      assert.equal(builds.TLS_PORT, port + 1);
      assert.equal(builds.APP_API_RESOLVER_RULE, `MAP ${new URL(builds.APP_API).hostname} 127.0.0.1:${port + 1}`);
    }
  });
});

describe('scrolls that fell short', () => {
  it('names a touch or wheel scroll under its share of the travel and a long list short of its end', async () => {
    const { SCROLL_DISTANCE_PX, WHEEL_DISTANCE_PX, shortScrolls } = await import('./browser.mjs');
    // Each later case spreads this passing run and spoils one figure, so the message it matches
    // comes from that figure.
    const whole = { scrolledPx: SCROLL_DISTANCE_PX * 0.97, wheelScrolledPx: WHEEL_DISTANCE_PX, threadReachedEnd: 1, chatReachedEnd: 1 };
    assert.deepEqual(shortScrolls(whole), []);
    // A stroke begun on a video's frame: the list stopped there for the rest of the run.
    assert.match(shortScrolls({ ...whole, scrolledPx: 9360 }).join(), /touch scroll moved 9360 px of 40000/);
    assert.match(shortScrolls({ ...whole, wheelScrolledPx: 100 }).join(), /wheel scroll moved 100 px/);
    assert.match(shortScrolls({ ...whole, chatReachedEnd: 0, chatScrolledPx: 4000 }).join(), /the chat list did not reach its end \(4000 px\)/);
  });
});

describe('the phone bundle by package', () => {
  it('puts each mapped stretch of bytecode down to its package and the rest to the tables', async () => {
    const { bytecodeByPackage } = await import('./bundle.mjs');
    // Columns 0, 10, 30, 35 (VLQ deltas A, U, o, K); sources 0, 1, 0, 1.
    const map = { sources: ['node_modules/react-native/a.js', 'src/app.ts'], mappings: 'AAAA,UCAA,oBDAA,KCAA' };
    // Each stretch runs to the next mapped column: 0–10 and 30–35 go to react-native, 10–30 to the
    // app. The last mapping, at 35, has no successor, so the remaining 65 of the 100 bytes count
    // as tables and the three shares add up to the whole.
    const bytes = new Map(bytecodeByPackage(map, 100));
    assert.equal(bytes.get('react-native'), 10 + 5);
    assert.equal(bytes.get('(app code)'), 20);
    assert.equal(bytes.get('(bytecode tables: header, strings, functions)'), 100 - 35);
  });
});
