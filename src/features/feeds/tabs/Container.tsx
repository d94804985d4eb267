import {
  Children,
  forwardRef,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  View,
  type Animated as RNAnimated,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from '@/ui/motion';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useThemedStyles } from '@/ui/theme/colorScheme';
import { heightBeforePaint } from '@/ui/widgets/hooks/heightBeforePaint';

import { TABBAR_HEIGHT } from './constants';
import { containerStyles, plainStyles } from './Container.styles';
import { TabNameContext, TabsContext, scrollHandleTo, type ScrollableHandle, type TabsContextValue } from './context';
import { Lazy } from './Lazy';
import { MaterialTabBar } from './MaterialTabBar';
import type { TabItemProps } from './MaterialTabItem';
import { useAppWindow } from '@/ui/theme';

export type TabLabel = string | ((props: TabItemProps) => ReactNode);

export interface TabProps {
  name: string;
  label?: TabLabel;
  children?: ReactNode;
}

/** One page of the container; draws its children and nothing else. */
export function Tab({ children }: TabProps) {
  return <>{children}</>;
}

/** Drawing arguments given to the header and the tab bar. */
export interface TabBarProps {
  containerRef: ContainerHandle | null;
  index: number;
  tabNames: string[];
  focusedTab: string;
  /** The pager's fractional position. */
  indexDecimal: RNAnimated.AnimatedInterpolation<number>;
  onTabPress: (name: string) => void;
  tabProps: Record<string, TabProps>;
  width?: number;
}

export interface TabChange {
  prevIndex: number;
  index: number;
  prevTabName: string;
  tabName: string;
}

export interface ContainerProps {
  children: ReactNode;
  initialTabName?: string;
  renderHeader?: (props: TabBarProps) => ReactNode;
  renderTabBar?: (props: TabBarProps) => ReactNode;
  headerHeight?: number;
  tabBarHeight?: number;
  minHeaderHeight?: number;
  headerContainerStyle?: StyleProp<ViewStyle>;
  cancelTranslation?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  lazy?: boolean;
  cancelLazyFadeIn?: boolean;
  pagerProps?: { swipeEnabled?: boolean; animationEnabled?: boolean };
  onTabChange?: (change: TabChange) => void;
  onIndexChange?: (index: number) => void;
  width?: number;
  allowHeaderOverscroll?: boolean;
}

export interface ContainerHandle {
  setIndex: (index: number) => boolean;
  jumpToTab: (name: string) => boolean;
  getFocusedTab: () => string;
  getCurrentIndex: () => number;
}

function readTabs(children: ReactNode): TabProps[] {
  const seen = new Set<string>();
  const tabs: TabProps[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    const props = (child as ReactElement<TabProps>).props;
    // Children that are not named tabs, and repeated names, are left out.
    if (typeof props?.name !== 'string' || seen.has(props.name)) return;
    seen.add(props.name);
    tabs.push(props);
  });
  return tabs;
}

function defaultTabBar(props: TabBarProps) {
  return <MaterialTabBar {...props} scrollEnabled />;
}

/**
 * The tab a moving pager focuses: the page nearest its position, so a swipe changes the tab at
 * half-way. While the pager turns to a pressed tab (`target`), the pages on the way are passed over.
 * Returns the page to focus (null: keep) and the target still awaited.
 */
export function pagerFocus(position: number, pages: number, target: number | null): [number | null, number | null] {
  const near = Math.min(Math.max(Math.round(position), 0), pages - 1);
  if (target === null) return [near, null];
  return [null, near === target ? null : target];
}

function PagerWatcher({ position, onMove }: { position: RNAnimated.AnimatedInterpolation<number>; onMove: (value: number) => void }) {
  useEffect(() => {
    const id = position.addListener(({ value }) => onMove(value));
    return () => position.removeListener(id);
  }, [onMove, position]);
  return null;
}

// Five frames after mount, a change of tabs or the header's first measurement, the lists are brought in step.
const RESYNC_DELAY_MS = 80;

