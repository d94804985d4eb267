/*
 * Text styles for a post's title, content and inline parts. Shared styles are spread first, so the
 * margins here win.
 */
import { ApplicationStyles, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { themeColor } from '@/ui/theme/dynamicColor';

/**
 * Mentions take only the font family, leaving size to the surrounding text.
 */
export const postContentStyles = createThemedStyles({
  title: { ...ApplicationStyles.postTitle, marginTop: verticalScale(8), marginBottom: verticalScale(4) },
  content: { ...ApplicationStyles.postSubTitle, marginBottom: verticalScale(4) },
  link: { color: themeColor('blue') },
  mention: { color: themeColor('primary'), fontFamily: ApplicationStyles.onestMedium.fontFamily },
  // The same blue in both modes.
  seeMore: { color: themeColor('blue20') },
});
