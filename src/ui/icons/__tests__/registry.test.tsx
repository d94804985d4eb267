/*
 * Checks the icon and bitmap registries by rendering them and reading back what was drawn. A glyph
 * icon is a text element in a glyph font, so glyphsIn turns its font family and character back
 * into a set and a name; vector art is found by its native view type. On these two readers rest
 * the tests for missing glyphs, duplicate drawings, colours, layers and sizes. The bitmap tests
 * compare key counts and the file behind some chosen keys.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppImage, AppTitleImg, ICON_NAMES, Icons } from '@/ui/icons';
import { Images } from '@/ui/icons/images';
import { Theme, horizontalScale, verticalScale } from '@/ui/theme';
import { inMode } from '@/ui/widgets/testing/utils';
import { glyphFonts, type GlyphSet } from '../glyphFonts';
import { EXPECTED_ICON_NAMES } from '../testing/iconNames';

interface DrawnGlyph {
  set: GlyphSet;
  /** The glyph's name in its set, or undefined when the drawn character is none of the set's. */
  name: string | undefined;
  char: string;
  color: unknown;
}

const SETS = Object.keys(glyphFonts) as GlyphSet[];
/**
 * A text's children may be one string or a list of pieces; a list is joined, and anything else
 * counts as empty.
 */
const textOf = (n: ReactTestInstance): string => {
  const c = n.props.children as unknown;
  return typeof c === 'string' ? c : Array.isArray(c) ? c.join('') : '';
};

/** Every glyph drawn: a text element in one of the glyph fonts, read back to its set and name. */
function glyphsIn(root: ReactTestInstance): DrawnGlyph[] {
  return root
    .findAll((n) => n.type === Text)
    .flatMap((n) => {
      const style = (StyleSheet.flatten(n.props.style) ?? {}) as { fontFamily?: string; color?: unknown };
      // Text in another font is not an icon glyph, so it is dropped by returning an empty list to
      // flatMap.
      const set = SETS.find((s) => glyphFonts[s].family === style.fontFamily);
      if (!set) return [];
      const char = textOf(n);
      const map = glyphFonts[set].glyphMap as Record<string, number>;
      // Looks the character up backwards, from code point to name. No match leaves the name
      // undefined, which the caller must check, as the drawing is still listed.
      const name = Object.keys(map).find((k) => map[k] !== undefined && String.fromCodePoint(map[k]) === char);
      return [{ set, name, char, color: style.color }];
    });
}
const svgsIn = (root: ReactTestInstance) => root.findAll((n) => (n.type as unknown) === 'RNSVGSvgView');

async function draw(element: React.ReactElement) {
  const view = render(element);
  // Awaiting an empty act flushes the state updates that follow the font check; without it an icon
  // could be read while still blank.
  await act(async () => undefined); // glyph fonts report loaded
  return view;
}

