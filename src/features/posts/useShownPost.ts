import { useAppSelector } from '@/data/store/hooks';
import type { PostDetail } from '@/data/store/records';
import { selectLooseCopy } from '@/data/store/slices/postSlice';

/**
 * The post as the card shows it: the record it was given, or for a post that no list holds (search
 * results), the copy the member's last change made of that record.
 */
export function useShownPost(item: PostDetail): PostDetail {
  return useAppSelector((s) => selectLooseCopy(s, item)) ?? item;
}
