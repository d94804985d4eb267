import { ApplicationStyles, Colors, Theme, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';

export const postContentStyles = createThemedStyles({
  title: { ...ApplicationStyles.postTitle, marginTop: verticalScale(8), marginBottom: verticalScale(4) },
  content: { ...ApplicationStyles.postSubTitle, marginBottom: verticalScale(4) },
  link: { color: Colors.blue },
  mention: { color: Colors.primary, fontFamily: ApplicationStyles.onestMedium.fontFamily },
  // The same blue in both modes.
  seeMore: { color: Theme.dark.blue20 },
});
