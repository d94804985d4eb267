/*
 * Styles a centred card over a dimmed screen, with a title, a subtitle and outlined buttons. Text,
 * border and surface colours follow the scheme, while the buttons use one theme blue for outline
 * and label.
 */
import { ApplicationStyles, Fonts, Theme, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';
import { scrim } from '@/ui/theme/colors';

/**
 * The first entry is meant to come after button in a style array: its top margin of 30 then
 * replaces the scaled 12 and sets the buttons apart from the subtitle.
 */
export const inviteStyles = createThemedStyles({
  backdrop: { flex: 1, backgroundColor: scrim(0.6), justifyContent: 'center' },
  card: {
    marginHorizontal: 40,
    padding: 24,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: dynamicColor(Theme.light.lightGrey, Theme.dark.lightGrey),
    backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack),
    alignItems: 'center',
  },
  title: {
    ...ApplicationStyles.onestSemiBold,
    fontSize: Fonts.size.regular,
    color: dynamicColor(Theme.light.darkGrey, Theme.dark.darkGrey),
  },
  subtitle: {
    ...ApplicationStyles.onestMedium,
    fontSize: Fonts.size.medium,
    color: dynamicColor(Theme.light.darkGrey, Theme.dark.darkGrey),
    marginTop: 12,
    textAlign: 'center',
  },
  button: {
    width: '85%',
    borderWidth: 1,
    borderColor: themeColor('blue'),
    backgroundColor: 'transparent',
    marginTop: verticalScale(12),
  },
  first: { marginTop: 30 },
  buttonText: { ...ApplicationStyles.onestSemiBold, color: themeColor('blue') },
});
