import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor, Fonts, horizontalScale, verticalScale } from '@/ui/theme';

const line = dynamicColor('#333333', '#EDEDED');

export const detailListStyles = createThemedStyles({
  content: { paddingBottom: verticalScale(120) },
  filterBar: { borderTopWidth: 1, borderTopColor: line, minHeight: 1 },
  filterRow: { flexDirection: 'row', paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(10) },
  pill: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: line,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(5),
    marginRight: horizontalScale(8),
    backgroundColor: 'transparent',
  },
  pillActive: { backgroundColor: dynamicColor('#3A3A3A', '#EDEDED'), borderColor: dynamicColor('#5A5A5A', '#C9C9C9') },
  pillText: { fontFamily: Fonts.type.onestRegular, fontSize: 13, color: dynamicColor('#8A8A8A', '#9A9A9A') },
  pillTextActive: { fontFamily: Fonts.type.onestMedium, fontSize: 13, color: dynamicColor('#FFFFFF', '#1D1D1D') },
  divider: { borderTopWidth: 1, borderTopColor: line },
  empty: { alignItems: 'center', paddingTop: verticalScale(30), paddingBottom: verticalScale(60), borderBottomWidth: 1, borderBottomColor: line },
  emptyArt: { color: '#C9C9C9' },
  emptyText: { fontFamily: Fonts.type.onestRegular, fontSize: 14, textAlign: 'center', marginTop: verticalScale(12), color: dynamicColor('#FFFFFF', '#1D1D1D') },
  banner: {
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: line,
    backgroundColor: dynamicColor('#492301', '#FFF9F3'),
  },
  bannerTitle: { fontFamily: Fonts.type.onestMedium, fontSize: 16, color: dynamicColor('#FFFFFF', '#1D1D1D') },
  bannerRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4) },
  bannerText: { fontFamily: Fonts.type.onestRegular, fontSize: 13, color: dynamicColor('#C9C9C9', '#5A5A5A') },
  tail: { minHeight: verticalScale(40), justifyContent: 'center', alignItems: 'center', paddingVertical: verticalScale(10) },
  spinner: { color: '#FF7800' },
  refresh: { color: '#FFB36E' },
  retry: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(8) },
  retryText: { fontFamily: Fonts.type.onestMedium, fontSize: 14, color: '#1E92FF', textAlign: 'center' },
});