describe('icon registry', () => {
  it('offers exactly the names the screens use', () => {
    expect([...ICON_NAMES].sort()).toEqual([...EXPECTED_ICON_NAMES].sort());
  });

  // Any glyph drawn must be known to its set, and there must be at least one glyph or one vector
  // drawing, so an icon that renders nothing fails.
  it.each(EXPECTED_ICON_NAMES.map((n) => [n]))('%s draws a known glyph or a vector drawing', async (name) => {
    const Icon = Icons[name];
    const { UNSAFE_root } = await draw(<Icon width={24} height={24} color="#123456" />);
    const glyphs = glyphsIn(UNSAFE_root);
    for (const g of glyphs) expect(g.name).toBeDefined();
    expect(glyphs.length + svgsIn(UNSAFE_root).length).toBeGreaterThan(0);
  });

  it('gives every name its own drawing', async () => {
    const seen = new Map<string, string>();
    for (const name of ICON_NAMES) {
      const Icon = Icons[name];
      const { UNSAFE_root, unmount } = await draw(<Icon />);
      const glyphs = glyphsIn(UNSAFE_root).map((g) => `${g.set}:${String(g.name)}`);
      // The key joins the glyphs drawn, for example 'ion:home-outline', with '+art' added when a
      // vector is drawn too. An icon with no glyph is keyed by its own name, so only glyph icons
      // are compared with each other.
      const key = glyphs.length > 0 ? glyphs.join('+') + (svgsIn(UNSAFE_root).length ? '+art' : '') : `svg:${name}`;
      // A key seen for the first time falls back to the current name and passes; a key another
      // icon already used yields that icon's name, so the failure shows both.
      expect(seen.get(key) ?? name).toBe(name);
      seen.set(key, name);
      unmount();
    }
    await act(async () => undefined);
  });

  // One colour for each glyph drawn, in drawing order, so the length of the list also tells the
  // number of glyph layers.
  const colourOf = (root: ReactTestInstance) => glyphsIn(root).map((g) => g.color);

  it.each([
    ['color', { color: '#111111' }, ['#111111']],
    ['a colour inside style', { style: { color: '#222222', marginTop: 4 } }, ['#222222']],
    ['an unknown input', { menuKey: 'logout', color: '#333333' }, ['#333333']],
  ])('Caution takes its colour from %s', async (_label, props, expected) => {
    const { UNSAFE_root, getByTestId } = await draw(<Icons.Caution {...props} />);
    expect(colourOf(UNSAFE_root)).toEqual(expected);
    // The rest of the caller's style still places the icon.
    if ('style' in props) expect(getByTestId('icon-Caution', { includeHiddenElements: true })).toHaveStyle({ marginTop: 4 });
  });

  // Covers how color and fill combine: UpVote draws a second layer when given a fill, and the
  // arrows accept either prop as their single colour.
  it.each([
    ['UpVote with color and fill', 'UpVote', { color: '#FF7800', fill: '#FF7800' }, ['#FF7800', '#FF7800'], 2],
    ['UpVote with color alone', 'UpVote', { color: '#9B9B9B' }, ['#9B9B9B'], 1],
    ['LeftArrow with fill only', 'LeftArrow', { fill: '#444444' }, ['#444444'], 1],
    ['LeftArrow with color only', 'LeftArrow', { color: '#555555' }, ['#555555'], 1],
    ['RightIcon with fill', 'RightIcon', { fill: '#666666' }, ['#666666'], 1],
  ] as const)('%s', async (_label, name, props, colours, layers) => {
    const { UNSAFE_root } = await draw(
      <>
        {(() => {
          const Icon = Icons[name];
          return <Icon {...props} />;
        })()}
      </>,
    );
    expect(colourOf(UNSAFE_root)).toEqual(colours);
    expect(glyphsIn(UNSAFE_root)).toHaveLength(layers);
  });

  // A caller that gives no colour (a back arrow, a search glass) still gets an icon that reads on the page.
  it.each(['light', 'dark'] as const)('an icon given no colour takes the %s text tone', async (mode) => {
    // With no colour from the caller, the expected tone depends on the mode the icon is wrapped
    // in, so both modes are run.
    const { UNSAFE_root } = await draw(inMode(mode, <Icons.LeftArrow />));
    expect(colourOf(UNSAFE_root)).toEqual([Theme[mode].darkGrey]);
  });

  it.each(['Verified', 'LinkedIn', 'ArrowDown', 'GreenShieldIcon'] as const)(
    '%s keeps its own colour',
    async (name) => {
      const Icon = Icons[name];
      const { UNSAFE_root } = await draw(<Icon color="#010101" />);
      // Checks that the caller's colour is ignored, without fixing which colour is drawn instead.
      expect(colourOf(UNSAFE_root)).not.toContain('#010101');
    },
  );

  it('takes its own size when none is given, and the caller size otherwise', async () => {
    const { getByTestId, rerender } = await draw(<Icons.UserTovisEmptyPlaceholder />);
    expect(getByTestId('icon-UserTovisEmptyPlaceholder', { includeHiddenElements: true })).toHaveStyle({
      width: 120,
      height: 120,
    });
    // Rerendering the same icon shows that the size follows the props instead of staying at the
    // 120 by 120 first drawn.
    rerender(<Icons.UserTovisEmptyPlaceholder width={30} height={20} />);
    expect(getByTestId('icon-UserTovisEmptyPlaceholder', { includeHiddenElements: true })).toHaveStyle({
      width: 30,
      height: 20,
    });
  });

  it('draws AppTitleImg at its fixed scaled size', async () => {
    const { getByTestId } = await draw(<AppTitleImg />);
    expect(getByTestId('icon-AppTitle', { includeHiddenElements: true })).toHaveStyle({
      width: horizontalScale(100),
      height: verticalScale(25),
    });
  });
});

describe('bitmap registries', () => {
  it('offer every key with a shipped file behind it', () => {
    // Fixed counts make a lost or added key fail here; change the number along with the registry.
    expect(Object.keys(AppImage)).toHaveLength(51);
    expect(Object.keys(Images)).toHaveLength(27);
    for (const source of [...Object.values(AppImage), ...Object.values(Images)]) expect(source).toBeTruthy();
  });

  // Several keys point at a file of another name, such as userNotVerify2 at userNotVerify3.png.
  // These rows pin that mapping, so tidying the names in the registry shows up as a failure.
  it.each([
    ['userNotVerify2', AppImage.userNotVerify2, 'userNotVerify3.png'],
    ['userNotVerify3', AppImage.userNotVerify3, 'userNotVerify2.png'],
    ['Illustration', AppImage.Illustration, 'NoInternet.png'],
    ['arrowRight', AppImage.arrowRight, 'arrow-right.png'],
    ['dp', AppImage.dp, 'dp.png'],
    ['WatercoolerArt', AppImage.WatercoolerArt, 'WatercoolerArt.webp'],
    ['shareCommunity', Images.shareCommunity, 'Illustration.png'],
    ['emptyPostPlaceHolder', Images.emptyPostPlaceHolder, 'NoPostsArt.png'],
    ['appTitleHoli', Images.appTitleHoli, 'AppTitleHoli.png'],
    ['tovisOnboardingImage', Images.tovisOnboardingImage, 'tovisOnboardingImage.jpg'],
  ])('%s resolves to %s', (_key, source, file) => {
    // jest stands a shipped file in as its name.
    expect(JSON.stringify(source)).toContain(file);
  });
});
