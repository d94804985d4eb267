// Scripts run inside the measured page from its first script on. Plain functions: Playwright sends
// their source to the browser, so they may use nothing from this module's scope.

/**
 * Installed before the probe: what a row (a post card, a comment, a bare row) still lacks on screen,
 * shared by the first card's check and the scroll's blank check. A row is whole when no part of it
 * still holds a placeholder (`part-waiting`: a part drawn a render later), every image of it on screen
 * has loaded, and the fonts its text is set in have loaded; the footer's test is the caller's.
 */
export function rowParts() {
  const loadedFonts = new Set();
  const fontLoaded = (family) => {
    if (loadedFonts.has(family)) return true;
    // True for a family no font face of the page names (a system font) and for a loaded one.
    const ok = document.fonts.check(`16px ${family}`);
    if (ok) loadedFonts.add(family);
    return ok;
  };
  const onScreen = (r) => r.height > 0 && r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  // A row found whole stays whole while it stands for the same record (its test id): loaded images
  // and fonts stay loaded, and a placeholder does not come back. Looked at again, the checks' own
  // style and layout reads were about a fifth of the app's main thread in a scroll.
  const whole = new WeakMap();
  window.__benchParts = {
    /** null when the row is whole on screen, else what it lacks: 'part', 'image' or 'font'. */
    missing(row) {
      const id = row.getAttribute('data-testid');
      if (whole.get(row) === id) return null;
      const lacks = this.lacking(row);
      // Kept only once every image of it has loaded, those off screen too.
      if (lacks === null && [...row.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0)) whole.set(row, id);
      return lacks;
    },
    lacking(row) {
      for (const w of row.querySelectorAll('[data-testid="part-waiting"]')) if (onScreen(w.getBoundingClientRect())) return 'part';
      for (const img of row.querySelectorAll('img')) {
        if (!onScreen(img.getBoundingClientRect())) continue;
        if (!img.complete || img.naturalWidth === 0) return 'image';
      }
      // Text: react-native-web's text elements carry dir="auto"; one look per font family.
      const families = new Set();
      for (const t of row.querySelectorAll('[dir="auto"]')) families.add(getComputedStyle(t).fontFamily);
      for (const f of families) if (f && !fontLoaded(f)) return 'font';
      return null;
    },
  };
}

/**
 * Per frame, until both are seen: the first frame in which a row is on screen and opaque (every
 * ancestor's opacity 1, nothing hidden) and the first in which that row's buttons are laid out
 * and opaque too. Each time ends where that frame's paint does (`window.__bench.painted`), from
 * navigation start. Also counts React commits through a stand-in for the developer tools' hook,
 * and keeps long tasks and slow interactions.
 */
export function probe([rowSelector, buttonSelectors]) {
  window.__bench = { visibleSeen: null, usableSeen: null, commits: 0, longTasks: [], startTasks: [], events: [], layoutShift: 0 };
  const b = window.__bench;
  // A frame's callback time is when the frame began, which the browser fixes before the tasks it
  // waited for: after a long task that drew the row it reads up to that task's length too early.
  // The moment the check runs is after those tasks; the frame's style, layout and paint come after
  // it, and a long animation frame's entry ends where they do.
  const frames = [];
  b.painted = (seen) => {
    if (seen === null) return null;
    const f = frames.find(([start, end]) => start <= seen && seen <= end);
    return f ? f[1] : seen;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: () => {
      b.commits += 1;
      // A scroll's blank check also samples inside long tasks, at React's commits.
      b.onCommit?.();
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
  const opaque = (el) => {
    for (let e = el; e && e.nodeType === 1; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) < 1) return false;
    }
    return true;
  };
  const laidOut = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return laidOut(el) && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  const tick = (t) => {
    const rows = [...document.querySelectorAll(rowSelector)].filter((r) => onScreen(r) && opaque(r));
    if (rows.length > 0) {
      rows.sort((x, y) => x.getBoundingClientRect().top - y.getBoundingClientRect().top);
      const first = rows[0];
      const now = performance.now();
      // The first card counts once its every part is drawn: placeholders gone, avatar and images
      // loaded, its text in its font.
      if (window.__benchParts.missing(first) !== null) {
        requestAnimationFrame(tick);
        return;
      }
      if (b.visibleSeen === null) b.visibleSeen = now;
      const buttons = buttonSelectors.map((s) => first.querySelector(s));
      if (buttons.every((el) => el && laidOut(el) && opaque(el))) b.usableSeen = now;
    }
    if (b.usableSeen === null) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        b.longTasks.push(e.duration);
        b.startTasks.push([e.startTime, e.duration]);
      }
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) frames.push([e.startTime, e.startTime + e.duration]);
    }).observe({ type: 'long-animation-frame', buffered: true });
    // Cumulative layout shift as Lighthouse counts it: every shift not right after an input.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) b.layoutShift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.events.push({ name: e.name, start: e.startTime, duration: e.duration, delay: e.processingStart - e.startTime, processing: e.processingEnd - e.processingStart });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    /* a browser without these timings */
  }
}

