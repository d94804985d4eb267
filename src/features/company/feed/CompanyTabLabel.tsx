/*
 * Draws a company feed tab's label and also serves as the place where a tab change is noticed. The
 * focused tab and the period index come from hooks shared with the other feeds, and an effect
 * hands them to the feed's callback, which does the actual selecting and loading.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { FilterPeriod } from '@/features/feeds';
import { tabLabelStyles, useDynamicContext, useFocusedTab } from '@/features/feeds';
import { ChevronRight } from '@/ui/icons';
import { Theme } from '@/ui/theme/colors';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';

export interface CompanyTabLabelProps {
  title: string;
  periods?: readonly FilterPeriod[];
  name: string;
  /** The company feed's tab-change step: the focused tab and, for Top, its period. */
  onFocus: (focusedTab: string, periodIndex: number | undefined) => void;
}

/** A company sort tab's label; while focused it runs the tab-change step, again on each period change. */
export function CompanyTabLabel({ title, periods, name, onFocus }: CompanyTabLabelProps) {
  const styles = useThemedStyles(tabLabelStyles);
  const isDark = useIsDarkMode();
  const focusedTab = useFocusedTab();
  const { currentTabChildrenIndex } = useDynamicContext();
  const focused = focusedTab === name;

  // The callback is a dependency, so the parent has to keep its identity stable; a new function on
  // each render would run the step again each time.
  useEffect(() => {
    if (focused) onFocus(name, currentTabChildrenIndex);
  }, [currentTabChildrenIndex, focused, name, onFocus]);

  // An undefined index counts as the first period. An unfocused tab, or one without periods, gets
  // undefined here and shows its plain title without the chevron.
  const period = periods && focused ? (periods[currentTabChildrenIndex ?? 0]?.title ?? title) : undefined;
  return (
    <View style={styles.row} accessibilityLabel={period ? `${title}: ${period}` : undefined}>
      {period ? <Text style={styles.normal}>{`${title}: `}</Text> : null}
      <Text style={focused ? styles.active : styles.normal}>{period ?? title}</Text>
      {period ? (
        <View style={styles.chevron}>
          <ChevronRight width={10} height={10} color={isDark ? Theme.dark.gray80 : Theme.light.gray80} />
        </View>
      ) : null}
    </View>
  );
}
