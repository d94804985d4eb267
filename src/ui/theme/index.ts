// The theme's public face.
export { ApplicationStyles, IMAGE_PAGE_SPACING, PAGE_SPACING } from './applicationStyles';
export { Colors, Theme } from './colors';
export { dynamicColor } from './dynamicColor';
export { Fonts } from './fonts';
export {
  Metrics,
  WINDOW,
  height,
  horizontalScale,
  isIPhoneXSize,
  isIPhoneXrSize,
  isIphoneXFun,
  isLowerDevice,
  isPhone12,
  isPhoneX,
  moderateScale,
  verticalScale,
  width,
} from './metrics';