/** Script files the page had asked for before the moment given (ms from navigation start). */
export function scriptsBefore(ms) {
  return performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime <= ms && /\.js(\?|$)/.test(new URL(e.name).pathname))
    .map((e) => new URL(e.name).pathname.split('/').pop());
}

/**
 * Watches a scroll driven from outside the page (touch strokes or wheel ticks sent through the
 * browser's input, so the compositor moves the content whatever the main thread is doing) until
 * `window.__bench.stopScroll` is set: each frame's length, long tasks, the distance scrolled, and
 * the time the screen showed something missing: a row still waiting for its turn to draw, a row on
 * screen lacking a part (a placeholder still standing for its avatar or options button, an image
 * not loaded, text not yet in its font, its footer buttons), a gap between the list's cells, or a
 * part of the list's content on screen that no cell covers. The screen is sampled at every frame's
 * end and, inside long tasks, at React's commits (50 ms or more after the last sample); the stretch up
 * to a sample counts as blank when the screen is blank at it: meanwhile the compositor showed what
 * the check then finds.
 */
export function watchScroll([listSelector, rowSelector, buttonSelectors, waitingSelector]) {
  const b = window.__bench;
  const list = document.querySelector(listSelector);
  let scroller = list;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && getComputedStyle(scroller).overflowY !== 'visible')) scroller = scroller.parentElement;
  scroller = scroller ?? document.scrollingElement;
  b.scroller = scroller;
  // The list's cells: the children of the lowest element holding two rows.
  const cellBox = () => {
    const rows = list.querySelectorAll(rowSelector);
    if (rows.length < 2) return null;
    let box = rows[0].parentElement;
    while (box && !box.contains(rows[1])) box = box.parentElement;
    return box;
  };
  const laidOut = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const blankOnScreen = () => {
    const view = scroller.getBoundingClientRect();
    const top = Math.max(view.top, 0);
    const bottom = Math.min(view.bottom, innerHeight);
    const within = (r) => r.height > 0 && r.bottom > top && r.top < bottom;
    for (const w of document.querySelectorAll(waitingSelector)) if (within(w.getBoundingClientRect())) return 'waiting';
    for (const row of list.querySelectorAll(rowSelector)) {
      if (!within(row.getBoundingClientRect())) continue;
      const lacks = window.__benchParts.missing(row);
      if (lacks) return lacks;
      const drawn = (sel) => {
        const el = row.querySelector(sel);
        return el && laidOut(el);
      };
      if (!buttonSelectors.every(drawn)) return 'footer';
    }
    const box = cellBox();
    if (!box) return null;
    const content = box.getBoundingClientRect();
    const lo = Math.max(top, content.top);
    const hi = Math.min(bottom, content.bottom);
    if (hi <= lo) return null;
    const cells = [...box.children]
      .map((c) => c.getBoundingClientRect())
      .filter((r) => r.height > 0 && r.bottom > lo && r.top < hi)
      .sort((x, y) => x.top - y.top);
    if (cells.length === 0 || cells[0].top > lo + 2) return 'uncovered';
    let reach = cells[0].bottom;
    for (const r of cells.slice(1)) {
      if (r.top > reach + 2) return 'gap';
      reach = Math.max(reach, r.bottom);
    }
    return reach < hi - 2 ? 'uncovered' : null;
  };
  b.frames = [];
  b.blankMs = 0;
  b.blankBy = { waiting: 0, part: 0, image: 0, font: 0, footer: 0, gap: 0, uncovered: 0 };
  b.blankSamples = 0;
  b.longTasks = [];
  b.stopScroll = false;
  b.scrollStart = scroller.scrollTop;
  let mark = performance.now();
  const sample = () => {
    const now = performance.now();
    const blank = blankOnScreen();
    if (blank) {
      b.blankMs += now - mark;
      b.blankBy[blank] += now - mark;
    }
    b.blankSamples += 1;
    mark = now;
  };
  // Inside a long task only: a commit 50 ms or more after the last sample.
  b.onCommit = () => {
    if (!b.stopScroll && performance.now() - mark > 50) sample();
  };
  let last = null;
  const frame = (t) => {
    if (last !== null) {
      b.frames.push(t - last);
      sample();
    } else {
      mark = performance.now();
    }
    last = t;
    // A chat's history scrolls back, up the page: the distance either way.
    b.scrolledPx = Math.abs(scroller.scrollTop - b.scrollStart);
    if (!b.stopScroll) requestAnimationFrame(frame);
    else b.onCommit = undefined;
  };
  requestAnimationFrame(frame);
}

