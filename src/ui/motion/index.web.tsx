// The browser's stand-in for the reanimated calls the start path makes. The browser runs
// reanimated on the main thread anyway, so this does the same work without its runtime: values
// notify what read them, styles are written to the element directly (no React commit a frame), and
// timings run on animation frames.
import { forwardRef, useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { Easing, Text, View, processColor } from 'react-native';

import { assignRef } from '@/ui/refs';

export { Easing };

type Style = Record<string, unknown>;

/** Values read while a style or a reaction is worked out: the ones it follows. */
let reads: Set<Mutable<unknown>> | null = null;

function track<T>(work: () => T): [T, Set<Mutable<unknown>>] {
  // The outer set is put back in `finally`, so tracked work can nest, and work that throws doesn't
  // leave later reads going into its set.
  const outer = reads;
  const mine = new Set<Mutable<unknown>>();
  reads = mine;
  try {
    return [work(), mine];
  } finally {
    reads = outer;
  }
}

type Step = (now: number) => { value: number; done: boolean };

/** What withTiming, withRepeat and withSequence hand to a value's set. */
export interface Animation {
  readonly isAnimation: true;
  /**
   * Progress lives in the returned step, not in the animation, so one animation can be started
   * several times, as withRepeat does.
   */
  start: (from: number, now: number) => Step;
  /** The same motion toward another value (withRepeat's way back). */
  toward: (to: number) => Animation;
  /**
   * Called by the value the animation was handed to: true after its last step, false if it is
   * stopped before that.
   */
  callback?: (finished: boolean) => void;
}

type Callback = (finished: boolean) => void;

function isAnimation(value: unknown): value is Animation {
  return typeof value === 'object' && value !== null && (value as Animation).isAnimation === true;
}

interface TimingConfig {
  duration?: number;
  easing?: (t: number) => number;
}

// Reanimated's defaults.
const DEFAULT_DURATION = 300;
const DEFAULT_EASING = Easing.inOut(Easing.quad);

export function withTiming(toValue: number, config: TimingConfig = {}, callback?: Callback): Animation {
  const duration = config.duration ?? DEFAULT_DURATION;
  const easing = config.easing ?? DEFAULT_EASING;
  return {
    isAnimation: true,
    callback,
    toward: (to) => withTiming(to, config),
    start: (from, began) => (now) => {
      // The elapsed share is held within 0 to 1, so a frame time earlier than `began` counts as 0;
      // a duration of 0 or less finishes on the first step.
      const t = duration > 0 ? Math.min(1, Math.max(0, (now - began) / duration)) : 1;
      // The last step returns `toValue` itself, so easing and rounding leave no remainder. From 20
      // to 100 over 200 ms, linear, 50 ms in: t is 0.25 and the value 20 + 80 * 0.25 = 40.
      return { value: t >= 1 ? toValue : from + (toValue - from) * easing(t), done: t >= 1 };
    },
  };
}

/** Repeats a motion; a count of 0 or less repeats it for ever, `reverse` runs every other one back. */
export function withRepeat(animation: Animation, count = 2, reverse = false, callback?: Callback): Animation {
  return {
    isAnimation: true,
    callback,
    toward: (to) => withRepeat(animation.toward(to), count, reverse),
    start: (origin, began) => {
      let done = 0;
      let run = animation.start(origin, began);
      return (now) => {
        const r = run(now);
        if (!r.done) return r;
        done += 1;
        // With a count of 0 or less this is never true, so the motion runs until the value is
        // stopped.
        if (count > 0 && done >= count) return r;
        // Reversed, each run starts where the last one ended, and after an odd number of runs it
        // heads for `origin`: 0 to 1 with a count of 3 goes 0→1, 1→0, 0→1. Without reverse, each
        // run starts again from `origin`.
        run = (reverse && done % 2 === 1 ? animation.toward(origin) : animation).start(reverse ? r.value : origin, now);
        // The finished run's end value is still shown for this frame; `done` is false so that the
        // value keeps asking for frames.
        return { value: r.value, done: false };
      };
    },
  };
}

export function withSequence(...animations: Animation[]): Animation {
  return {
    isAnimation: true,
    toward: (to) => withSequence(...animations.map((a) => a.toward(to))),
    start: (from, began) => {
      let i = 0;
      const first = animations[0];
      // An empty sequence keeps the value it started from and finishes on its first step.
      if (!first) return () => ({ value: from, done: true });
      let run = first.start(from, began);
      return (now) => {
        const r = run(now);
        const next = animations[i + 1];
        if (!r.done || !next) return r;
        i += 1;
        // The next part starts from the value just reached and at this frame's time, so there is
        // no jump between parts.
        run = next.start(r.value, now);
        return { value: r.value, done: false };
      };
    },
  };
}

/** A value that tells whatever read it when it changes. */
class Mutable<T> {
  private current: T;
  /**
   * Keyed by listener id: adding under an id already present replaces that listener.
   */
  private readonly listeners = new Map<number | string, (value: T) => void>();
  private frame: number | null = null;
  private running: Animation | null = null;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    // Reading is what subscribes: inside `track` the value adds itself to the current set,
    // elsewhere `reads` is null and this does nothing. `get` goes through here too.
    reads?.add(this as Mutable<unknown>);
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  get(): T {
    return this.value;
  }

  set(next: T | Animation | ((previous: T) => T)): void {
    // Whatever is running ends first, so its callback gets false before the new value is assigned
    // or the new animation starts. An updater function then receives the value as the animation
    // left it.
    this.stop(false);
    if (isAnimation(next)) this.animate(next);
    else this.assign(typeof next === 'function' ? (next as (previous: T) => T)(this.current) : next);
  }

  modify(change?: (value: T) => T): void {
    this.set(change ? change(this.current) : this.current);
  }

  addListener(id: number | string, listener: (value: T) => void): void {
    this.listeners.set(id, listener);
  }

  removeListener(id: number | string): void {
    this.listeners.delete(id);
  }

  stop(finished: boolean): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    // The fields are cleared before the callback is called, so a callback that sets this value
    // again finds nothing running and is not called a second time for the same animation.
    const running = this.running;
    this.running = null;
    running?.callback?.(finished);
  }

  private assign(next: T): void {
    // An equal value wakes no listener. `Object.is` compares objects by identity, so an object
    // changed in place and set again counts as equal.
    if (Object.is(next, this.current)) return;
    this.current = next;
    // Goes over a copy because a listener may add or remove listeners as it runs, as a follower
    // does when its sources change.
    for (const listener of [...this.listeners.values()]) listener(next);
  }

  private animate(animation: Animation): void {
    // Frame callbacks are given times on the `performance.now()` clock, so the start time and
    // later frame times can be subtracted.
    const step = animation.start(Number(this.current), performance.now());
    this.running = animation;
    const tick = (now: number) => {
      const { value, done } = step(now);
      this.assign(value as T);
      if (done) {
        // Cleared before the callback, which may start another animation on this value: clearing
        // afterwards would wipe the new one's frame, and its `set` would first report this one as
        // unfinished.
        this.frame = null;
        this.running = null;
        animation.callback?.(true);
      } else {
        this.frame = requestAnimationFrame(tick);
      }
    };
    // The first step comes with the next frame, so right after `set` the value still reads as
    // before.
    this.frame = requestAnimationFrame(tick);
  }
}

