/*
 * Draws one feed list whose sort is looked up from the period index in the dynamic context. An
 * index change starts the fade at once, while the sort is replaced 100 ms later, during the 300 ms
 * fade out. Focus changes go back to the context through getTabName, and lastFocused trails them
 * by the same delay, which tells a period step from an arrival.
 */
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from '@/ui/motion';

import type { SortKey } from '@/data/store/sortKeys';
import { useDynamicContext, useFocusedTab } from '@/features/feeds/tabs';

import { TOP_TAB } from './feedCall';
import { FeedTabList, type FeedListHandle } from './FeedTabList';
import type { FilterPeriod } from './filterOptions';

export interface TopPeriodTabProps {
  filterOption: readonly FilterPeriod[];
  name: string;
  listRef?: Ref<FeedListHandle | null>;
  /** Another screen's list for the chosen sort in place of the home feed's. */
  renderList?: (sort: SortKey) => ReactNode;
}

const SWITCH_DELAY_MS = 100;

/** The Top tab's one list; its sort follows the chosen period, fading out and in on a change. */
export function TopPeriodTab({ filterOption, name, listRef, renderList }: TopPeriodTabProps) {
  const focusedTab = useFocusedTab();
  const { currentTabChildrenIndex, getTabName } = useDynamicContext();
  // An empty option list falls back to the week sort, and an index outside the list to its first
  // option.
  const first = filterOption[0]?.filterOption ?? 'top_of_the_week';
  const [sort, setSort] = useState<SortKey>(() => filterOption[currentTabChildrenIndex ?? 0]?.filterOption ?? first);
  const [lastFocused, setLastFocused] = useState(focusedTab);
  const opacity = useSharedValue(1);

  useEffect(() => {
    getTabName(focusedTab);
  }, [focusedTab, getTabName]);

  useEffect(() => {
    // Just after an arrival lastFocused still names the previous tab, so an index change in that
    // moment does not fade.
    if (currentTabChildrenIndex === undefined || lastFocused !== name) return;
    opacity.set(withSequence(withTiming(0, { duration: 300 }), withTiming(1, { duration: 300 })));
    // Only a period change fades; a tab change alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentTabChildrenIndex]);

  useEffect(() => {
    const timer = setTimeout(() => {
      // While another tab is focused the sort keeps its last value.
      if (focusedTab === TOP_TAB) setSort(filterOption[currentTabChildrenIndex ?? 0]?.filterOption ?? first);
      setLastFocused(focusedTab);
    }, SWITCH_DELAY_MS);
    // A change inside the delay cancels the pending timer, so of two quick steps just the last is
    // applied.
    return () => clearTimeout(timer);
  }, [currentTabChildrenIndex, filterOption, first, focusedTab]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={[Platform.select({ ios: styles.fill, default: styles.grow }), fade]}>
      {renderList ? renderList(sort) : <FeedTabList filter={sort} ref={listRef} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flex: 1 } });
