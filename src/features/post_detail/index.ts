// The post detail's door for other areas: the earlier comment widgets the widget gallery hosts and
// the mention markup. The detail and insights screens load on demand (./screens).
export { DetailPostBottomSheet, RenderComment, type EarlierCandidate, type EarlierComposerHandle } from './earlier';
export { parseMentionText } from './mentions';
