// The few colour sums the navigators make (a header's see-through check, a tab's faded label, a
// badge's text on its background), on the browser's own colour parser. The colour package they
// import holds every colour model and name table, about 24 KB of the first download, for these;
// metro.resolver.js hands the navigators this module in its place in the browser.
import { processColor } from 'react-native';

type Input = string | number | NavigationColor;

class NavigationColor {
  private constructor(
    private readonly red: number,
    private readonly green: number,
    private readonly blue: number,
    private readonly opacity: number,
  ) {}

  static of(input: Input): NavigationColor {
    if (input instanceof NavigationColor) return input;
    const argb = processColor(input);
    if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${String(input)}`);
    return new NavigationColor((argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255);
  }

  /** The opacity, or the same colour at `value` (kept within 0 and 1). */
  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.opacity;
    return new NavigationColor(this.red, this.green, this.blue, Math.max(0, Math.min(1, value)));
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  /** Lightness lowered by `ratio` of itself, as the colour package does it in HSL. */
  darken(ratio: number): NavigationColor {
    const [h, s, l] = toHsl(this.red, this.green, this.blue);
    const [r, g, b] = fromHsl(h, s, l - l * ratio);
    return new NavigationColor(r, g, b, this.opacity);
  }

  isDark(): boolean {
    // YIQ brightness, as the colour package reckons it.
    return (this.red * 2126 + this.green * 7152 + this.blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  rgb(): NavigationColor {
    return this;
  }

  string(): string {
    const r = Math.round(this.red);
    const g = Math.round(this.green);
    const b = Math.round(this.blue);
    return this.opacity === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.opacity})`;
  }

  toString(): string {
    return this.string();
  }
}

function toHsl(r: number, g: number, b: number): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = l <= 0.5 ? d / (max + min) : d / (2 - max - min);
  const h = max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

/** Called as the colour package is: `Color(value)`. */
export default function Color(input: Input): NavigationColor {
  return NavigationColor.of(input);
}
