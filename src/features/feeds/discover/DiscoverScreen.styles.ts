/*
 * Style sheet for the two post search screens, the tab and the standalone one, which both read it
 * through useThemedStyles. spinner and inboxTint hold nothing but a colour: the screens take that
 * colour out and pass it as a color prop to indicators and icons.
 */
import { ApplicationStyles, Fonts, Theme, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

/**
 * The text entries spread the shared font and spacing first, so the size, colour and margin after
 * them win when a key repeats. In searchHeader the spread follows flexDirection and alignItems, so
 * there the spread would win.
 */
export const discoverStyles = createThemedStyles({
  root: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { color: dynamicColor(Theme.light.primary, Theme.dark.primary) },
  heading: {
    ...ApplicationStyles.onestSemiBold,
    ...ApplicationStyles.pageSpacing,
    fontSize: Fonts.size.regular,
    color: dynamicColor(Theme.light.gray80, Theme.dark.gray80),
    marginTop: verticalScale(12),
  },
  groupTitle: {
    ...ApplicationStyles.onestSemiBold,
    ...ApplicationStyles.pageSpacing,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.gray70, Theme.dark.gray70),
    marginTop: verticalScale(14),
  },
  groupNote: {
    ...ApplicationStyles.onestRegular,
    ...ApplicationStyles.pageSpacing,
    fontSize: Fonts.size.small,
    color: dynamicColor(Theme.light.gray50, Theme.dark.gray50),
    marginTop: verticalScale(2),
  },
  foot: { paddingVertical: verticalScale(16), alignItems: 'center' },
  footSpinner: { width: 50, height: 50 },
  profileButton: { width: horizontalScale(36), height: horizontalScale(36) },
  inboxTint: { color: dynamicColor(Theme.light.gray70, Theme.dark.gray70) },
  searchHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    ...ApplicationStyles.pageSpacing,
    gap: horizontalScale(10),
  },
  searchField: { flex: 1 },
});
