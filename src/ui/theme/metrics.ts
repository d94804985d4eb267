import { useMemo } from 'react';
import { Dimensions, Platform, useWindowDimensions, type ScaledSize } from 'react-native';

// Design lengths refer to a 375 × 812 reference screen.
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;
const MODERATE_REFERENCE_HEIGHT = 667;

type OS = 'android' | 'ios' | 'web';
type Size = { width: number; height: number };

/** In a browser wider than a phone the app draws in a centred column of this width. */
export const PHONE_COLUMN_WIDTH = 430;

/** The app's own window: in a wide browser the column, which spans the window's height. */
export function columnOf<W extends Size>(window: W, os: OS): W {
  return os === 'web' && window.width > PHONE_COLUMN_WIDTH ? { ...window, width: PHONE_COLUMN_WIDTH } : window;
}

const IPHONE_X_SIZES = [780, 812, 844, 896, 926];

export function isIPhoneXSize(dimensions: Size): boolean {
  return IPHONE_X_SIZES.includes(dimensions.height) || IPHONE_X_SIZES.includes(dimensions.width);
}

export function isIPhoneXrSize(dimensions: Size): boolean {
  return isIPhoneXSize(dimensions);
}

/** Scale functions and device classes for one window snapshot; pure so other windows can be checked. */
export function createScaling(screen: ScaledSize, os: OS) {
  const window = columnOf(screen, os);
  const { width, height } = window;
  // A column in a wide browser scales its heights as a phone of its width would, however tall the
  // window: a desktop window is not a taller phone.
  const scaleHeight = window.width < screen.width ? Math.min(height, (width * REFERENCE_HEIGHT) / REFERENCE_WIDTH) : height;
  const isIOS = os === 'ios';
  const isPhoneX = isIOS && (window.height === 812 || window.height === 896);
  const isPhone12 = isIOS && (window.height === 844 || window.height === 926);
  const isLowerDevice = window.height <= 700;
  const deviceType: 'phone' | 'tablet' = window.width < 480 ? 'phone' : 'tablet';
  const moderateHeight = !isIOS ? scaleHeight - 24 : isPhoneX ? scaleHeight - 78 : scaleHeight;

  const horizontalScale = (length: number): number => (width / REFERENCE_WIDTH) * length;
  const verticalScale = (length: number): number => (scaleHeight / REFERENCE_HEIGHT) * length;
  // Clamped at 0: lengths under 2 would otherwise come out as negative radii or paddings.
  const moderateScale = (length: number): number =>
    Math.max(0, ((length - 2) * moderateHeight) / MODERATE_REFERENCE_HEIGHT);

  return {
    width,
    height,
    isPhoneX,
    isPhone12,
    isLowerDevice,
    deviceType,
    horizontalScale,
    verticalScale,
    moderateScale,
  };
}

// The platform family is fixed per build.
const OS_FAMILY = Platform.select<OS>({ ios: 'ios', android: 'android', default: 'web' });

/** The app's window (in a wide browser its column) as it was when the theme was first loaded; never refreshed. */
export const WINDOW: ScaledSize = columnOf({ ...Dimensions.get('window') }, OS_FAMILY);

const scaling = createScaling({ ...Dimensions.get('window') }, OS_FAMILY);

/** The app's window now, for layouts that follow the window: in a wide browser, its column. */
export function useAppWindow(): ScaledSize {
  const now = useWindowDimensions();
  return useMemo(() => columnOf(now, OS_FAMILY), [now]);
}

export const {
  width,
  height,
  isPhoneX,
  isPhone12,
  isLowerDevice,
  deviceType,
  horizontalScale,
  verticalScale,
  moderateScale,
} = scaling;

/** Reads the window anew at each call, unlike the snapshot above. */
export function isIphoneXFun(): boolean {
  const now = Dimensions.get('window');
  return Platform.select({ ios: isIPhoneXSize(now) || isIPhoneXrSize(now), default: false });
}

/** @public */
export const Metrics = {
  zero: 0,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  textFieldRadius: 6,
  borderLineWidth: 1,
  screenWidth: Math.min(width, height),
  screenHeight: Math.max(width, height),
  navBarHeight: Platform.select({ ios: verticalScale(64), default: verticalScale(54) }),
  scanerPreviewHeight: verticalScale(400),
  buttonRadius: 4,
  icons: { tiny: 16, small: 20, medium: 30, large: 45, xl: 50 },
  images: { small: 20, medium: 40, large: 60, logo: 200 },
  headerShadow: {
    shadowColor: 'grey',
    shadowOffset: { width: 1, height: 2.5 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
    elevation: 2,
  },
  size: { s: 5, m: 10, l: 15, xl: 20, xxl: 25, xxxl: 30 },
} as const;
