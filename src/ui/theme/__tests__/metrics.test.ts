/*
 * Checks the scaling functions, the app's column and the device flags against numbers worked out
 * for particular windows. Widths scale from 375 and heights from 812, and a wide browser window is
 * first narrowed to a phone's column. A scaling object is built from a window and a platform name,
 * so each case needs no device.
 */
import type { ScaledSize } from 'react-native';
import { PHONE_COLUMN_WIDTH, columnOf, createScaling, isIPhoneXSize } from '../metrics';

const win = (width: number, height: number): ScaledSize => ({ width, height, scale: 2, fontScale: 1 });

describe('scaling', () => {
  // Each pair of numbers is an input and its result. On the small Android 15 becomes 360 / 375 ×
  // 15 = 14.4. The moderate column takes 24 off the height on Android, 78 on the iPhone X and
  // nothing on the iPhone 12, then divides by 667.
  it.each([
    ['reference window', win(375, 812), 'android', 15, 15, 54, 54, 16, (14 * 788) / 667],
    ['small Android', win(360, 780), 'android', 15, 14.4, 54, (780 / 812) * 54, 16, (14 * 756) / 667],
    ['iPhone X', win(375, 812), 'ios', 60, 60, 10, 10, 16, (14 * 734) / 667],
    ['iPhone 12', win(390, 844), 'ios', 60, 62.4, 10, (844 / 812) * 10, 16, (14 * 844) / 667],
  ] as const)('%s', (_label, window, os, hIn, hOut, vIn, vOut, mIn, mOut) => {
    const s = createScaling(window, os);
    expect(s.horizontalScale(hIn)).toBeCloseTo(hOut, 6);
    expect(s.verticalScale(vIn)).toBeCloseTo(vOut, 6);
    expect(s.moderateScale(mIn)).toBeCloseTo(mOut, 6);
  });

  it.each([0, 0.5, 1, 1.99, 2])('moderateScale(%p) is never negative', (length) => {
    // `toBe` tells 0 from -0, so the result must be plain zero.
    expect(createScaling(win(360, 780), 'android').moderateScale(length)).toBe(0);
  });

  // A browser wider than a phone draws the app in a column; lengths scale from it, not the window.
  it.each([
    ['desktop 1280 × 800', win(1280, 800), PHONE_COLUMN_WIDTH, 800],
    ['tall desktop 2560 × 1440', win(2560, 1440), PHONE_COLUMN_WIDTH, (PHONE_COLUMN_WIDTH * 812) / 375],
  ] as const)('in a %s browser, scales as a phone of the column’s width', (_label, window, columnWidth, scaleHeight) => {
    const s = createScaling(window, 'web');
    expect(s.width).toBe(columnWidth);
    // The reported height stays the window's, even where vertical lengths scale from a smaller
    // one.
    expect(s.height).toBe(window.height);
    expect(s.horizontalScale(20)).toBeCloseTo((columnWidth / 375) * 20, 6);
    // Keeps the column narrower than 450, since 450 / 375 × 20 = 24.
    expect(s.horizontalScale(20)).toBeLessThan(24);
    expect(s.verticalScale(100)).toBeCloseTo((scaleHeight / 812) * 100, 6);
    expect(s.moderateScale(16)).toBeCloseTo((14 * (scaleHeight - 24)) / 667, 6);
    expect(s.deviceType).toBe('phone');
  });

  it.each([
    ['a phone browser', win(412, 915), 'web', 412],
    ['a wide phone app', win(600, 960), 'android', 600],
  ] as const)('in %s, the window is the app’s own', (_label, window, os, expected) => {
    expect(columnOf(window, os).width).toBe(expected);
    // The full height counts here: 915 is kept, though 412 × 812 / 375 is only about 892.
    expect(createScaling(window, os).verticalScale(812)).toBeCloseTo(window.height, 6);
  });

  it('ignores later window changes: the snapshot is taken once', () => {
    const window = win(360, 780);
    const s = createScaling(window, 'android');
    // Reading the window again would give 780 / 375 × 15 = 31.2.
    window.width = 780;
    expect(s.horizontalScale(15)).toBeCloseTo(14.4, 6);
  });
});

describe('device classes', () => {
  // The rows sit on both sides of each limit: 700 and 701 high, 479 and 480 wide. Only the fields
  // named in a row are compared.
  it.each([
    [win(375, 700), 'android', { isLowerDevice: true, isPhoneX: false, deviceType: 'phone' }],
    [win(375, 701), 'android', { isLowerDevice: false }],
    [win(479, 900), 'android', { deviceType: 'phone' }],
    [win(480, 900), 'android', { deviceType: 'tablet' }],
    [win(375, 812), 'android', { isPhoneX: false }],
    [win(375, 812), 'ios', { isPhoneX: true, isPhone12: false }],
    [win(390, 844), 'ios', { isPhoneX: false, isPhone12: true }],
  ] as const)('%j on %s', (window, os, expected) => {
    expect(createScaling(window, os)).toMatchObject(expected);
  });

  it('recognises the notched sizes in either orientation', () => {
    expect(isIPhoneXSize({ width: 812, height: 375 })).toBe(true);
    expect(isIPhoneXSize({ width: 375, height: 812 })).toBe(true);
    expect(isIPhoneXSize({ width: 360, height: 640 })).toBe(false);
  });
});
