// The theme's public face.
export { ApplicationStyles, IMAGE_PAGE_SPACING, PAGE_SPACING } from './applicationStyles';
export { Colors, Theme } from './colors';
export { dynamicColor } from './dynamicColor';
export { Fonts } from './fonts';
export {
  /** @public */ Metrics,
  WINDOW,
  height,
  horizontalScale,
  /** @public */ isIPhoneXSize,
  /** @public */ isIPhoneXrSize,
  isIphoneXFun,
  /** @public */ isLowerDevice,
  /** @public */ isPhone12,
  /** @public */ isPhoneX,
  moderateScale,
  PHONE_COLUMN_WIDTH,
  useAppWindow,
  verticalScale,
  width,
} from './metrics';
