import { trackPostBanTap, trackPostDeleteTap, trackPostDeleteWarnTap } from '@/analytics/track';
import type { RootState } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { AppConstant } from '@/shell/texts';
import { memberUsername, postFacts } from './postFields';

export function trackPostDeleted(post: PostDetail, state: RootState, level: string): void {
  trackPostDeleteTap(post.id, post.post_type, AppConstant.TRACK_HOME, level, ...postFacts(post, state));
}

export function trackPostBanned(post: PostDetail, state: RootState): void {
  trackPostBanTap(
    post.id,
    post.post_type,
    AppConstant.TRACK_HOME,
    '1',
    ...postFacts(post, state),
    memberUsername(state),
  );
}

export function trackPostDeleteWarned(post: PostDetail, state: RootState): void {
  trackPostDeleteWarnTap(post.id, post.post_type, AppConstant.TRACK_HOME, '1', ...postFacts(post, state), memberUsername(state));
}
