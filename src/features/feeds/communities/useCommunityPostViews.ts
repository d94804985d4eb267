import { useEffect, useState } from 'react';
import type { ViewToken } from 'react-native';
import { reportPostViews } from '@/data/actions/feed';
import type { PostDetail } from '@/data/store/records';
import { clock } from '@/platform/clock';
import { POST_SCREEN_TYPE } from '@/shell/constants';
import { PostViewReporter } from '@/features/feeds/home/postViews';

/**
 * The community screen's post views, in the home feed's record form and batches: each post once
 * per visit of the screen, with the time it was first in view and the sort it was shown under.
 */
export function useCommunityPostViews(sortType: string): (changed: readonly ViewToken<PostDetail>[]) => void {
  const [views] = useState(() => {
    const reporter = new PostViewReporter({ sort: sortType, page: POST_SCREEN_TYPE.COMMUNITY, send: reportPostViews, now: () => clock.now() });
    const inView = new Set<string>();
    const counted = new Set<string>();
    const changed = (tokens: readonly ViewToken<PostDetail>[]) => {
      for (const { item, isViewable } of tokens) {
        const key = item ? String(item.id) : '';
        if (!item || counted.has(key)) continue;
        if (isViewable) {
          inView.add(key);
          reporter.shown(item.id);
        } else if (inView.delete(key)) {
          counted.add(key);
          reporter.hidden(item.id);
        }
      }
    };
    return { reporter, changed };
  });
  useEffect(() => views.reporter.setSort(sortType), [views, sortType]);
  // Leaving the screen sends what is still in view and what waits for a batch.
  useEffect(() => () => views.reporter.dispose(), [views]);
  return views.changed;
}
