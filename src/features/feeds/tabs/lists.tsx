import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList as RNFlatList,
  ScrollView as RNScrollView,
  StyleSheet,
  type FlatListProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnimatedReaction, useAnimatedRef, useScrollOffset, useSharedValue } from '@/ui/motion';

import { ListCell, ListScroll, useContentSizeProps } from './cells';
import { useTabNameContext, useTabsContext, type ScrollableHandle } from './context';

/** The list and content styles that make a list fit under the sliding block. */
export function useCollapsibleStyle(): {
  style: ViewStyle;
  contentContainerStyle: ViewStyle;
  progressViewOffset: number;
} {
  const { headerHeight, tabBarHeight, containerHeight, contentInset, headerScrollDistance } = useTabsContext();
  const top = (headerHeight ?? 0) + tabBarHeight;
  return useMemo(
    () => ({
      style: { width: '100%' },
      contentContainerStyle: {
        paddingTop: contentInset === 0 ? top : 0,
        // Enough room for the header to collapse over a short list.
        minHeight: containerHeight ? containerHeight + headerScrollDistance : undefined,
      },
      progressViewOffset: top,
    }),
    [containerHeight, contentInset, headerScrollDistance, top],
  );
}

interface ScrollWiring {
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (w: number, h: number) => void;
  register: (handle: ScrollableHandle | null) => void;
  /** Goes on the scrolling view: the header follows its offset on the render thread. */
  scrollRef: (instance: unknown) => void;
}

/** Scroll, layout and registration plumbing shared by every list kind. */
function useScrollWiring(
  callerLayout?: (e: LayoutChangeEvent) => void,
  callerContentSize?: (w: number, h: number) => void,
): ScrollWiring {
  const name = useTabNameContext() ?? '';
  const { scrollY, scrollYCurrent, focusedTabName, setRef, contentHeights, tabNames } = useTabsContext();
  const laidOut = useSharedValue(false);
  const animatedRef = useAnimatedRef();
  const offset = useScrollOffset(animatedRef);
  const page = tabNames.indexOf(name);

  // Offsets are read where the scroll happens, so the header moves in the same frame as the list
  // and never waits for the JS thread.
  useAnimatedReaction(
    () => offset.get(),
    (y, previous) => {
      if (!laidOut.get() || y === previous) return;
      scrollY.set({ ...scrollY.get(), [name]: y });
      if (focusedTabName.get() === name) scrollYCurrent.set(y);
    },
    [name],
  );

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      laidOut.set(true);
      callerLayout?.(e);
    },
    [callerLayout, laidOut],
  );
  const onContentSizeChange = useCallback(
    (w: number, h: number) => {
      if (page >= 0) {
        const next = [...contentHeights.get()];
        next[page] = h;
        contentHeights.set(next);
      }
      callerContentSize?.(w, h);
    },
    [callerContentSize, contentHeights, page],
  );
  const register = useCallback((handle: ScrollableHandle | null) => setRef(name, handle), [name, setRef]);
  return { onLayout, onContentSizeChange, register, scrollRef: animatedRef as (instance: unknown) => void };
}

/** The list's own ref, exposed to the caller and registered with the container, and the scroll tracker's. */
function useRegisteredRef<T extends ScrollableHandle>(
  ref: Ref<T | null>,
  register: (h: ScrollableHandle | null) => void,
  scrollRef: (instance: unknown) => void,
) {
  const inner = useRef<T | null>(null);
  useImperativeHandle(ref, () => inner.current as T, []);
  useEffect(() => {
    register(inner.current);
    return () => register(null);
  }, [register]);
  const attach = useCallback(
    (instance: T | null) => {
      inner.current = instance;
      if (instance) scrollRef(instance);
    },
    [scrollRef],
  );
  return attach;
}

function mergeStyle<S>(base: S, own: StyleProp<S> | undefined): StyleProp<S> {
  return own ? [base, own] : base;
}

