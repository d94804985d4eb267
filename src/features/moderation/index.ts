// Moderation's door for other areas: the one confirmation host (mounted once, beside the sheet
// host), the hooks through which cards and the detail screen ask for an action, the member
// profile sheet, and the post facts the analytics read.
export { ModerationHost, askModeration } from './moderationHost';
export {
  ModerationScope,
  useDetailModeration,
  useListModeration,
  useMemberSheet,
  type PostActionKind,
  type ListModeration,
} from './useModeration';
export { UserNameModal, registerProfileSheets, type UserNameHandle } from './UserNameModal';
export { companyCommunity, memberUsername, communityName, authorName, commentMedia, postFacts } from './postFields';
