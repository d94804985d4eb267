import { Platform } from 'react-native';
import { ApplicationStyles, Fonts, Theme, horizontalScale, verticalScale } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';
import { createPostButtonPositionCommunity } from './CommunityHeader.styles';

export const communityScreenStyles = createThemedStyles({
  root: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  scrollHeaderContainer: { position: 'absolute', left: 0, right: 0, top: 0 },
  scrollHeaderSurface: { backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.gray10) },
  footerContainer: { padding: 10, marginBottom: verticalScale(Platform.OS === 'ios' ? 84 : 60) },
  spinner: { color: dynamicColor(Theme.light.primary, Theme.dark.primary) },
  fab: {
    position: 'absolute',
    ...createPostButtonPositionCommunity,
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    paddingHorizontal: horizontalScale(18),
    paddingVertical: verticalScale(12),
    borderRadius: 100,
    backgroundColor: dynamicColor(Theme.light.primary, Theme.dark.primary),
    elevation: 4,
  },
  fabText: { ...ApplicationStyles.onestSemiBold, fontSize: Fonts.size.medium, color: Theme.light.pureWhite },
  placeholderButton: { backgroundColor: dynamicColor(Theme.light.primary, Theme.dark.primary) },
});
