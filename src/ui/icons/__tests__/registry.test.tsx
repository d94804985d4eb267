import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppImage, AppTitleImg, ICON_NAMES, Icons } from '@/ui/icons';
import { Images } from '@/ui/icons/images';
import { horizontalScale, verticalScale } from '@/ui/theme';
import { glyphSets } from '../makeIcon';
import { EXPECTED_ICON_NAMES } from '../testing/iconNames';

type GlyphType = { glyphMap?: Record<string, number> };

const glyphsIn = (root: ReactTestInstance) =>
  root.findAll((n) => typeof n.type !== 'string' && (n.type as GlyphType).glyphMap != null && n.props.name != null);
const setOf = (type: unknown) => Object.entries(glyphSets).find(([, set]) => set === type)?.[0];
const svgsIn = (root: ReactTestInstance) => root.findAll((n) => (n.type as unknown) === 'RNSVGSvgView');

async function draw(element: React.ReactElement) {
  const view = render(element);
  await act(async () => undefined); // glyph fonts report loaded
  return view;
}

describe('icon registry', () => {
  it('offers exactly the names the screens use', () => {
    expect([...ICON_NAMES].sort()).toEqual([...EXPECTED_ICON_NAMES].sort());
  });

  it.each(EXPECTED_ICON_NAMES.map((n) => [n]))('%s draws a known glyph or a vector drawing', async (name) => {
    const Icon = Icons[name];
    const { UNSAFE_root } = await draw(<Icon width={24} height={24} color="#123456" />);
    const glyphs = glyphsIn(UNSAFE_root);
    for (const g of glyphs) expect((g.type as GlyphType).glyphMap?.[g.props.name as string]).toBeDefined();
    expect(glyphs.length + svgsIn(UNSAFE_root).length).toBeGreaterThan(0);
  });

  it('gives every name its own drawing', async () => {
    const seen = new Map<string, string>();
    for (const name of ICON_NAMES) {
      const Icon = Icons[name];
      const { UNSAFE_root, unmount } = render(<Icon />);
      const glyphs = glyphsIn(UNSAFE_root).map((g) => `${setOf(g.type)}:${String(g.props.name)}`);
      const key = glyphs.length > 0 ? glyphs.join('+') + (svgsIn(UNSAFE_root).length ? '+art' : '') : `svg:${name}`;
      expect(seen.get(key) ?? name).toBe(name);
      seen.set(key, name);
      unmount();
    }
    await act(async () => undefined);
  });

  const colourOf = (root: ReactTestInstance) => glyphsIn(root).map((g) => g.props.color as unknown);

  it.each([
    ['color', { color: '#111111' }, ['#111111']],
    ['a colour inside style', { style: { color: '#222222', marginTop: 4 } }, ['#222222']],
    ['an unknown input', { menuKey: 'logout', color: '#333333' }, ['#333333']],
  ])('Caution takes its colour from %s', async (_label, props, expected) => {
    const { UNSAFE_root, getByTestId } = await draw(<Icons.Caution {...props} />);
    expect(colourOf(UNSAFE_root)).toEqual(expected);
    expect(getByTestId('icon-Caution', { includeHiddenElements: true })).not.toHaveStyle({ color: '#222222' });
  });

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

  it.each(['Verified', 'LinkedIn', 'ArrowDown', 'GreenShieldIcon'] as const)(
    '%s keeps its own colour',
    async (name) => {
      const Icon = Icons[name];
      const { UNSAFE_root } = await draw(<Icon color="#010101" />);
      expect(colourOf(UNSAFE_root)).not.toContain('#010101');
    },
  );

  it('takes its own size when none is given, and the caller size otherwise', async () => {
    const { getByTestId, rerender } = await draw(<Icons.UserTovisEmptyPlaceholder />);
    expect(getByTestId('icon-UserTovisEmptyPlaceholder', { includeHiddenElements: true })).toHaveStyle({
      width: 120,
      height: 120,
    });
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
    expect(Object.keys(AppImage)).toHaveLength(51);
    expect(Object.keys(Images)).toHaveLength(27);
    for (const source of [...Object.values(AppImage), ...Object.values(Images)]) expect(source).toBeTruthy();
  });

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