/** The props every scroll-view-based list kind takes from the container. */
function useWiredProps(
  props: Pick<ScrollViewProps, 'style' | 'contentContainerStyle' | 'onLayout' | 'onContentSizeChange'>,
  ref: Ref<ScrollableHandle | null>,
) {
  const wiring = useScrollWiring(props.onLayout, props.onContentSizeChange);
  const collapsible = useCollapsibleStyle();
  const inner = useRegisteredRef<ScrollableHandle>(ref, wiring.register, wiring.scrollRef);
  const wired = {
    style: mergeStyle<ViewStyle>(collapsible.style, props.style),
    contentContainerStyle: mergeStyle<ViewStyle>(collapsible.contentContainerStyle, props.contentContainerStyle),
    scrollEventThrottle: 16,
    onLayout: wiring.onLayout,
    onContentSizeChange: wiring.onContentSizeChange,
  };
  return [inner, wired] as const;
}

export type TabFlatListProps<T> = Omit<FlatListProps<T>, 'ListHeaderComponent'>;

function TabFlatListInner<T>(props: TabFlatListProps<T>, ref: Ref<RNFlatList<T> | null>) {
  const [inner, wired] = useWiredProps(props, ref as Ref<ScrollableHandle | null>);
  return <RNFlatList<T> {...props} {...wired} ref={inner as Ref<RNFlatList<T>>} pinchGestureEnabled={false} />;
}

/** The toolkit's list inside a tab: scrolls the shared header, registers itself, pads under the block. */
export const TabFlatList = forwardRef(TabFlatListInner) as <T>(
  props: TabFlatListProps<T> & { ref?: Ref<RNFlatList<T> | null> },
) => ReactElement;

export type TabFlashListProps<T> = Omit<FlashListProps<T>, 'ListHeaderComponent'>;

function TabFlashListInner<T>(props: TabFlashListProps<T>, ref: Ref<FlashListRef<T> | null>) {
  const { style, contentContainerStyle, onLayout, onContentSizeChange, ...rest } = props;
  const wiring = useScrollWiring(onLayout, onContentSizeChange);
  const collapsible = useCollapsibleStyle();
  const registered = useRegisteredRef<FlashListRef<T>>(ref, wiring.register, wiring.scrollRef);
  const own = useRef<FlashListRef<T> | null>(null);
  const inner = useCallback(
    (instance: FlashListRef<T> | null) => {
      own.current = instance;
      registered(instance);
    },
    [registered],
  );
  const list = useCallback(() => own.current as FlashListRef<unknown> | null, []);
  const contentSize = useContentSizeProps(list, wiring.onContentSizeChange);
  // FlashList takes padding but not every layout style in its content style.
  const content = { ...collapsible.contentContainerStyle, ...(contentContainerStyle as object | undefined) };
  return (
    <FlashList<T>
      CellRendererComponent={ListCell}
      renderScrollComponent={ListScroll}
      {...rest}
      ref={inner}
      style={{ ...collapsible.style, ...StyleSheet.flatten(style) }}
      contentContainerStyle={content}
      scrollEventThrottle={16}
      onLayout={wiring.onLayout}
      {...contentSize}
    />
  );
}

/** FlashList inside a tab, wired like TabFlatList. */
export const TabFlashList = forwardRef(TabFlashListInner) as <T>(
  props: TabFlashListProps<T> & { ref?: Ref<FlashListRef<T> | null> },
) => ReactElement;

export type TabScrollViewProps = ScrollViewProps;

/** A plain scroll view inside a tab (also the lazy page's placeholder kind). */
export const TabScrollView = forwardRef<RNScrollView | null, TabScrollViewProps>(function TabScrollView(props, ref) {
  const [inner, wired] = useWiredProps(props, ref as Ref<ScrollableHandle | null>);
  return <RNScrollView {...props} {...wired} ref={inner as Ref<RNScrollView>} />;
}) as ComponentType<TabScrollViewProps & { ref?: Ref<RNScrollView | null> }>;