export type SharedValue<T = unknown> = Mutable<T>;

export function makeMutable<T>(initial: T): SharedValue<T> {
  return new Mutable(initial);
}

export function useSharedValue<T>(initial: T): SharedValue<T> {
  // Created once per component; a different `initial` on a later render has no effect.
  const [value] = useState(() => new Mutable(initial));
  // Unmounting stops a running animation, whose callback then gets false.
  useEffect(() => () => value.stop(false), [value]);
  return value;
}

export function cancelAnimation(value: SharedValue<unknown>): void {
  value.stop(false);
}

/**
 * Makes ids unique across followers, since one value keeps the listeners of many followers in a
 * single map.
 */
let nextListener = 0;

/** Follows a changing set of values. */
class Follower {
  private readonly id = `follower-${(nextListener += 1)}`;
  private sources = new Set<Mutable<unknown>>();

  constructor(private readonly onChange: () => void) {}

  follow(next: Set<Mutable<unknown>>): void {
    // Only the difference is touched: going from {a, b} to {b, c} unsubscribes a, subscribes c and
    // leaves b alone. An empty set unsubscribes from everything.
    for (const s of this.sources) if (!next.has(s)) s.removeListener(this.id);
    for (const s of next) if (!this.sources.has(s)) s.addListener(this.id, this.onChange);
    this.sources = next;
  }

