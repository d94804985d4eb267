// Earlier comment widgets the widget library still offers; no route mounts them.
export { DetailPostBottomSheet, type DetailPostBottomSheetProps } from './DetailPostBottomSheet';
export { MentionItem, RenderBottomSheetFooter, RenderMentionSuggestions, RenderReplyComment } from './ComposerParts';
export { CommentContainer, type CommentCallbacks } from './CommentContainer';
export { RenderComment } from './RenderComment';
export { TrendingComment, type TrendingData } from './TrendingComment';
export type { EarlierCandidate, EarlierComposerHandle } from './useEarlierComposer';