/** Several lists under one header that slides away with the focused list, above a pinned tab bar. */
const ContainerInner = forwardRef<ContainerHandle, ContainerProps>(function Container(props, ref) {
  const {
    children,
    initialTabName,
    renderHeader,
    renderTabBar = defaultTabBar,
    headerHeight: assumedHeaderHeight,
    tabBarHeight: assumedTabBarHeight = TABBAR_HEIGHT,
    minHeaderHeight = 0,
    headerContainerStyle,
    cancelTranslation = false,
    containerStyle,
    lazy = false,
    cancelLazyFadeIn = false,
    pagerProps,
    onTabChange,
    onIndexChange,
    width: widthInput,
    allowHeaderOverscroll = false,
  } = props;
  const themed = useThemedStyles(containerStyles);
  const windowSize = useAppWindow();
  const width = widthInput ?? windowSize.width;

  const tabs = useMemo(() => readTabs(children), [children]);
  const namesKey = tabs.map((t) => t.name).join('\u0000');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- identity follows the names, not the elements
  const tabNames = useMemo(() => tabs.map((t) => t.name), [namesKey]);
  const tabProps = useMemo(() => Object.fromEntries(tabs.map((t) => [t.name, t])), [tabs]);

  const [index, setIndexState] = useState(() => Math.max(0, initialTabName ? tabNames.indexOf(initialTabName) : 0));
  const focusedTab = tabNames[index] ?? '';
  // The page the pager rests on or turns to; the focus may run ahead of it during a swipe.
  const [pagerIndex, setPagerIndex] = useState(index);
  const pressedTarget = useRef<number | null>(null);
  const indexRef = useRef(index);
  const focusedTabRef = useRef(focusedTab);

  const [headerHeight, setHeaderHeight] = useState<number | null>(renderHeader ? (assumedHeaderHeight ?? null) : 0);
  const [tabBarHeight, setTabBarHeight] = useState(assumedTabBarHeight);
  const [containerHeight, setContainerHeight] = useState<number | null>(null);
  const headerScrollDistance = headerHeight === null ? 0 : Math.max(0, headerHeight - minHeaderHeight);
  // In the browser the header's first height is read before the first paint. Left to its layout
  // handler, which reports a frame or more later, the lists drew their first rows as if there were
  // no header and then moved them all down by its height: a layout shift of the whole feed.
  const headerArea = useRef<View | null>(null);
  useLayoutEffect(() => {
    if (!renderHeader || headerHeight !== null) return;
    const h = heightBeforePaint(headerArea.current);
    if (h) setHeaderHeight(h);
  }, [renderHeader, headerHeight]);
  // Lists pad their content instead of using an inset, on every platform: one coordinate convention.
  const contentInset = 0;

  const scrollY = useSharedValue<Record<string, number>>({});
  const scrollYCurrent = useSharedValue(0);
  const focusedTabName = useSharedValue(focusedTab);
  // Tabs added or removed before the focused one move it without a change of index.
  useEffect(() => {
    focusedTabRef.current = focusedTab;
    focusedTabName.set(focusedTab);
  }, [focusedTab, focusedTabName]);
  const contentHeights = useSharedValue<number[]>([]);
  const distance = useSharedValue(headerScrollDistance);
  useEffect(() => {
    distance.set(headerScrollDistance);
  }, [distance, headerScrollDistance]);

  const refMap = useRef<Record<string, ScrollableHandle | null>>({});
  const setRef = useCallback((name: string, handle: ScrollableHandle | null) => {
    refMap.current[name] = handle;
  }, []);

  const changeIndex = useCallback(
    (next: number) => {
      const prevIndex = indexRef.current;
      const tabName = tabNames[next];
      if (next === prevIndex || tabName === undefined) return;
      const prevTabName = tabNames[prevIndex] ?? '';
      indexRef.current = next;
      focusedTabRef.current = tabName;
      focusedTabName.set(tabName);
      // The header takes the new list's position; a list not scrolled yet sits at its top.
      scrollYCurrent.set(scrollY.get()[tabName] ?? 0);
      setIndexState(next);
      onTabChange?.({ prevIndex, index: next, prevTabName, tabName });
      onIndexChange?.(next);
    },
    [focusedTabName, onIndexChange, onTabChange, scrollY, scrollYCurrent, tabNames],
  );

  const onTabPress = useCallback(
    (name: string) => {
      if (name === focusedTabRef.current) {
        scrollHandleTo(refMap.current[name], headerScrollDistance - contentInset, true);
        return;
      }
      const next = tabNames.indexOf(name);
      if (next < 0) return;
      pressedTarget.current = next;
      setPagerIndex(next);
      changeIndex(next);
    },
    [changeIndex, headerScrollDistance, tabNames],
  );

  // Tabs were removed under the focused one: go to the last.
  useEffect(() => {
    if (tabNames.length > 0 && index >= tabNames.length) changeIndex(tabNames.length - 1);
  }, [changeIndex, index, tabNames.length]);

  const onPagerMove = useCallback(
    (position: number) => {
      const [next, target] = pagerFocus(position, tabNames.length, pressedTarget.current);
      pressedTarget.current = target;
      if (next !== null) changeIndex(next);
    },
    [changeIndex, tabNames.length],
  );
  const onPagerSettled = useCallback(
    (page: number) => {
      pressedTarget.current = null;
      setPagerIndex(page);
      changeIndex(page);
    },
    [changeIndex],
  );

  // Every registered list goes where the focused one is, so the header fits whichever shows next.
  const resync = useCallback(() => {
    const y = scrollYCurrent.get() - contentInset;
    for (const name of tabNames) scrollHandleTo(refMap.current[name], y, false);
  }, [scrollYCurrent, tabNames]);
  const measured = headerHeight !== null;
  useEffect(() => {
    const timer = setTimeout(resync, RESYNC_DELAY_MS);
    return () => clearTimeout(timer);
  }, [resync, measured]);

  const handle = useMemo<ContainerHandle>(
    () => ({
      setIndex: (i) => {
        const name = tabNames[i];
        if (name !== undefined) onTabPress(name);
        return true;
      },
      jumpToTab: (name) => {
        onTabPress(name);
        return true;
      },
      getFocusedTab: () => focusedTabRef.current,
      getCurrentIndex: () => indexRef.current,
    }),
    [onTabPress, tabNames],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const blockStyle = useAnimatedStyle(() => {
    if (cancelTranslation) return { transform: [{ translateY: 0 }] };
    return { transform: [{ translateY: -Math.min(scrollYCurrent.get(), distance.get()) }] };
  });

  const context = useMemo<TabsContextValue>(
    () => ({
      tabNames,
      index,
      focusedTab,
      headerHeight,
      tabBarHeight,
      containerHeight,
      contentInset,
      headerScrollDistance,
      minHeaderHeight,
      width,
      allowHeaderOverscroll,
      scrollY,
      scrollYCurrent,
      contentHeights,
      focusedTabName,
      refMap,
      setRef,
      onTabPress,
    }),
    [
      allowHeaderOverscroll,
      containerHeight,
      contentHeights,
      focusedTab,
      focusedTabName,
      headerHeight,
      headerScrollDistance,
      index,
      minHeaderHeight,
      onTabPress,
      scrollY,
      scrollYCurrent,
      setRef,
      tabBarHeight,
      tabNames,
      width,
    ],
  );

  const navigationState = useMemo(() => ({ index: Math.min(pagerIndex, Math.max(0, tabNames.length - 1)), routes: tabNames.map((key) => ({ key })) }), [pagerIndex, tabNames]);

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <View style={plainStyles.page}>
      <TabNameContext.Provider value={route.key}>
        <Lazy startMounted={lazy ? undefined : true} cancelLazyFadeIn={lazy ? cancelLazyFadeIn : true}>
          {tabProps[route.key]?.children}
        </Lazy>
      </TabNameContext.Provider>
    </View>
  );

  const renderBlock = ({ position }: SceneRendererProps) => {
    const args: TabBarProps = { containerRef: handle, index, tabNames, focusedTab, indexDecimal: position, onTabPress, tabProps };
    return (
      <Animated.View pointerEvents="box-none" style={[themed.block, headerContainerStyle, blockStyle]}>
        <PagerWatcher position={position} onMove={onPagerMove} />
        <View
          ref={headerArea}
          pointerEvents="box-none"
          style={plainStyles.headerArea}
          testID="tabs-header-area"
          onLayout={(e: LayoutChangeEvent) => {
            if (!renderHeader) return;
            const h = e.nativeEvent.layout.height;
            setHeaderHeight((old) => (old === h ? old : h));
          }}
        >
          {renderHeader?.(args)}
        </View>
        <View
          pointerEvents="box-none"
          onLayout={(e: LayoutChangeEvent) => {
            const h = e.nativeEvent.layout.height;
            setTabBarHeight((old) => (old === h ? old : h));
          }}
        >
          {renderTabBar({ ...args, width })}
        </View>
      </Animated.View>
    );
  };

  return (
    <TabsContext.Provider value={context}>
      <View
        style={[plainStyles.outer, { width }, containerStyle]}
        onLayout={(e: LayoutChangeEvent) => {
          const h = e.nativeEvent.layout.height;
          setContainerHeight((old) => (old === h ? old : h));
        }}
      >
        {tabNames.length > 0 ? (
          <TabView
            navigationState={navigationState}
            renderScene={renderScene}
            renderTabBar={renderBlock}
            onIndexChange={onPagerSettled}
            initialLayout={{ width }}
            swipeEnabled={pagerProps?.swipeEnabled ?? true}
            animationEnabled={pagerProps?.animationEnabled ?? true}
          />
        ) : null}
      </View>
    </TabsContext.Provider>
  );
});

export const Container = memo(ContainerInner);
