// The list library's browser measuring, as patched (patches/@shopify+flash-list+*.patch): sizes
// come from a resize observer after the first read, so a commit forces no layout of the page; an
// item new to a list already laid out is not read at all, its size coming with the observer's report.

type Measure = {
  measureParentSize: (el: unknown) => { width: number; height: number };
  measureItemLayout: (
    el: unknown,
    old?: { width: number; height: number },
    relayout?: () => void,
  ) => { width: number; height: number } | undefined;
  measureFirstChildLayout: (child: unknown, parent: unknown) => { x: number; y: number; width: number; height: number };
};

class FakeObserver {
  static last: FakeObserver | null = null;
  watched = new Set<object>();
  constructor(private readonly cb: (entries: Entry[]) => void) {
    FakeObserver.last = this;
  }
  observe(el: object) {
    this.watched.add(el);
  }
  unobserve(el: object) {
    this.watched.delete(el);
  }
  /** Reports each target's border box as the browser does, after its layout: nothing is read. */
  report(...targets: ReturnType<typeof box>[]) {
    this.cb(
      targets
        .filter((t) => this.watched.has(t))
        .map((target) => ({ target, borderBoxSize: [{ inlineSize: target.width, blockSize: target.height }] })),
    );
  }
}

type Entry = { target: object; borderBoxSize: { inlineSize: number; blockSize: number }[] };

/** An element whose layout reads are counted: each one would force the page's layout. */
function box(width: number, height: number, top = 0) {
  const el = {
    width,
    height,
    top,
    reads: 0,
    isConnected: true,
    parentElement: null as unknown,
    previousElementSibling: null as unknown,
    className: 'content',
    scrollTop: 0,
    scrollLeft: 0,
    getAttribute: () => null,
    get clientWidth() {
      el.reads += 1;
      return el.width;
    },
    get clientHeight() {
      el.reads += 1;
      return el.height;
    },
    getBoundingClientRect() {
      el.reads += 1;
      return { left: 0, top: el.top, width: el.width, height: el.height };
    },
  };
  return el;
}

describe('list measuring in the browser', () => {
  let m: Measure;
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
    m = jest.requireActual<Measure>('@shopify/flash-list/dist/recyclerview/utils/measureLayout.web.js');
  });
  afterAll(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  it('reads an item once, then only what the observer reported', () => {
    const item = box(390, 500);
    expect(m.measureItemLayout(item)).toMatchObject({ width: 390, height: 500 });
    FakeObserver.last!.report(item);
    const first = item.reads;
    for (let i = 0; i < 5; i += 1) expect(m.measureItemLayout(item, { width: 390, height: 500 })).toMatchObject({ height: 500 });
    expect(item.reads).toBe(first);

    item.height = 620;
    // Until the observer reports, the list keeps the size it knew.
    expect(m.measureItemLayout(item)?.height).toBe(500);
    FakeObserver.last!.report(item);
    expect(m.measureItemLayout(item)?.height).toBe(620);
    expect(item.reads).toBe(first);
  });

  it('leaves an item new to a laid-out list unread and lays the list out again from the report', () => {
    const a = box(390, 300);
    const b = box(390, 450);
    const sizes: (number | undefined)[][] = [];
    const relayout: jest.Mock<void, []> = jest.fn(() => {
      sizes.push([a, b].map((el) => m.measureItemLayout(el, undefined, relayout)?.height));
    });
    expect(m.measureItemLayout(a, { width: 390, height: 400 }, relayout)).toBeUndefined();
    expect(m.measureItemLayout(b, { width: 390, height: 400 }, relayout)).toBeUndefined();
    expect(a.reads + b.reads).toBe(0);

    // Both in one report: one layout of the list, which reads the reported sizes.
    FakeObserver.last!.report(a, b);
    expect(sizes).toEqual([[300, 450]]);

    // The same size again brings nothing; a change lays the list out again.
    FakeObserver.last!.report(a);
    expect(relayout).toHaveBeenCalledTimes(1);
    b.height = 700;
    FakeObserver.last!.report(b);
    expect(sizes).toEqual([
      [300, 450],
      [300, 700],
    ]);
    expect(a.reads + b.reads).toBe(0);
  });

  it('reads an item mounted while the list lays out from a report at once', () => {
    // The observer would report it only in the next frame, after one painted at its estimate.
    const shown = box(390, 300);
    const mounted = box(390, 250);
    const seen: (number | undefined)[] = [];
    const relayout: jest.Mock<void, []> = jest.fn(() => {
      seen.push(m.measureItemLayout(mounted, undefined, relayout)?.height);
    });
    m.measureItemLayout(shown, undefined, relayout);
    FakeObserver.last!.report(shown);
    expect(seen).toEqual([250]);
    // Read once; later changes come from the observer like any other item's.
    const reads = mounted.reads;
    mounted.height = 260;
    FakeObserver.last!.report(mounted);
    expect(seen).toEqual([250, 260]);
    expect(mounted.reads).toBe(reads);
  });

  it('reads an unreported item at once for a list that cannot wait', () => {
    const item = box(390, 320);
    expect(m.measureItemLayout(item, undefined, () => undefined)).toBeUndefined();
    expect(m.measureItemLayout(item)?.height).toBe(320);
  });

  it('lets go of an element that left the page', () => {
    const item = box(10, 10);
    m.measureParentSize(item);
    item.isConnected = false;
    FakeObserver.last!.report(item);
    expect(FakeObserver.last!.watched.has(item)).toBe(false);
  });

  it('places the container after the header once, and again when the header or the parent changes', () => {
    const parent = box(390, 800);
    const content = box(390, 5000);
    const header = box(390, 88);
    const child = box(390, 0, 88);
    child.parentElement = content;
    child.previousElementSibling = header;
    expect(m.measureFirstChildLayout(child, parent)).toEqual({ x: 0, y: 88, width: 390, height: 0 });
    const reads = () => parent.reads + header.reads + child.reads + content.reads;
    const before = reads();
    content.height = 9000;
    FakeObserver.last!.report(content);
    expect(m.measureFirstChildLayout(child, parent).y).toBe(88);
    expect(reads()).toBe(before);

    header.height = 150;
    child.top = 150;
    FakeObserver.last!.report(header);
    expect(m.measureFirstChildLayout(child, parent).y).toBe(150);

    parent.height = 700;
    child.top = 10;
    FakeObserver.last!.report(parent);
    expect(m.measureFirstChildLayout(child, parent).y).toBe(10);
  });
});