  stop(): void {
    this.follow(new Set());
  }
}

export function useAnimatedReaction<T>(
  prepare: () => T,
  react: (value: T, previous: T | null) => void,
  deps?: unknown[],
): void {
  const latest = useRef({ prepare, react });
  useLayoutEffect(() => {
    // Layout effects run before the effect below, so even the first `run` sees this render's
    // functions.
    latest.current = { prepare, react };
  });
  useEffect(() => {
    let previous: T | null = null;
    const follower = new Follower(() => run());
    function run() {
      // Only `prepare` is tracked, so values read in `react` are not followed. Sources are
      // gathered afresh on each run, which lets a conditional read change what is followed.
      const [value, sources] = track(latest.current.prepare);
      follower.follow(sources);
      const before = previous;
      // Stored before `react` is called: if `react` changes a followed value, the nested run gets
      // this result as its previous one. Results are not compared, so `react` also runs when the
      // result is the same as before.
      previous = value;
      latest.current.react(value, before);
    }
    run();
    return () => follower.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps, as reanimated takes them
  }, deps ?? []);
}

const UNITLESS = new Set(['opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink', 'fontWeight', 'aspectRatio']);
const TRANSFORM_UNITLESS = new Set(['scale', 'scaleX', 'scaleY', 'matrix']);

function cssValue(key: string, value: unknown): string {
  // A width of 10 becomes "10px" and an opacity of 0.5 becomes "0.5"; strings pass through
  // unchanged.
  return typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : String(value);
}

function cssTransform(transform: unknown): string {
  // Parts keep their order, which matters for transforms: [{ translateY: 10 }, { scale: 2 }]
  // becomes "translateY(10px) scale(2)".
  if (!Array.isArray(transform)) return String(transform ?? '');
  return transform
    .flatMap((part: Record<string, unknown>) =>
      Object.entries(part).map(([fn, v]) => `${fn}(${typeof v === 'number' && !TRANSFORM_UNITLESS.has(fn) ? `${v}px` : String(v)})`),
    )
    .join(' ');
}

function write(node: HTMLElement, style: Style): void {
  const css = node.style as unknown as Record<string, string>;
  for (const [key, value] of Object.entries(style)) {
    // Null or undefined writes an empty string, which removes the inline property. Keys missing
    // from the style are not touched.
    css[key] = key === 'transform' ? cssTransform(value) : value == null ? '' : cssValue(key, value);
  }
}

/** What useAnimatedStyle returns: goes in an animated view's style. */
class AnimatedStyle {
  /**
   * One style may be given to several views; all of them are written from a single evaluation.
   */
  private readonly nodes = new Set<HTMLElement>();
  private sources = new Set<Mutable<unknown>>();
  private readonly follower = new Follower(() => this.apply());

  constructor(private updater: () => Style) {}

  renew(updater: () => Style): void {
    this.updater = updater;
  }

  /** The style now, for a render. */
  now(): Style {
    const [style, sources] = track(this.updater);
    this.sources = sources;
    return style;
  }

  attach(node: HTMLElement): void {
    this.nodes.add(node);
    // Subscribing waits until an element is attached, using the sources found by the latest `now`,
    // so a render that never commits leaves no listener behind.
    this.follower.follow(this.sources);
  }

  detach(node: HTMLElement): void {
    this.nodes.delete(node);
    // The values are let go only when the last element using this style has gone.
    if (this.nodes.size === 0) this.follower.stop();
  }

  private apply(): void {
    const style = this.now();
    // The updater may have read other values this time, so the subscriptions are brought up to
    // date on every change.
    this.follower.follow(this.sources);
    for (const node of this.nodes) write(node, style);
  }
}

export function useAnimatedStyle<S extends object>(updater: () => S, _deps?: unknown[]): S {
  // The handle stays the same for the component's life, so subscriptions and attached nodes
  // survive renders; since the updater is renewed on each one, `_deps` is not needed.
  const [handle] = useState(() => new AnimatedStyle(updater as () => Style));
  // A render's closure reads that render's props.
  handle.renew(updater as () => Style);
  // Typed as the style but really the handle: `resolve` recognises it by its class, so it has to
  // reach an animated component whole, not spread into another object.
  return handle as unknown as S;
}

