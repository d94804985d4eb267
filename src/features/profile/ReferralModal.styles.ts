import { Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

const ink = dynamicColor(Theme.light.black, '#FFFFFF');
const faint = dynamicColor(Theme.light.gray70, Theme.dark.gray70);
const line = dynamicColor('#E5E5E5', '#333333');

export const referralSheetStyles = createThemedStyles({
  background: { backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32, gap: 10 },
  title: { color: ink, fontSize: 18, fontWeight: '600' },
  line: { color: faint, fontSize: 14, textAlign: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 8, paddingHorizontal: 14, borderRadius: 12, borderWidth: 1, borderColor: line },
  applied: { borderColor: Theme.light.green, backgroundColor: dynamicColor('#E8F7F1', '#10302A') },
  input: { flex: 1, paddingVertical: 12, color: ink, fontSize: 15 },
  code: { flex: 1, paddingVertical: 12, color: ink, fontSize: 15, fontWeight: '600' },
  icon: { color: dynamicColor(Theme.light.primary, Theme.dark.primary40) },
  appliedLine: { alignSelf: 'flex-start', color: Theme.light.green, fontSize: 13 },
});
