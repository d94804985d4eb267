/*
 * Styles a sheet that slides up over a dimmed screen, with a title and rows that put an icon and
 * label on the left and a check mark on the right. Pressed and selected looks are separate
 * entries, added over the base row and label.
 */
import { Platform } from 'react-native';
import { ApplicationStyles, Fonts, Theme, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';
import { scrim } from '@/ui/theme/colors';

/**
 * The backdrop fills the screen and pushes its content to the bottom edge, which is why just the
 * top corners are rounded. The check and empty entries hold a colour alone, because the icons take
 * it as a prop, not as a style.
 */
export const sortSheetStyles = createThemedStyles({
  backdrop: { flex: 1, backgroundColor: scrim(0.5), justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: verticalScale(20),
    paddingBottom: Platform.select({ android: verticalScale(28), default: verticalScale(12) }),
  },
  title: {
    ...ApplicationStyles.onestSemiBold,
    ...ApplicationStyles.pageSpacing,
    fontSize: Fonts.size.regular,
    color: dynamicColor(Theme.light.darkGrey, Theme.dark.darkGrey),
    marginBottom: verticalScale(8),
  },
  row: {
    ...ApplicationStyles.pageSpacing,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(14),
  },
  rowPressed: { backgroundColor: dynamicColor(Theme.light.primary10, Theme.dark.black10) },
  left: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10) },
  label: {
    ...ApplicationStyles.onestMedium,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
  },
  labelSelected: { color: dynamicColor(Theme.light.primary, Theme.dark.primary40) },
  check: { color: dynamicColor(Theme.light.primary, Theme.dark.primary40) },
  empty: { color: dynamicColor(Theme.light.gray80, Theme.dark.gray80) },
});
