import type { ScaledSize } from 'react-native';
import { createScaling, isIPhoneXSize } from '../metrics';

const win = (width: number, height: number): ScaledSize => ({ width, height, scale: 2, fontScale: 1 });

describe('scaling', () => {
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
    expect(createScaling(win(360, 780), 'android').moderateScale(length)).toBe(0);
  });

  it('ignores later window changes: the snapshot is taken once', () => {
    const window = win(360, 780);
    const s = createScaling(window, 'android');
    window.width = 780;
    expect(s.horizontalScale(15)).toBeCloseTo(14.4, 6);
  });
});

describe('device classes', () => {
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