/** The style with every animated part as it stands now; the animated parts are gathered in `found`. */
function resolve(style: unknown, found: AnimatedStyle[]): unknown {
  if (style instanceof AnimatedStyle) {
    found.push(style);
    return style.now();
  }
  // Nested arrays keep their shape and order, so which part overrides which does not change.
  if (Array.isArray(style)) return style.map((s) => resolve(s, found));
  return style;
}

export function createAnimatedComponent<P extends object>(Component: ComponentType<P>) {
  return forwardRef<unknown, P & { style?: unknown }>(function AnimatedComponent(props, ref) {
    const node = useRef<HTMLElement | null>(null);
    const found: AnimatedStyle[] = [];
    const style = resolve(props.style, found);
    // Kept stable while `ref` is, because React calls a changed callback ref with null and then
    // with the element again.
    const setNode = useCallback(
      (instance: HTMLElement | null) => {
        node.current = instance;
        assignRef(ref, instance);
      },
      [ref],
    );
    // No dependency list on purpose: every render evaluates the styles again and may find other
    // styles or sources, so each commit detaches the earlier set and attaches its own.
    useLayoutEffect(() => {
      const el = node.current;
      if (!el || found.length === 0) return undefined;
      for (const s of found) s.attach(el);
      return () => {
        for (const s of found) s.detach(el);
      };
    });
    const Inner = Component as ComponentType<Record<string, unknown>>;
    // `style` comes after the spread, so the plain values replace the handles in `props.style`.
    return <Inner {...(props as Record<string, unknown>)} style={style} ref={setNode} />;
  });
}

const Animated = {
  View: createAnimatedComponent(View),
  Text: createAnimatedComponent(Text),
  createAnimatedComponent,
};

export default Animated;

type Extrapolate = 'clamp' | 'extend' | 'identity';

export const Extrapolation = { IDENTITY: 'identity', CLAMP: 'clamp', EXTEND: 'extend' } as const;

type ExtrapolationArg = Extrapolate | { extrapolateLeft?: Extrapolate; extrapolateRight?: Extrapolate };

/** Where `x` falls between the input points, as a segment index and the fraction along it. */
function segment(x: number, input: readonly number[]): [number, number] {
  let i = 0;
  // Stops at the last segment, so inputs beyond either end are measured along the nearest one: 250
  // in [0, 100, 200] gives segment 1 and fraction 1.5. An input equal to an inner point belongs to
  // the segment before it.
  while (i < input.length - 2 && x > (input[i + 1] ?? x)) i += 1;
  const a = input[i] ?? 0;
  const b = input[i + 1] ?? a;
  // Two equal input points, or a single one, give fraction 0 instead of a division by zero.
  return [i, b === a ? 0 : (x - a) / (b - a)];
}

export function interpolate(x: number, input: readonly number[], output: readonly number[], type: ExtrapolationArg = 'extend'): number {
  // A plain string applies to both sides; in the object form, a side left out extends.
  const left = typeof type === 'string' ? type : (type.extrapolateLeft ?? 'extend');
  const right = typeof type === 'string' ? type : (type.extrapolateRight ?? 'extend');
  const first = input[0] ?? 0;
  const last = input[input.length - 1] ?? 0;
  // Clamp returns the end output, identity the input itself. Extend falls through to the segment
  // maths, where a fraction below 0 or above 1 carries the line on.
  if (x < first && left !== 'extend') return left === 'clamp' ? (output[0] ?? 0) : x;
  if (x > last && right !== 'extend') return right === 'clamp' ? (output[output.length - 1] ?? 0) : x;
  const [i, t] = segment(x, input);
  const a = output[i] ?? 0;
  const b = output[i + 1] ?? a;
  return a + (b - a) * t;
}

