/*
 * Lays out the tabs in a horizontal row and places the indicator under them. With scrolling off,
 * each tab's slot is computed as an equal share of the width; with scrolling on, items report
 * their own layouts, which are gathered in a ref and published to state once complete. That layout
 * list drives both the indicator and the scrolling that keeps the focused tab visible. Presses
 * pass through here on their way to the container.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { haptics } from '@/platform/haptics';
import { verticalScale } from '@/ui/theme/metrics';

import type { TabBarProps } from './Container';
import { useDynamicContext } from './dynamicContext';
import { Indicator, type ItemLayout } from './Indicator';
import { tabBarStyles } from './MaterialTabBar.styles';
import { MaterialTabItem, type TabItemProps } from './MaterialTabItem';
import { useAppWindow } from '@/ui/theme';

export interface MaterialTabBarProps extends TabBarProps {
  scrollEnabled?: boolean;
  /**
   * Has an effect only together with `scrollEnabled`, because the centring effect returns early
   * without it.
   */
  keepActiveTabCentered?: boolean;
  TabItemComponent?: ComponentType<TabItemProps>;
  getLabelText?: (name: string) => string;
  indicatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  tabStyle?: StyleProp<ViewStyle>;
}

const upper = (name: string) => String(name).toUpperCase();
// The Top tab shows a short label while unfocused; its indicator keeps a readable width.
const TOP_TAB = 'top';
const TOP_MIN_WIDTH = 120;

/** A row of tabs with a sliding indicator; a press on the focused tab is reported to the period switch. */
function MaterialTabBarInner({
  tabNames,
  index,
  indexDecimal,
  onTabPress,
  tabProps,
  width: widthInput,
  scrollEnabled = false,
  keepActiveTabCentered = false,
  TabItemComponent = MaterialTabItem,
  getLabelText = upper,
  indicatorStyle,
  style,
  contentContainerStyle,
  labelStyle,
  activeColor,
  inactiveColor,
  tabStyle,
}: MaterialTabBarProps) {
  const windowSize = useAppWindow();
  const width = widthInput ?? windowSize.width;
  const { getTabName } = useDynamicContext();
  const rowRef = useRef<ScrollView>(null);
  // Held in a ref so that scrolling does not re-render the bar; the effect below reads the latest
  // value when the focus changes.
  const offset = useRef(0);
  const focusedIndex = useRef(index);
  const measured = useRef<Record<string, ItemLayout>>({});
  const [scrollLayout, setScrollLayout] = useState<ItemLayout[]>([]);

  // Equal slots: width 360 with three tabs gives x 0, 120 and 240, each 120 wide. The length check
  // avoids dividing by zero when there are no tabs.
  const fixedLayout = useMemo(() => {
    const slice = tabNames.length > 0 ? width / tabNames.length : 0;
    return tabNames.map((_, i) => ({ x: i * slice, width: slice }));
  }, [tabNames, width]);
  const itemsLayout = scrollEnabled ? scrollLayout : fixedLayout;

  // Mirrors `index` into a ref so `onPress` can read the current focus without being recreated at
  // each tab change.
  useEffect(() => {
    focusedIndex.current = index;
  }, [index]);

  const onItemLayout = useCallback(
    (name: string, e: LayoutChangeEvent) => {
      const layout = e?.nativeEvent?.layout;
      if (!layout) return;
      const minTop = verticalScale(60);
      // Widens only a narrow Top tab: if the threshold scales to 60, a measured 40 is stored as
      // 120, while 80 is kept. Only the stored width changes, not the item itself.
      const w = name === TOP_TAB && layout.width < minTop ? Math.max(layout.width, TOP_MIN_WIDTH) : layout.width;
      measured.current[name] = { x: layout.x, width: w };
      // Looks up current names only, so measurements left from removed tabs are ignored.
      const entries = tabNames.map((n) => measured.current[n]).filter((l): l is ItemLayout => l !== undefined);
      // Items report one at a time, so with three tabs the first two reports only fill the ref.
      // Publishing a partial list would pair positions with the wrong pages. Sorting by x puts the
      // entries in left-to-right order.
      if (entries.length === tabNames.length) setScrollLayout([...entries].sort((a, b) => a.x - b.x));
    },
    [tabNames],
  );

  // Bring the focused item into view when it is cut off at either edge.
  useEffect(() => {
    if (!scrollEnabled) return;
    const item = itemsLayout[index];
    // After tabs are added or removed the layouts may still describe the old set; wait until the
    // counts agree.
    if (!item || itemsLayout.length !== tabNames.length) return;
    const half = item.width / 2;
    // True when the item starts left of the visible part or ends right of it. With width 360,
    // offset 0 and an item at x 300 that is 100 wide, 300 > 260, so it is cut.
    const cut = item.x < offset.current || item.x > offset.current + width - 2 * half;
    // Centres the item: the same example scrolls to 300 - 180 + 50 = 170. The lower bound of 0
    // keeps the first tabs from asking for a negative offset.
    if (keepActiveTabCentered || cut) rowRef.current?.scrollTo({ x: Math.max(0, item.x - width / 2 + half), animated: true });
  }, [index, itemsLayout, keepActiveTabCentered, scrollEnabled, tabNames.length, width]);

  const onPress = useCallback(
    (name: string) => {
      // Must come before `onTabPress`, which may move the focus; here the ref still tells whether
      // the pressed tab was already focused. `onTabPress` is called in both cases.
      if (tabNames[focusedIndex.current] === name) getTabName(name);
      void haptics.impactLight();
      onTabPress(name);
    },
    [getTabName, onTabPress, tabNames],
  );

  return (
    <ScrollView
      ref={rowRef}
      horizontal
      accessibilityRole="tablist"
      style={[tabBarStyles.row, { width }, style]}
      contentContainerStyle={[tabBarStyles.content, scrollEnabled ? null : { width }, contentContainerStyle]}
      bounces={false}
      overScrollMode="never"
      alwaysBounceHorizontal={false}
      showsHorizontalScrollIndicator={false}
      scrollsToTop={false}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={16}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = e.nativeEvent.contentOffset.x;
      }}
    >
      {tabNames.map((name, i) => {
        const own = tabProps[name]?.label;
        // A label may also be a function, which is handed to the item uncalled. Only a missing or
        // empty label falls back to the text made from the name.
        const label = own === undefined || own === '' ? getLabelText(name) : own;
        return (
          <TabItemComponent
            key={name}
            name={name}
            index={i}
            onPress={onPress}
            onLayout={scrollEnabled ? (e) => onItemLayout(name, e) : undefined}
            scrollEnabled={scrollEnabled}
            indexDecimal={indexDecimal}
            label={label}
            style={tabStyle}
            labelStyle={labelStyle}
            activeColor={activeColor}
            inactiveColor={inactiveColor}
          />
        );
      })}
      {itemsLayout.length === tabNames.length && tabNames.length > 0 ? (
        <Indicator indexDecimal={indexDecimal} itemsLayout={itemsLayout} fadeIn={scrollEnabled} style={indicatorStyle} />
      ) : null}
      <View />
    </ScrollView>
  );
}

export const MaterialTabBar = memo(MaterialTabBarInner);
