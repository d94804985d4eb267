import type { PostDetail } from '@/data/store/records';
import { POST_TYPE } from '@/shell/constants/enums';

/** Which body a card draws; the first test that holds decides. */
export type BodyKind = 'vibe' | 'youtube' | 'link' | 'banner' | 'poll' | 'salary' | 'plain';

type Typed = Pick<PostDetail, 'post_type'> & { url?: unknown };

function typeOf(post: { post_type?: unknown }): string {
  return typeof post.post_type === 'string' ? post.post_type : '';
}

/** In-feed banners: any kind that names "engagement"; a post without a kind is none. */
export function isEngagementPost(post: { post_type?: unknown }): boolean {
  return typeOf(post).includes(POST_TYPE.ENGAGEMENT);
}

export function isVibePost(post: { post_type?: unknown }): boolean {
  return typeOf(post) === POST_TYPE.VIBE;
}

// Optional scheme and www./m., one of the three host forms, an optional prefix, then the id.
// The id is exactly 11 id characters: channel, playlist or short paths fall back to the preview.
const YOUTUBE = /^(?:https?:\/\/)?(?:www\.|m\.)?(?:youtube\.com|youtu\.be|youtube)\/(?:watch\?v=|embed\/|v\/|.+\?v=)?([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/;

/** The video id of a YouTube address, or null. */
export function youTubeVideoId(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  return YOUTUBE.exec(url)?.[1] ?? null;
}

export function bodyKind(post: Typed): BodyKind {
  const type = typeOf(post);
  if (type === POST_TYPE.VIBE) return 'vibe';
  if (type === POST_TYPE.LINK) return youTubeVideoId(post.url) ? 'youtube' : 'link';
  if (isEngagementPost(post)) return 'banner';
  if (type === POST_TYPE.POLL) return 'poll';
  if (type === POST_TYPE.SALARY) return 'salary';
  return 'plain';
}