function channels(color: string): [number, number, number, number] {
  const argb = Number(processColor(color) ?? 0);
  // The colour is packed as 0xAARRGGBB, and `>>>` reads the top byte correctly even from a
  // negative number. '#ff0080' is 0xffff0080, giving [255, 0, 128, 1].
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

/** A color between the output colors, always clamped at the ends, in RGB. */
export function interpolateColor(x: number, input: readonly number[], output: readonly string[]): string {
  const first = input[0] ?? 0;
  const last = input[input.length - 1] ?? 0;
  // The input is clamped before the segment is looked up, so with ascending points the fraction
  // stays within 0 to 1 and no channel leaves its range.
  const [i, t] = segment(Math.min(Math.max(x, first), last), input);
  const a = channels(output[i] ?? 'transparent');
  const b = channels(output[i + 1] ?? output[i] ?? 'transparent');
  const [r, g, bl, alpha] = a.map((v, k) => v + ((b[k] ?? v) - v) * t) as [number, number, number, number];
  // Red, green and blue are rounded to whole numbers; alpha stays a fraction from 0 to 1, as
  // `rgba()` takes it.
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(bl)}, ${alpha})`;
}

type Observer = (instance: unknown) => (() => void) | void;

interface AnimatedRef {
  (instance: unknown): void;
  current: unknown;
  observe: (observer: Observer) => () => void;
}

function makeAnimatedRef(): AnimatedRef {
  const observers = new Map<Observer, (() => void) | void>();
    const attach = ((instance: unknown) => {
      // A null instance is ignored, so `current` keeps the last one, and the same instance again
      // does not make observers start over.
      if (!instance || instance === attach.current) return;
      attach.current = instance;
      for (const [observer, cleanup] of observers) {
        // Each observer releases the old instance before it is given the new one.
        cleanup?.();
        observers.set(observer, observer(instance));
      }
    }) as AnimatedRef;
  attach.current = null;
  attach.observe = (observer) => {
    // An observer added after the view has mounted is called at once; one added earlier waits for
    // the instance.
    observers.set(observer, attach.current ? observer(attach.current) : undefined);
    return () => {
      observers.get(observer)?.();
      observers.delete(observer);
    };
  };
  return attach;
}

export function useAnimatedRef(): AnimatedRef {
  const [ref] = useState(makeAnimatedRef);
  return ref;
}

interface Scrollable {
  getScrollableNode?: () => unknown;
  getNativeScrollRef?: () => unknown;
}

function scrollElement(instance: unknown): HTMLElement | null {
  const s = instance as Scrollable;
  // Tries the scroll view's own accessors first and falls back to the instance; a result that
  // cannot take event listeners counts as no element.
  const el = s.getScrollableNode?.() ?? s.getNativeScrollRef?.() ?? instance;
  return el && typeof (el as HTMLElement).addEventListener === 'function' ? (el as HTMLElement) : null;
}

interface ScrollEventLike {
  nativeEvent: { contentOffset: { x: number; y: number } };
}

/**
 * A scroll view's `onScroll` calling `handlers.onScroll` with the event's offsets, as reanimated's
 * handler hands them (the event itself, not a wrapper); the latest handlers are called.
 */
export function useAnimatedScrollHandler(handlers: { onScroll?: (event: { contentOffset: { x: number; y: number } }) => void }) {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  return useCallback((event: ScrollEventLike) => latest.current.onScroll?.(event.nativeEvent), []);
}

/** The scrolled offset of the view on `ref`, updated in the scroll event itself. */
export function useScrollOffset(ref: AnimatedRef | null | undefined, provided?: SharedValue<number>): SharedValue<number> {
  // Created even when `provided` is given, because hooks have to run in the same order on every
  // render.
  const own = useSharedValue(0);
  const offset = provided ?? own;
  useEffect(() => {
    if (!ref) return undefined;
    // The function `observe` returns is the effect's cleanup, so the scroll listener goes on
    // unmount or when `ref` or the offset changes.
    return ref.observe((instance) => {
      const el = scrollElement(instance);
      if (!el) return undefined;
      // One number serves both directions: a scrollLeft of 0 with a scrollTop of 120 gives 120,
      // while a scrollLeft of 40 gives 40. `set` also ends an animation running on the offset.
      const onScroll = () => offset.set(el.scrollLeft === 0 ? el.scrollTop : el.scrollLeft);
      el.addEventListener('scroll', onScroll);
      return () => el.removeEventListener('scroll', onScroll);
    });
  }, [offset, ref]);
  return offset;
}
