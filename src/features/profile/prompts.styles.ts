import { Fonts, Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

const ink = dynamicColor(Theme.light.black, '#FFFFFF');
const faint = dynamicColor(Theme.light.gray70, Theme.dark.gray70);
const surface = dynamicColor(Theme.light.secondary, Theme.dark.gray15);

export const promptStyles = createThemedStyles({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 24 },
  card: { width: '100%', maxWidth: 360, borderRadius: 24, padding: 24, alignItems: 'center', gap: 12, backgroundColor: surface },
  title: { color: ink, fontSize: 17, fontFamily: Fonts.type.onestSemiBold, textAlign: 'center' },
  text: { fontFamily: Fonts.type.onestRegular, color: faint, fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 8 },
  later: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  laterText: { fontFamily: Fonts.type.onestRegular, color: ink, fontSize: 15 },
  rate: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 16, backgroundColor: Theme.light.primary },
  rateText: { color: '#FFFFFF', fontSize: 15, fontFamily: Fonts.type.onestSemiBold },
  full: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  titleBar: { alignItems: 'center', paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: dynamicColor(Theme.light.gray25, Theme.dark.gray25) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  update: { width: '45%', alignItems: 'center', paddingVertical: 12, borderRadius: 999, backgroundColor: Theme.light.primary, marginTop: 8 },
});
