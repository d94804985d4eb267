import { Colors, Theme } from '../colors';
import { Fonts } from '../fonts';
import { loadStyleModules } from './styleModules';

// Some modules start timers as they load; fake ones end with the file.
jest.useFakeTimers();
const { entries, pairs } = loadStyleModules();

/** A colour as #rrggbbaa, or null for a value that is not a colour literal. */
function normal(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const v = value.trim().toLowerCase();
  const named: Record<string, string> = { white: '#ffffffff', black: '#000000ff', transparent: '#00000000' };
  if (named[v]) return named[v];
  const hex = /^#([0-9a-f]{3,8})$/.exec(v)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    return `#${full.length === 6 ? `${full}ff` : full}`;
  }
  const rgb = /^rgba?\(([^)]+)\)$/.exec(v)?.[1];
  if (rgb) {
    const [r = '', g = '', b = '', a = '1'] = rgb.split(',').map((s) => s.trim());
    const byte = (n: number) => Math.round(n).toString(16).padStart(2, '0');
    return `#${byte(+r)}${byte(+g)}${byte(+b)}${byte(+a * 255)}`;
  }
  return null;
}

// The flat table holds in both modes, so either half may take from it.
const palette = (tokens: Record<string, string>) =>
  new Set([...Object.values(tokens), ...Object.values(Colors), 'transparent'].map(normal));
const LIGHT = palette(Theme.light);
const DARK = palette(Theme.dark);

/** Relative brightness of an opaque grey, or null for a tinted or see-through colour. */
function greyLevel(value: string): number | null {
  const [r = 0, g = 0, b = 0, a = 0] = [1, 3, 5, 7].map((i) => parseInt(value.slice(i, i + 2), 16));
  if (a !== 255 || Math.max(r, g, b) - Math.min(r, g, b) > 24) return null;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

// Pairs that read the other way round by design, named here so a new one is a choice, not a slip.
const INVERTED_ON_PURPOSE = new Set([
  // the cancel label sits on the dialog's surface of the opposite tone
  'ui/widgets/modals/CenterModal.styles.ts cancelPillText',
  // a dot drawn as a fill takes the text's tone
  'features/profile/DetailProfileScreen.styles.ts dot',
  // dark text on the gold button, which keeps its fill in dark mode
  'features/posts/bodies/EngagementBanner.styles.ts wideButtonText',
  // the sheet's drag handle is a faint mark on the light sheet
  'ui/widgets/modals/ActionModal.styles.ts dash',
  // the focused tab's underline takes the text's tone
  'features/feeds/tabs/MaterialTabBar.styles.ts indicator',
]);
const onPurpose = ({ file, name }: { file: string; name: string }) => INVERTED_ON_PURPOSE.has(`${file} ${name}`);

describe('light/dark pairs of every style module', () => {
  it('finds the modules and their pairs', () => {
    expect(pairs.length).toBeGreaterThan(300);
      });

  it('take the light half from the light palette and the dark half from the dark one', () => {
    const wrong = pairs
      .filter((p) => !onPurpose(p) && (!LIGHT.has(normal(p.pair.light)) || !DARK.has(normal(p.pair.dark))))
      .map(({ file, name, prop, pair }) => `${file} ${name}${prop ? `.${prop}` : ''}: (${String(pair.light)}, ${String(pair.dark)})`);
    expect(wrong).toEqual([]);
  });

  // White and black sit in both palettes, so a swapped black-and-white fill passes the check above.
  it('fill a grey surface lighter in light mode than in dark mode', () => {
    const wrong = pairs
      .filter((p) => {
        if (p.prop !== 'backgroundColor' || onPurpose(p)) return false;
        const light = greyLevel(normal(p.pair.light) ?? '');
        const dark = greyLevel(normal(p.pair.dark) ?? '');
        return light !== null && dark !== null && light - dark < -128;
      })
      .map(({ file, name, prop, pair }) => `${file} ${name}.${prop}: (${String(pair.light)}, ${String(pair.dark)})`);
    expect(wrong).toEqual([]);
  });
});

/** Contrast ratio of two opaque colours given as #rrggbbaa. */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r = 0, g = 0, bl = 0] = [1, 3, 5].map((i) => {
      const v = parseInt(c.slice(i, i + 2), 16) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

// The pages behind most text: white in light mode, the darkest page surface in dark mode.
const PAGE = { light: '#ffffffff', dark: '#121212ff' };
const INK_PROPS = new Set(['color', 'tintColor', 'placeholderTextColor']);

describe('text and icon colours of every style module', () => {
  // A pair that reads well in one mode and is lost on the page in the other swapped a token.
  it('read on the page in both modes, or in neither', () => {
    const lost = pairs
      .filter((p) => INK_PROPS.has(p.prop) && !onPurpose(p))
      .filter(({ pair }) => {
        const light = normal(pair.light);
        const dark = normal(pair.dark);
        if (!light?.endsWith('ff') || !dark?.endsWith('ff')) return false;
        const onLight = contrast(light, PAGE.light);
        const onDark = contrast(dark, PAGE.dark);
        return (onLight >= 4.5 && onDark < 2) || (onDark >= 4.5 && onLight < 2);
      })
      .map(({ file, name, prop, pair }) => `${file} ${name}.${prop}: (${String(pair.light)}, ${String(pair.dark)})`);
    expect(lost).toEqual([]);
  });

  it('judges a pair by its contrast on each page', () => {
    expect(contrast(normal(Theme.dark.gray20)!, PAGE.dark)).toBeLessThan(1.5);
    expect(contrast(normal(Theme.light.gray80)!, PAGE.light)).toBeGreaterThan(14);
    expect(contrast(normal(Theme.dark.gray80)!, PAGE.dark)).toBeGreaterThan(12);
  });
});

const TEXT_PROPS = ['fontSize', 'fontWeight', 'fontStyle', 'lineHeight', 'letterSpacing', 'textAlign', 'textDecorationLine', 'textTransform'];
const FAMILIES = new Set<unknown>(Object.values(Fonts.type));

describe('text styles of every style module', () => {
  it('name one of the theme font families', () => {
    // Icon glyphs draw in their own icon fonts; the plain elements' resets are React Native Web's
    // own under its class names, and the text drawn on them names its family.
    const own = (file: string) => !file.startsWith('ui/icons/') && !file.startsWith('ui/plain/');
    const textStyles = entries.filter(({ file, style }) => own(file) && TEXT_PROPS.some((p) => p in style));
    expect(textStyles.length).toBeGreaterThan(300);
    const bare = textStyles
      .filter(({ style }) => !FAMILIES.has(style.fontFamily))
      .map(({ file, name, style }) => `${file} ${name}: ${String(style.fontFamily ?? 'no family')}`);
    expect(bare).toEqual([]);
  });
});
