/*
 * Builds the home feed's tab pager from filterOptions, one tab per row: a row with periods gets
 * the period tab, a row with a single sort gets a plain list. SortSwitch sits inside
 * DynamicProvider because it needs the provider's period setter, and around the tabs so that rows
 * deep in a list can switch sort through context. Each list's handle is kept in the shared
 * scrollRef under its row's index.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSharedValue } from '@/ui/motion';

import { useAppSelector } from '@/data/store/hooks';
import { isSortKey } from '@/data/store/sortKeys';
import { Tabs, useDynamicContext, type ContainerHandle } from '@/features/feeds/tabs';
import type { SortOption } from '@/shell/constants/sortOptions';
import { scrollRef } from '@/shell/signedIn/listRefs';

import { DynamicProvider } from './DynamicProvider';
import { TOP_TAB } from './feedCall';
import { FeedListHeaderComponent } from './FeedListHeaderComponent';
import { FeedSortSwitchContext } from './feedSortSwitch';
import { FeedTabList, type FeedListHandle } from './FeedTabList';
import { filterOptions, tabNameOf } from './filterOptions';
import { PostCreate } from './PostCreate';
import { TabLabel } from './TabLabel';
import { TopPeriodTab } from './TopPeriodTab';

export { filterOptions, scrollRef };

/** A feed-sort banner's choice moves to that sort's tab (and period). */
function SortSwitch({ container, children }: { container: React.RefObject<ContainerHandle | null>; children: ReactNode }) {
  const { setCurrentTabChildrenIndex } = useDynamicContext();
  const select = useCallback(
    (option: SortOption) => {
      const sort = option?.type;
      // An option that is missing or carries an unknown sort is ignored, leaving the current tab
      // in place.
      if (!isSortKey(sort)) return;
      const top = filterOptions.find((r) => r.key === TOP_TAB);
      // A sort may be a period inside the Top tab rather than a tab of its own. The first period
      // gives index 0, which is a valid match, hence the test for >= 0; -1 means no period has
      // this sort.
      const period = top?.children?.findIndex((p) => p.filterOption === sort) ?? -1;
      if (period >= 0) {
        // The period is set ahead of the jump, since the focused tab's label passes this index on
        // to feedCall.
        setCurrentTabChildrenIndex?.(period);
        container.current?.jumpToTab(TOP_TAB);
      } else {
        // The sort key doubles as the tab name here, so tabNameOf must go on giving a plain sort's
        // tab that same name.
        container.current?.jumpToTab(sort);
      }
    },
    [container, setCurrentTabChildrenIndex],
  );
  return <FeedSortSwitchContext.Provider value={select}>{children}</FeedSortSwitchContext.Provider>;
}

/** The home feed's sort tabs, Popular, New and Top, under the sliding header, with the create button. */
export function PostList() {
  const storedTab = useAppSelector((s) => s.feed.feedTabName);
  // Taken once at mount: later changes to the stored tab redraw this component but don't alter the
  // starting tab.
  const [initialTabName] = useState(() => storedTab ?? 'popular');
  // The header's own fade offset: nothing advances it on the home feed, so it stays whole.
  const headerOffset = useSharedValue(0);
  const container = useRef<ContainerHandle>(null);

  const renderHeader = useCallback(() => <FeedListHeaderComponent feedScrollOffsetY={headerOffset} />, [headerOffset]);

  // Built once so each slot keeps its identity. React calls a ref callback with null and then the
  // handle again whenever the function changes, so an inline one would detach and reattach on
  // every render. On unmount null is written, so readers of scrollRef must allow for an empty
  // slot.
  const tabs = useMemo(
    () =>
      filterOptions.map((row, i) => {
        const name = tabNameOf(row);
        const slot = (handle: FeedListHandle | null) => {
          scrollRef.current[i] = handle;
        };
        const label = () => (
          <TabLabel title={row.title} isChildrenFilter={row.children?.length} childrenFilter={row.children} name={name} />
        );
        return { row, name, slot, label };
      }),
    [],
  );

  return (
    <DynamicProvider filterOptions={filterOptions}>
      <SortSwitch container={container}>
        <Tabs.Container ref={container} renderHeader={renderHeader} initialTabName={initialTabName} lazy>
          {tabs.map(({ row, name, slot, label }) => (
            <Tabs.Tab key={name} name={name} label={label}>
              {row.children ? (
                <TopPeriodTab filterOption={row.children} name={name} listRef={slot} />
              ) : row.filterOption ? (
                <FeedTabList filter={row.filterOption} ref={slot} />
              ) : null}
            </Tabs.Tab>
          ))}
        </Tabs.Container>
      </SortSwitch>
      <PostCreate />
    </DynamicProvider>
  );
}
