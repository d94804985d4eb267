/*
 * Checks the small display helpers: colours by mode, placeholder images, share icons, the platform
 * choice and image scaling. The tables compare results with the theme and icon objects themselves,
 * so a changed colour value needs no edit here unless it is written out as text.
 */
import {
  imgPlaceholder,
  platformCondition,
  resizeImageDimensions,
  shareIcon,
  skeletonColor,
  ternaryColor,
  textSelectionColor,
} from '@/shell/helpers';
import { ShareIcon, ShareIconC, WhatsAppFilled, Whatsapp } from '@/ui/icons';
import { Images } from '@/ui/icons/images';
import { Theme } from '@/ui/theme';

describe('colours by mode', () => {
  // A mode of null, meaning not known, must give the same colours as light.
  it.each([
    [true, Theme.dark.darkGrey, Theme.dark.skeleton, Theme.light.lightDarkGrey],
    [false, Theme.light.darkGrey, Theme.light.skeleton, 'rgba(0, 0, 0, 0.1)'],
    [null, Theme.light.darkGrey, Theme.light.skeleton, 'rgba(0, 0, 0, 0.1)'],
  ])('dark %p', (isDark, grey, skeleton, selection) => {
    expect(ternaryColor(isDark)).toBe(grey);
    expect(skeletonColor(isDark)).toBe(skeleton);
    expect(textSelectionColor(isDark)).toBe(selection);
    // The optional pair replaces the theme colours, with the dark one first.
    expect(ternaryColor(isDark, '#000', '#fff')).toBe(isDark ? '#000' : '#fff');
  });
});

describe('imgPlaceholder', () => {
  it.each([
    ['https://cdn.example/a.png', false, { uri: 'https://cdn.example/a.png' }],
    ['', true, Images.darkImgPlaceholder],
    [null, false, Images.imagePlaceholder],
  ])('%p in dark %p', (uri, isDark, expected) => {
    expect(imgPlaceholder(uri, isDark)).toEqual(expected);
  });
});

describe('shareIcon', () => {
  // An absent type falls back to the same icon as 'C'; `filled` chooses between the two icons of
  // type 'B'.
  it.each([
    ['A', false, ShareIcon],
    ['B', true, WhatsAppFilled],
    ['B', false, Whatsapp],
    ['C', true, ShareIconC],
    [undefined, false, ShareIconC],
  ])('%p filled %p', (type, filled, expected) => {
    expect(shareIcon(type, filled)).toBe(expected);
  });
});

describe('platformCondition', () => {
  // Jest runs as iOS; the value is fixed when the module loads.
  it.each([
    [undefined, 'b'],
    ['android', 'b'],
    ['ios', 'a'],
    ['web', 'b'],
  ])('asked for %p gives %p', (asked, expected) => {
    // The first value is returned only when the platform asked for is the running one; with none
    // asked, iOS gets the second.
    expect(platformCondition('a', 'b', asked)).toBe(expected);
  });
});

describe('resizeImageDimensions', () => {
  // The smaller of the two ratios sets the scale. For 1000 by 500 in a 300 by 100 box these are
  // 0.3 and 0.2, so 0.2 gives 200 by 100. An image that already fits is never enlarged.
  it.each([
    ['wide into a short box', 1000, 500, 300, 100, { width: 200, height: 100 }],
    ['wider than the box', 1000, 500, 300, 1000, { width: 300, height: 150 }],
    ['already fits', 100, 50, 300, 100, { width: 100, height: 50 }],
    ['tall', 500, 1000, 300, 100, { width: 50, height: 100 }],
  ])('%s', (_name, width, height, maxWidth, maxHeight, expected) => {
    const onSize = jest.fn();
    resizeImageDimensions({ nativeEvent: { source: { width, height } } }, maxWidth, maxHeight, onSize);
    expect(onSize).toHaveBeenCalledWith(expected);
  });

  // A zero size gives no ratio to scale by, so the callback must not run at all, just as for an
  // event with no source.
  it.each([[{ nativeEvent: { source: { width: 0, height: 0 } } }], [{}], [null]])(
    'reports nothing for an event without a size: %p',
    (event) => {
      const onSize = jest.fn();
      resizeImageDimensions(event, 300, 100, onSize);
      expect(onSize).not.toHaveBeenCalled();
    },
  );
});
