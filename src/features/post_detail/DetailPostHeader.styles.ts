import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, Fonts, horizontalScale, verticalScale } from '@/ui/theme';

export const headerStyles = createThemedStyles({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(12),
    height: verticalScale(52),
    borderBottomWidth: 1,
    borderBottomColor: dynamicColor('#333333', '#EDEDED'),
  },
  titleBox: { flex: 1, marginLeft: horizontalScale(10) },
  title: { fontFamily: Fonts.type.onestMedium, fontSize: 16, color: dynamicColor('#FFFFFF', '#1D1D1D') },
  curated: { flexDirection: 'row', alignItems: 'center' },
  curatedText: { fontFamily: Fonts.type.onestRegular, fontSize: 12, color: dynamicColor('#C9C9C9', '#5A5A5A') },
  refresh: { paddingHorizontal: horizontalScale(8) },
  refreshText: { fontSize: 20, color: dynamicColor('#C9C9C9', '#5A5A5A') },
});
