import * as fc from 'fast-check';
import LiteColor from '../navigationColor.web';

// The browser's stand-in must give the navigators what the colour package gives them. The page's
// parser keeps an opacity to the nearest 1/255, so opacities agree to that.
const OPACITY_STEP = 1 / 255;

// The colour package the navigators import (it ships no types), as far as they call it.
interface RealColor {
  alpha(): number;
  alpha(value: number): RealColor;
  fade(ratio: number): RealColor;
  darken(ratio: number): RealColor;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): RealColor & { array(): number[] };
  string(): string;
}
/**
 * Bypasses any Jest mock of the package, so the comparison is with the real one.
 */
const Color = jest.requireActual<(input: string) => RealColor>('color');
const channels = (css: string) => {
  const parsed = Color(css);
  return [...parsed.rgb().array(), parsed.alpha()];
};
/**
 * Allows a difference of 1 in each colour channel and 1/255 in the opacity at index 3: a red of 38
 * matches 39 but not 40.
 */
const close = (a: number[], b: number[]) => a.length === b.length && a.every((v, i) => Math.abs(v - (b[i] ?? NaN)) <= (i === 3 ? OPACITY_STEP : 1));

/**
 * Builds eight-digit colours, so 38, 43, 45, 128 becomes `#262b2d80`. The padding keeps a value
 * under 16 at two digits.
 */
const hex = fc
  .tuple(fc.integer({ min: 0, max: 255 }), fc.integer({ min: 0, max: 255 }), fc.integer({ min: 0, max: 255 }), fc.integer({ min: 0, max: 255 }))
  .map(([r, g, b, a]) => `#${[r, g, b, a].map((n) => n.toString(16).padStart(2, '0')).join('')}`);
const input = fc.oneof(hex, fc.constantFrom('white', 'black', 'transparent', 'rgb(10, 200, 30)', 'rgba(0, 0, 0, 0.5)', 'hsl(210, 50%, 40%)', '#fff', '#0000'));
// Ratios in hundredths, as the navigators write them (0.12 to 0.85).
const ratio = fc.integer({ min: 0, max: 100 }).map((n) => n / 100);
/**
 * The fixed seed repeats the same 300 cases on each run, so a failure can be reproduced.
 */
const params = { seed: 20261231, numRuns: 300 };

describe('the navigators’ colour sums in the browser', () => {
  it('reads, fades, darkens and sets the opacity as the colour package does', () => {
    fc.assert(
      fc.property(input, ratio, ratio, (css, fade, darken) => {
        const real = Color(css);
        const lite = LiteColor(css);
        // Rounding to the nearest step is off by at most half a step, so the opacity as read gets
        // a tighter bound than computed results.
        expect(Math.abs(lite.alpha() - real.alpha())).toBeLessThanOrEqual(OPACITY_STEP / 2);
        expect(lite.isDark()).toBe(real.isDark());
        expect(lite.isLight()).toBe(real.isLight());
        expect(close(channels(lite.fade(fade).string()), channels(real.fade(fade).string()))).toBe(true);
        expect(close(channels(lite.alpha(fade).rgb().string()), channels(real.alpha(fade).rgb().string()))).toBe(true);
        expect(close(channels(lite.darken(darken).string()), channels(real.darken(darken).string()))).toBe(true);
      }),
      params,
    );
  });

  it.each([
    ['an opaque colour', '#262B2D', 'rgb(38, 43, 45)'],
    ['a see-through one', 'rgba(255, 120, 0, 0.2)', 'rgba(255, 120, 0, 0.2)'],
  ])('writes %s as CSS the page takes', (_label, css, written) => {
    expect(LiteColor(css).string()).toBe(written);
    // Ties the expected text to what the package itself writes.
    expect(LiteColor(css).string()).toBe(Color(css).rgb().string());
  });

  it('refuses what is no colour, as the colour package does', () => {
    expect(() => LiteColor('not a colour')).toThrow('Unable to parse color');
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
  });
});
