import type { ImageSourcePropType } from 'react-native';
import { densePicture } from './densePicture';

// Shipped bitmaps of src/assets/image. Some keys differ from their file names on purpose; the
// pictures that fill much of a screen ship at 2x and 3x as well.
export const Images = {
  Splash: require('@/assets/image/Splash.png') as ImageSourcePropType,
  jobImg: require('@/assets/image/jobImg.png') as ImageSourcePropType,
  username: densePicture(require('@/assets/image/username.png') as ImageSourcePropType),
  darkJobImg: require('@/assets/image/darkJobImg.png') as ImageSourcePropType,
  referenceBG: require('@/assets/image/referenceBG.png') as ImageSourcePropType,
  passcodeImg: require('@/assets/image/passcodeImg.png') as ImageSourcePropType,
  shareCommunity: require('@/assets/image/Illustration.png') as ImageSourcePropType,
  welcome: densePicture(require('@/assets/image/welcome.png') as ImageSourcePropType),
  chatPlaceholder: require('@/assets/image/chatPlaceholder.png') as ImageSourcePropType,
  chatPlaceholderLight: require('@/assets/image/chatPlaceholderLight.png') as ImageSourcePropType,
  chatPlaceholderDark: require('@/assets/image/chatPlaceholderDark.png') as ImageSourcePropType,
  imagePlaceholder: require('@/assets/image/imagePlaceholder.png') as ImageSourcePropType,
  darkImgPlaceholder: require('@/assets/image/darkImgPlaceholder.png') as ImageSourcePropType,
  unreadNotification: require('@/assets/image/unreadNotification.png') as ImageSourcePropType,
  emptyPostPlaceHolder: densePicture(require('@/assets/image/NoPostsArt.png') as ImageSourcePropType),
  emptyChatPlaceholder: densePicture(require('@/assets/image/emptyChatPlaceholder.png') as ImageSourcePropType),
  emptyChatPlaceholderLight: densePicture(require('@/assets/image/emptyChatPlaceholderLight.png') as ImageSourcePropType),
  emptyChatPlaceholderDark: densePicture(require('@/assets/image/emptyChatPlaceholderDark.png') as ImageSourcePropType),
  blurSalaryTeaser: require('@/assets/image/blurSalaryTeaser.png') as ImageSourcePropType,
  blurSalaryTeaserDark: require('@/assets/image/blurSalaryTeaserDark.png') as ImageSourcePropType,
  salaryTeaserModal: require('@/assets/image/salaryTeaserModal.png') as ImageSourcePropType,
  salaryTeaserModalDark: require('@/assets/image/salaryTeaserModalDark.png') as ImageSourcePropType,
  appTitleChristmas: require('@/assets/image/AppTitleChristmas.png') as ImageSourcePropType,
  appTitleHoli: require('@/assets/image/AppTitleHoli.png') as ImageSourcePropType,
  blurPostLight: require('@/assets/image/blurPostLight.png') as ImageSourcePropType,
  blurPostDark: require('@/assets/image/blurPostDark.png') as ImageSourcePropType,
  tovisOnboardingImage: require('@/assets/image/tovisOnboardingImage.jpg') as ImageSourcePropType,
} as const;

/**
 * Derived from the table, so adding or renaming an entry changes this union with it. Callers use
 * the key, not the file name: `shareCommunity` is accepted although its file is Illustration.png,
 * and `Illustration` is a type error.
 */
export type ImageName = keyof typeof Images;
