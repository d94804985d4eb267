import type { PostDetail } from '@/data/store/records';

/** What a card knows once the service accepted a like or unlike. */
export interface LikeAccepted {
  post: PostDetail;
  /** The state before the tap: false for a like. */
  wasLiked: boolean;
  screen: string;
  communityProfileImage?: string | null;
  /** The stored push-permission text ("true", "false" or null). */
  storedPermission: string | null;
}

type FollowUp = (event: LikeAccepted) => void | Promise<void>;

// The push-permission recorder and nudge belong to the notifications area, which registers here.
let followUp: FollowUp | null = null;

export function setLikeFollowUp(fn: FollowUp | null): void {
  followUp = fn;
}

export function runLikeFollowUp(event: LikeAccepted): void {
  try {
    void Promise.resolve(followUp?.(event)).catch(() => undefined);
  } catch {
    // A nudge never breaks the like.
  }
}
