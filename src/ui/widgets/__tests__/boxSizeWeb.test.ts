/*
 * Checks that observeBoxSize routes sizes to the right callback and that stopping works. The fake
 * observer is installed globally before the cases run, and each case then pushes sizes through the
 * newest instance.
 */
import { observeBoxSize } from '@/ui/widgets/hooks/useBoxSize.web';

// The browser's observer, driven by hand: `resize` delivers one batch of entries.
class FakeObserver {
  /**
   * A second instance would replace this one, and sizes for elements watched by the first would be
   * filtered out, so the first case passes only if one observer serves both elements.
   */
  static last: FakeObserver | null = null;
  watched = new Set<object>();
  constructor(private readonly cb: (entries: unknown[]) => void) {
    FakeObserver.last = this;
  }
  observe(el: object) {
    this.watched.add(el);
  }
  unobserve(el: object) {
    this.watched.delete(el);
  }
  resize(...sizes: [object, number, number][]) {
    this.cb(
      sizes
        .filter(([el]) => this.watched.has(el))
        .map(([target, inlineSize, blockSize]) => ({ target, borderBoxSize: [{ inlineSize, blockSize }] })),
    );
  }
}

describe('a box size in the browser', () => {
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
  });
  afterAll(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  it('reports each element its own border box, and nothing once stopped', () => {
    const a = {} as Element;
    const b = {} as Element;
    const seen: string[] = [];
    const stopA = observeBoxSize(a, (w, h) => seen.push(`a ${w}x${h}`));
    observeBoxSize(b, (w, h) => seen.push(`b ${w}x${h}`));
    FakeObserver.last!.resize([a, 390, 612.5], [b, 40, 40]);
    stopA();
    FakeObserver.last!.resize([a, 390, 700], [b, 41, 40]);
    expect(seen).toEqual(['a 390x612.5', 'b 40x40', 'b 41x40']);
  });

  // Had the late stop unobserved the element, the fake would drop its entry and seen would stay
  // empty; had the old callback survived, seen would also hold 1.
  it("keeps a newer watcher of the element when an older one's stop comes late", () => {
    const el = {} as Element;
    const seen: number[] = [];
    const stopOld = observeBoxSize(el, () => seen.push(1));
    observeBoxSize(el, (_w, h) => seen.push(h));
    stopOld();
    FakeObserver.last!.resize([el, 10, 20]);
    expect(seen).toEqual([20]);
  });
});