/**
 * Watches a card carousel swiped from outside the page until `window.__bench.stopScroll` is set:
 * the length of each frame while a card moves, long tasks, each touch's release (its event time) and each time another
 * card came to rest in front: the stack's card (a child of the stack: a tovi or one of the
 * carousel's own cards) under its centre, its box where the front card's was at the start (the
 * same place and width: no longer moving or scaled). Each arrival's time is the moment the check
 * ran; `window.__bench.painted` gives the end of that frame's paint.
 */
export function watchCarousel(stackSelector) {
  const b = window.__bench;
  const stack = document.querySelector(stackSelector);
  const frontCard = () => {
    const r = stack.getBoundingClientRect();
    let el = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    while (el && el.parentElement !== stack) el = el.parentElement;
    return el;
  };
  const first = frontCard();
  if (!first) throw new Error('no card in front to start from');
  const rest = first.getBoundingClientRect();
  const atRest = (el) => {
    const r = el.getBoundingClientRect();
    return Math.abs(r.top - rest.top) <= 1 && Math.abs(r.left - rest.left) <= 1 && Math.abs(r.width - rest.width) <= 1;
  };
  const label = (el) => el.querySelector('[data-testid]')?.getAttribute('data-testid') ?? '';
  let front = first;
  b.frames = [];
  b.longTasks = [];
  b.releases = [];
  b.fronts = [{ card: label(first), at: performance.now() }];
  b.stopScroll = false;
  // Frames count from a finger's touch until the next card is at rest: while a card moves.
  let moving = false;
  document.addEventListener('touchstart', () => (moving = true), { capture: true, passive: true });
  document.addEventListener('touchend', (e) => b.releases.push(e.timeStamp), { capture: true, passive: true });
  let last = null;
  const frame = (t) => {
    if (last !== null && moving) b.frames.push(t - last);
    last = t;
    // Looked for only while a card moves: a hit test and a box read each frame force a layout
    // after every commit, work the page itself would not do then.
    const card = moving ? frontCard() : null;
    if (card && card !== front && atRest(card)) {
      moving = false;
      front = card;
      b.fronts.push({ card: label(card), at: performance.now() });
    }
    if (!b.stopScroll) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * What one row costs to draw: the median, over the rows in the page, of the DOM elements in it and
 * of the React components (not host elements) inside the row's element, read from React's fibers.
 */
export function rowCost(selector) {
  const rows = [...document.querySelectorAll(selector)];
  const mid = (xs) => {
    const s = xs.sort((a, b) => a - b);
    return s.length === 0 ? null : s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
  };
  const components = (row) => {
    const key = Object.keys(row).find((k) => k.startsWith('__reactFiber$'));
    if (!key) return null;
    let n = 0;
    const walk = (f) => {
      for (let c = f; c; c = c.sibling) {
        if (typeof c.type === 'function' || (typeof c.type === 'object' && c.type !== null)) n += 1;
        walk(c.child);
      }
    };
    walk(row[key].child);
    return n;
  };
  return {
    elements: mid(rows.map((r) => r.querySelectorAll('*').length + 1)),
    components: mid(rows.map(components).filter((n) => n !== null)),
  };
}
