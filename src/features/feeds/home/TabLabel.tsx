/*
 * Renders a sort tab's title and, while that tab is focused, reports it to the store and starts
 * its feed call. Focus comes from the tabs and the chosen period from the dynamic context, so a
 * change in either one reruns the effect.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch } from '@/data/store/hooks';
import { setTabBarName } from '@/data/store/uiState';
import { useDynamicContext, useFocusedTab } from '@/features/feeds/tabs';
import { ChevronRight } from '@/ui/icons';
import { Theme } from '@/ui/theme/colors';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';

import { feedCall } from './feedCall';
import type { FilterPeriod } from './filterOptions';
import { tabLabelStyles } from './TabLabel.styles';

export interface TabLabelProps {
  title: string;
  /** The number of periods (Top only). */
  isChildrenFilter?: number;
  childrenFilter?: readonly FilterPeriod[];
  name: string;
}

/** One sort tab's label; the focused one remembers the tab and runs the tab-change step. */
export function TabLabel({ title, isChildrenFilter, childrenFilter, name }: TabLabelProps) {
  const styles = useThemedStyles(tabLabelStyles);
  const isDark = useIsDarkMode();
  const dispatch = useAppDispatch();
  const focusedTab = useFocusedTab();
  const { currentTabChildrenIndex } = useDynamicContext();
  const isFocused = focusedTab === name;
  // With periods, an unset index counts as 0 and shows the first period's title; an index past the
  // end, say 5 of 3, falls back to the tab's own title.
  const periodTitle = isChildrenFilter ? (childrenFilter?.[currentTabChildrenIndex ?? 0]?.title ?? title) : title;

  useEffect(() => {
    // Every mounted label runs this effect, so the guard keeps the dispatch and the call to the
    // one in focus.
    if (!isFocused || !focusedTab) return;
    dispatch(setTabBarName(focusedTab));
    // The rejection is swallowed so that a failed call doesn't surface as an unhandled promise;
    // nothing is shown from here.
    void feedCall(focusedTab, currentTabChildrenIndex).catch(() => undefined);
  }, [currentTabChildrenIndex, dispatch, focusedTab, isFocused]);

  // The period and chevron appear only on the focused tab; unfocused, a tab with periods shows its
  // bare title like the rest.
  if (isChildrenFilter && isFocused) {
    return (
      <View style={styles.row} accessibilityLabel={`${title}: ${periodTitle}`}>
        <Text style={styles.normal}>{`${title}: `}</Text>
        <Text style={styles.active}>{periodTitle}</Text>
        <View style={styles.chevron}>
          <ChevronRight width={10} height={10} color={isDark ? Theme.dark.gray80 : Theme.light.gray80} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={isFocused ? styles.active : styles.normal}>{title}</Text>
    </View>
  );
}
