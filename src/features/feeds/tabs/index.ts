// The collapsible tab container, its list kinds, its tab bar and the readers of its state.
import { Container, Tab } from './Container';
import { Lazy } from './Lazy';
import { TabFlashList, TabFlatList, TabScrollView } from './lists';

export { Container, Tab, type ContainerHandle, type ContainerProps, type TabBarProps, type TabChange, type TabLabel, type TabProps } from './Container';
export { /** @public */ Lazy, type LazyProps } from './Lazy';
export {
  /** @public */ TabFlatList as FlatList,
  /** @public */ TabFlashList as FlashList,
  /** @public */ TabScrollView as ScrollView,
  useCollapsibleStyle,
} from './lists';
export { /** @public */ MaterialTabBar, type MaterialTabBarProps } from './MaterialTabBar';
export { /** @public */ MaterialTabItem, type TabItemProps } from './MaterialTabItem';
export { /** @public */ Indicator, type IndicatorProps, type ItemLayout } from './Indicator';
export { /** @public */ TABBAR_HEIGHT } from './constants';
export {
  useFocusedTab,
  useTabsContext,
  useTabNameContext,
  /** @public */ useCurrentTabScrollY,
  /** @public */ useHeaderMeasurements,
  type ScrollableHandle,
} from './context';
export { DynamicContext, useDynamicContext, type DynamicContextValue } from './dynamicContext';

/** The container's pieces under one name. */
export const Tabs = {
  Container,
  Tab,
  Lazy,
  FlatList: TabFlatList,
  FlashList: TabFlashList,
  ScrollView: TabScrollView,
};
