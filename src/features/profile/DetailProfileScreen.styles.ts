import { Theme } from '@/ui/theme';
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { dynamicColor } from '@/ui/theme/dynamicColor';

const ink = dynamicColor(Theme.light.black, '#FFFFFF');
const faint = dynamicColor(Theme.light.gray70, Theme.dark.gray70);
const line = dynamicColor('#E5E5E5', '#333333');

export const profileStyles = createThemedStyles({
  root: { flex: 1, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  stickyChips: { position: 'absolute', left: 0, right: 0 },
  chipRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 8, backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack) },
  chip: { borderWidth: 1, borderColor: line, borderRadius: 99, paddingHorizontal: 14, paddingVertical: 6 },
  chipSelected: { borderColor: ink, backgroundColor: dynamicColor('#F2F2F2', '#262626'), borderWidth: 1.5 },
  chipText: { color: faint, fontSize: 14 },
  chipTextSelected: { color: ink, fontWeight: '600' },
  privacy: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: line },
  privacyText: { color: faint, fontSize: 13, flexShrink: 1 },
  widget: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  identity: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  name: { color: ink, fontSize: 15, fontWeight: '600' },
  dot: { width: 3, height: 3, borderRadius: 2, backgroundColor: faint },
  small: { color: faint, fontSize: 13 },
  editButton: { borderWidth: 1, borderColor: ink, borderRadius: 99, paddingHorizontal: 14, paddingVertical: 6 },
  editText: { color: ink, fontSize: 13, fontWeight: '600' },
  bio: { color: ink, fontSize: 14 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  zibButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  zibImage: { width: 32, height: 32 },
  counters: { flexDirection: 'row', gap: 16 },
  counter: { alignItems: 'center' },
  count: { color: ink, fontSize: 15, fontWeight: '600' },
  verifyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10, borderRadius: 8, backgroundColor: dynamicColor('#FFF3E8', '#2A1D10') },
  verifyLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  verifyText: { color: Theme.light.primary, fontWeight: '600' },
  comment: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  commentTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  commentCommunity: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  commentMeta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  postTitle: { color: ink, fontSize: 14, fontWeight: '600' },
  contentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  connector: { width: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  commentText: { color: ink, fontSize: 14, flex: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  footer: { padding: 10 },
  spinner: { color: Theme.light.primary },
  placeholder: { paddingTop: 40 },
});
