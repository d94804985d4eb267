import { useEffect, useState } from 'react';
import type { ViewToken } from 'react-native';
import { reportPostViews } from '@/data/actions/feed';
import type { PostDetail } from '@/data/store/records';
import { appLifecycle } from '@/platform/appLifecycle';
import { clock } from '@/platform/clock';
import { POST_SCREEN_TYPE } from '@/shell/constants';
import { PostViewReporter } from '@/features/feeds/home/postViews';

/**
 * The community screen's post views, in the home feed's record form and batches: each post once
 * per visit of the screen, with the time it was in view and the sort it was shown under.
 */
export function useCommunityPostViews(sortType: string): (changed: readonly ViewToken<PostDetail>[]) => void {
  const [reporter] = useState(
    () =>
      new PostViewReporter({
        sort: sortType,
        page: POST_SCREEN_TYPE.COMMUNITY,
        oncePerPost: true,
        send: reportPostViews,
        now: () => clock.now(),
      }),
  );
  useEffect(() => reporter.setSort(sortType), [reporter, sortType]);
  useEffect(() => reporter.followApp((listener) => appLifecycle.subscribe(listener)), [reporter]);
  const [onChanged] = useState(() => (changed: readonly ViewToken<PostDetail>[]) => {
    for (const token of changed) {
      const post = token.item;
      if (!post) continue;
      if (token.isViewable) reporter.shown(post.id);
      else reporter.hidden(post.id);
    }
  });
  return onChanged;
}
