import type { PostId } from '@/data/store/slices/postSlice';

/** Devices refresh a post by pulling it down; only browsers, which have no pull-to-refresh, show a button. */
export function DetailRefresh(_props: { postId: PostId }) {
  return null;
}
