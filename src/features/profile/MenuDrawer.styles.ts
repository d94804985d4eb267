import { Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

const ink = dynamicColor(Theme.light.black, '#FFFFFF');
const faint = dynamicColor(Theme.light.gray70, Theme.dark.gray70);
const line = dynamicColor('#E5E5E5', '#333333');
const card = dynamicColor('#FFFFFF', '#1A1A1A');

export const settingsStyles = createThemedStyles({
  root: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  body: { padding: 16, gap: 16 },
  card: { borderRadius: 16, backgroundColor: card, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: line },
  rowTitle: { color: ink, fontSize: 15, flex: 1 },
  versionCard: { borderRadius: 16, backgroundColor: card, padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  versionText: { flex: 1 },
  versionTitle: { color: ink, fontSize: 15, fontWeight: '600' },
  versionLine: { color: faint, fontSize: 13, marginTop: 2 },
  update: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  updateText: { color: Theme.light.primary, fontSize: 13, fontWeight: '600' },
  links: { alignItems: 'center', gap: 12, paddingTop: 8 },
  link: { color: faint, fontSize: 13, textDecorationLine: 'underline' },
  icon: { color: ink },
});
